import { useNavigationContainerRef } from 'expo-router';
import { useCallback } from 'react';

import { focusedPath, type NavigationStateLike } from '@/frame/navigation/focusedRoute';

export type RouteParams = Record<string, unknown>;

/**
 * The parameters of the focused route as the router's global parameters see them: the params of
 * every route on the focused path merged, the deepest winning. A state that is absent or malformed
 * gives an empty record.
 */
export function focusedRouteParams(state: NavigationStateLike | undefined): RouteParams {
  const merged: RouteParams = {};
  for (const route of focusedPath(state)) {
    if (route.params && typeof route.params === 'object') Object.assign(merged, route.params);
  }
  delete merged.screen;
  delete merged.params;
  return merged;
}

/**
 * A reader of the focused route's parameters at the moment it is called. Press handlers read them
 * then rather than subscribing, so the views don't redraw on every parameter change.
 */
export function useReadFocusedRouteParams(): () => RouteParams {
  const ref = useNavigationContainerRef();
  return useCallback(() => {
    try {
      return ref.isReady() ? focusedRouteParams(ref.getRootState() as NavigationStateLike) : {};
    } catch {
      return {};
    }
  }, [ref]);
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The screen name and class that the last tracked event wrote into a route's parameters. */
export function screenFields(params: RouteParams | undefined | null): {
  screen_name?: string;
  screen_class?: string;
} {
  if (!params || typeof params !== 'object') return {};
  const fields: { screen_name?: string; screen_class?: string } = {};
  const name = text(params.screen_name);
  const screenClass = text(params.screen_class);
  if (name !== undefined) fields.screen_name = name;
  if (screenClass !== undefined) fields.screen_class = screenClass;
  return fields;
}
