import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type InitialState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { focusedRoutes, overTabs, type FocusedState } from './focusedRoutes';
import { TAB_ROUTES } from './routeNames';
import { mainScreens, rootScreens } from './screens';
import type { MainStackParamList, RootStackParamList } from './types';

type State = Parameters<typeof pathFromState>[0];

const byName = (names: string[]): Record<string, string> => Object.fromEntries(names.map((name) => [name, name]));

type LinkingConfig = { initialRouteName: keyof RootStackParamList; screens: PathConfigMap<RootStackParamList> };
let madeConfig: LinkingConfig | undefined;

/**
 * Every screen's address is its route name: "/Home", "/FlightResult", "/Filter". The main
 * stack's own copies of two tabs ("ComType", "UserScientificProgram") get none, since the tab
 * always wins for those names. One object for the run: the library keeps what it works out
 * from a config (a pattern for each of the hundred-odd screens) for as long as it is the same.
 */
export function linkingConfig(): LinkingConfig {
  madeConfig ??= makeLinkingConfig();
  return madeConfig;
}

function makeLinkingConfig(): LinkingConfig {
  const stackNames = (Object.keys(mainScreens) as (keyof MainStackParamList)[]).filter((name) => !(TAB_ROUTES as readonly string[]).includes(name));
  return {
    // A root screen opened from an address has the app under it.
    initialRouteName: 'Main',
    screens: {
      Main: {
        path: '',
        // A screen opened from an address still has the tab bar under it to go back to.
        initialRouteName: 'BottomTabNavigator',
        screens: {
          BottomTabNavigator: { path: '', screens: byName([...TAB_ROUTES]) },
          ...byName(stackNames),
        },
      },
      ...byName(Object.keys(rootScreens) as (keyof RootStackParamList)[]),
    } as PathConfigMap<RootStackParamList>,
  };
}

const plain = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * What the address of a screen that shows a record keeps: the record's id (and, where two lists
 * open the screen, which one). Everything else such a screen is handed (the record itself, when
 * its list was loaded) is the fast way in from a tap and stays out of the address; opened from
 * the address, the screen reads the record by its id.
 */
export const ADDRESS_PARAMS: Partial<Record<keyof MainStackParamList, readonly string[]>> = {
  DashboardEvent1: ['dayId'],
  PostDetail: ['sessionId'],
  Questions: ['sessionId'],
  Profile1: ['people', 'personId'],
  Profile7: ['exhibitorId'],
  AbstractSessions: ['abstractSessionId'],
  AbstractText: ['abstractId'],
  DocumentViewer: ['list', 'documentId'],
};

/**
 * Parameters that are records (a session, a person, a callback) cannot be written into an
 * address: they are left out, and a screen reloaded from its address shows what it shows
 * without them. Plain values (an id, a type) stay, and of a screen that shows a record only the
 * ones that name it.
 */
export function withoutRecords(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const named = ADDRESS_PARAMS[route.name as keyof MainStackParamList];
      const kept = params && Object.fromEntries(Object.entries(params).filter(([key, value]) => plain(value) && (named === undefined || named.includes(key))));
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        state: route.state ? withoutRecords(route.state as State) : undefined,
      };
    }),
  } as State;
}

type LoadingParams = { resume?: InitialState };

/** The address of a state: the resumed screen's while the loading screen shows before it. */
export function addressOf(state: State, options?: Parameters<typeof pathFromState>[1]): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top?.name === 'Loading') {
    const { resume } = (top.params ?? {}) as LoadingParams;
    return resume ? addressOf(resume as State, options) : '/';
  }
  return tabAddress(state) ?? pathFromState(withoutRecords(state), options ?? linkingConfig());
}

/**
 * The address of a tab with nothing over it, "/Home" for one, worked out without the library's
 * table of every screen's pattern, which the first address asked for would otherwise make.
 */
function tabAddress(state: State): string | null {
  const routes = focusedRoutes(state as FocusedState);
  if (!routes || routes.some((route) => route.params !== undefined)) return null;
  const [root, stack, tab] = routes.map((route) => route.name);
  return routes.length === 3 && root === 'Main' && stack === 'BottomTabNavigator' && (TAB_ROUTES as readonly string[]).includes(tab) ? `/${tab}` : null;
}

/** What the bare address ("/", the address of most starts) stands for: the tab bar at its first tab. */
const atTabs = () => ({ routes: [{ name: 'Main', state: { routes: [{ name: 'BottomTabNavigator', path: '' }] } }] });

/**
 * The state of an address. The bare address is answered without reading the config: working
 * out the screens' patterns is one of the larger pieces of the start, and a start at the
 * bare address never needs them.
 */
export const stateOfAddress: typeof stateFromPath<RootStackParamList> = (address, options) =>
  address === '/' || address === '' ? (atTabs() as ReturnType<typeof stateFromPath<RootStackParamList>>) : stateFromPath(address, options);

/**
 * The state of an address that the browser hands over (a start, or its back and forward
 * buttons): the screen it names, or the not-found page when it names none ("/Main" and
 * "/Loading" being frames, not screens).
 */
export const stateOfBrowserAddress: typeof stateFromPath<RootStackParamList> = (address, options) => {
  const state = stateOfAddress(address, options);
  const named = state?.routes.some((route) => route.name !== 'Main' || route.state);
  const bare = address.replace(/[?#].*$/, '');
  return named || bare === '/' || bare === '' ? state : (overTabs('NotFound') as ReturnType<typeof stateFromPath<RootStackParamList>>);
};

/**
 * The first state of a run opened at an address: the loading screen, as at every start, which
 * then goes on to the screen of the address (the not-found page for an address that names none).
 */
export function startingState(address: string): InitialState {
  const resume = stateOfBrowserAddress(address, linkingConfig());
  return { routes: [{ name: 'Loading', params: resume ? { resume } : undefined }] } as InitialState;
}

/**
 * In the browser the address follows the stacks, so the browser's back button goes back one
 * screen as the app's back arrow does, and a reload opens the same screen again. Phones open
 * no addresses.
 */
export function appLinking(): LinkingOptions<RootStackParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: linkingConfig(),
    getStateFromPath: stateOfBrowserAddress,
    getPathFromState: addressOf,
  };
}
