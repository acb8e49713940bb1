import { router } from 'expo-router';
import { useCallback } from 'react';

import { useUpdateUser } from '@/data/user';

/**
 * Marks the reader onboarded and returns to the tabs, neither waiting for the other: the launch gate
 * sees the new record and lets the reader stay.
 */
export function useFinishOnboarding(): () => void {
  const { mutate: updateUser } = useUpdateUser('id');
  return useCallback(() => {
    updateUser({ isOnboarded: true });
    router.dismissTo('/(tabs)');
  }, [updateUser]);
}
