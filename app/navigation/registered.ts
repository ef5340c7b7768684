import { mainScreens, rootScreens } from './screens';
import type { AppRouteName } from './types';

/** The tab bar's routes; each always has a screen (its own, or the placeholder until it exists). */
const TAB_ROUTES: readonly string[] = ['Home', 'ComType', 'Scientific', 'UserScientificProgram', 'Profile'];

const own = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/**
 * Whether some navigator holds a screen under this name: a tab, a main-stack route or a root-stack
 * route. Names from outside data (remote home tiles) are checked with it before they are opened;
 * the frames themselves ("Main", "BottomTabNavigator", "Loading") are not destinations.
 */
export function isRegisteredRoute(name: unknown): name is AppRouteName {
  if (typeof name !== 'string' || name.length === 0) return false;
  return TAB_ROUTES.includes(name) || own(mainScreens, name) || own(rootScreens, name);
}
