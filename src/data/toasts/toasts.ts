/** The one toast that shows above the tab bar, kept as a one-entry list in memory. */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { ToastsCacheKey } from '@/data/api/appState';
import type { QueryOptions } from '@/data/queries/options';

import type { ToastRecord } from './records';

/** At most this many toasts are kept; the newest replaces the older. */
const MAX_TOASTS = 1;

const currentToasts = (queryClient: QueryClient): ToastRecord[] =>
  queryClient.getQueryData<ToastRecord[]>(ToastsCacheKey()) ?? [];

export function useToasts<TData = ToastRecord[]>(
  options?: QueryOptions<ToastRecord[], TData, ReturnType<typeof ToastsCacheKey>>,
) {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: ToastsCacheKey(),
    queryFn: () => currentToasts(queryClient),
    ...options,
  });
}

/** A selector of the first listed toast with `id`. */
export const selectSingleToast =
  (id: string) =>
  (toasts: ToastRecord[]): ToastRecord | undefined =>
    toasts.find((toast) => toast.id === id);

export function useAddToast() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (toast: ToastRecord) => [toast, ...currentToasts(queryClient)].slice(0, MAX_TOASTS),
    onSuccess: (toasts) => queryClient.setQueryData(ToastsCacheKey(), toasts),
  });
}

export function useRemoveToast() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (id: string) => currentToasts(queryClient).filter((toast) => toast.id !== id),
    onSuccess: (toasts) => queryClient.setQueryData(ToastsCacheKey(), toasts),
  });
}
