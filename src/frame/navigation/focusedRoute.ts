export type RouteLike = { name?: string; params?: object; state?: NavigationStateLike };
export type NavigationStateLike = { index?: number; routes?: readonly RouteLike[] };

/**
 * The routes that have focus, from the root navigator's down to the deepest one. A state that is
 * absent or malformed ends the path where it stops making sense.
 */
export function focusedPath(state: NavigationStateLike | undefined): RouteLike[] {
  const path: RouteLike[] = [];
  let current = state;
  // Each level is a navigator; a tree can't be deeper than a handful, but guard against cycles.
  for (let depth = 0; current && Array.isArray(current.routes) && depth < 32; depth += 1) {
    const route = current.routes[typeof current.index === 'number' ? current.index : 0];
    if (!route) break;
    path.push(route);
    current = route.state;
  }
  return path;
}
