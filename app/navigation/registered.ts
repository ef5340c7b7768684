import { MAIN_ROUTES, ROOT_ROUTES, TAB_ROUTES } from './routeNames';
import type { AppRouteName } from './types';

const DESTINATIONS: ReadonlySet<string> = new Set<string>([...TAB_ROUTES, ...MAIN_ROUTES, ...ROOT_ROUTES]);

/**
 * Whether some navigator holds a screen under this name: a tab, a main-stack route or a root-stack
 * route. Names from outside data (remote home tiles) are checked with it before they are opened;
 * the frames themselves ("Main", "BottomTabNavigator", "Loading") are not destinations.
 */
export function isRegisteredRoute(name: unknown): name is AppRouteName {
  return typeof name === 'string' && DESTINATIONS.has(name);
}
