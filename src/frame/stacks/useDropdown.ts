import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRoute } from 'expo-router';
import { useCallback } from 'react';

import { DropdownCacheKey } from '@/data/api/appState';

/** The route key of the screen whose menu is open, or null. */
export type DropdownScreen = string | null;

/** App-wide, in memory: which screen's menu is open. Only `useUpdateDropdownScreen` changes it. */
export function useDropdownScreen() {
  const client = useQueryClient();
  return useQuery<DropdownScreen>({
    queryKey: DropdownCacheKey(),
    queryFn: () => client.getQueryData<DropdownScreen>(DropdownCacheKey()) ?? null,
    initialData: null,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

export function useUpdateDropdownScreen() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (screen: DropdownScreen) => screen,
    onSuccess: (screen) => {
      client.setQueryData<DropdownScreen>(DropdownCacheKey(), screen);
    },
  });
}

/** The caller's route's menu: open when the held key is this route's; opening replaces any other. */
export function useDropdown() {
  const { key } = useRoute();
  const { data } = useDropdownScreen();
  const { mutate } = useUpdateDropdownScreen();
  const open = useCallback(() => mutate(key), [mutate, key]);
  const close = useCallback(() => mutate(null), [mutate]);
  return { isOpen: data != null && data === key, open, close };
}
