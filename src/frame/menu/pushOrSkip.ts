import {
  useNavigationContainerRef,
  useRootNavigationState,
  useRouter,
  useUnstableGlobalHref,
  type Href,
} from 'expo-router';
import { useCallback } from 'react';

import { handleLink } from '@/design/helpers/handleLink';
import { focusedPath, type NavigationStateLike } from '@/frame/navigation/focusedRoute';

const TABS_ROUTE = '(tabs)';

/** The route name of the focused tab, or undefined when the tab navigator holds no state. */
export function currentTabName(state: NavigationStateLike | undefined): string | undefined {
  const path = focusedPath(state);
  const tabs = path.findIndex((route) => route.name === TABS_ROUTE);
  return tabs === -1 ? undefined : path[tabs + 1]?.name;
}

export function useCurrentTabName(): string | undefined {
  return currentTabName(useRootNavigationState() as NavigationStateLike | undefined);
}

/** An address with a scheme leaves the app. */
export function isOutsideAddress(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(address);
}

// Written into the focused route by every tracked event; they say nothing about which page it is.
const ANALYTICS_PARAMS = new Set(['screen_name', 'screen_class']);

/** Path and query of an in-app address, the query sorted and without the analytics parameters. */
export function pageIdentity(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address, 'http://app.invalid');
  } catch {
    return undefined;
  }
  const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
  const query = [...url.searchParams.entries()]
    .filter(([name]) => !ANALYTICS_PARAMS.has(name))
    .sort(([a, av], [b, bv]) => (a === b ? av.localeCompare(bv) : a.localeCompare(b)));
  let decodedPath = path;
  try {
    decodedPath = decodeURIComponent(path);
  } catch {
    // Keep it encoded: an undecodable path still compares with itself.
  }
  return `${decodedPath}?${new URLSearchParams(query).toString()}`;
}

/** Whether two in-app addresses name the same page: the same path and the same query. */
export function isSamePage(a: string, b: string): boolean {
  const left = pageIdentity(a);
  return left !== undefined && left === pageIdentity(b);
}

/**
 * Pushes an address unless it is the focused tab's root or the page already shown. Outside
 * addresses go to the system.
 */
export function usePushOrSkip(): (address: string) => void {
  const router = useRouter();
  const ref = useNavigationContainerRef();
  const currentHref = useUnstableGlobalHref();
  return useCallback(
    (address: string) => {
      if (isOutsideAddress(address)) {
        handleLink(address);
        return;
      }
      const tab = ref.isReady() ? currentTabName(ref.getRootState() as NavigationStateLike) : undefined;
      if (tab !== undefined && address === `/${tab}`) return;
      if (isSamePage(address, currentHref)) return;
      router.push(address as Href);
    },
    [router, ref, currentHref],
  );
}
