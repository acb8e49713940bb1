import { router } from 'expo-router';

type RouteParamValue = string | number | undefined;

/**
 * Merges `params` into the parameters of the route that has focus. Before the root navigator is
 * mounted there is no such route, and nothing is written.
 */
export function setFocusedRouteParams(params: Record<string, RouteParamValue>): void {
  try {
    router.setParams(params);
  } catch {
    // No navigator yet, or it is going away: no focused route to write to.
  }
}
