import type { MainStackParamList } from './types';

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

/**
 * One screen of the main stack over the tab bar, as a state to start or reset to: the screen in
 * front, and the tab bar under it for Back to return to (where an address leads that can't be
 * shown as it is: the not-found page, the sign-in screen before a members-only one).
 */
export const overTabs = (name: keyof MainStackParamList) => ({
  routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'BottomTabNavigator' }, { name }] } }],
});
