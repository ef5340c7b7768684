/** A navigation state as far as the focused routes go: each level's routes and its index. */
export type FocusedState = { index?: number; routes: readonly { name: string; params?: object; state?: FocusedState }[] };

/**
 * The focused route of each level, from the root down (a state without an index focuses its
 * last route); null when a level has none to focus.
 */
export function focusedRoutes(state: FocusedState | undefined): FocusedState['routes'][number][] | null {
  const out: FocusedState['routes'][number][] = [];
  for (let at = state; at;) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    if (!route) return null;
    out.push(route);
    at = route.state;
  }
  return out;
}
