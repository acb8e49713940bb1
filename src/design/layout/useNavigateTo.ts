import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/** A press handler that navigates to `href`, or does nothing without one. */
export function useNavigateTo(href: Href | undefined) {
  const router = useRouter();
  return useCallback(() => {
    if (href) router.navigate(href);
  }, [router, href]);
}
