/*
 * Checks both directions between navigation states and browser addresses: addressOf turns a state
 * into an address, and startingState wraps the state of an address in the loading screen's resume
 * parameter. Small builders make the nested states, and focusedPath flattens a result into names
 * that are easy to compare.
 */
import type { InitialState } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { addressOf, appLinking, linkingConfig, startingState, stateOfAddress } from './linking';

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };
/**
 * Gives no index, so the single route counts as focused, as focusedRoutes treats such a state.
 */
const tabs = (tab: string): Route => ({ name: 'BottomTabNavigator', state: { routes: [{ name: tab }] } });
/**
 * Focuses the last route given: main(tabs('Home'), { name: 'FlightResult' }) has index 1, with the
 * tab bar kept underneath.
 */
const main = (...routes: Route[]): Route => ({ name: 'Main', state: { index: routes.length - 1, routes } });
const resumeOf = (address: string) => (startingState(address).routes[0].params as { resume?: InitialState } | undefined)?.resume;
/** Route names and params of a state, from the root down the focused routes. */
const focusedPath = (state: InitialState | undefined): string[] => {
  const out: string[] = [];
  for (let at = state as State | undefined; at;) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    out.push(route.params ? `${route.name} ${JSON.stringify(route.params)}` : route.name);
    at = route.state;
  }
  return out;
};

describe('the address of a state', () => {
  it.each([
    ['a tab', { routes: [main(tabs('ComType'))] }, '/ComType'],
    ['a screen over the tab bar', { routes: [main(tabs('Home'), { name: 'FlightResult' })] }, '/FlightResult'],
    ['plain parameters', { routes: [main(tabs('Home'), { name: 'Questions', params: { sessionId: 's 1' } })] }, '/Questions?sessionId=s%201'],
    [
      'record parameters, left out',
      { routes: [main(tabs('Home'), { name: 'Feedback', params: { sessionId: 's1', sessionTopic: { time: '08:30' } } })] },
      '/Feedback?sessionId=s1',
    ],
    ['a callback, left out', { routes: [main(tabs('Home'), { name: 'SelectFlight', params: { onChangeAir: () => {} } })] }, '/SelectFlight'],
    [
      "a record's page: its id, not the record or its list's offline time",
      { routes: [main(tabs('Home'), { name: 'PostDetail', params: { sessionId: 'session-101', item: { title: 'x' }, offlineAt: 5 } })] },
      '/PostDetail?sessionId=session-101',
    ],
    [
      "a document's page: its list and id, not its file",
      { routes: [main(tabs('Home'), { name: 'DocumentViewer', params: { list: 'documents', documentId: 'd-1', pdfUrl: 'https://x.example/a.pdf' } })] },
      '/DocumentViewer?list=documents&documentId=d-1',
    ],
    ['a day', { routes: [main(tabs('Home'), { name: 'DashboardEvent1', params: { dayId: 'day2', day: { name: 'day2' } } })] }, '/DashboardEvent1?dayId=day2'],
    ['a root screen', { index: 1, routes: [main(tabs('Home')), { name: 'Filter' }] }, '/Filter'],
    ['the loading screen', { routes: [{ name: 'Loading' }] }, '/'],
  ] as const)('%s', (_case, state, address) => {
    // A bare tab such as "/ComType" is answered by tabAddress from its three focused names. A
    // state with a screen over the tabs, or with parameters, goes through withoutRecords and the
    // library instead.
    expect(addressOf(state as never)).toBe(address);
  });

  // tabAddress writes these addresses without asking the library, so the two have to be compared:
  // a change to the tabs' paths in linkingConfig would otherwise go unnoticed by the shortcut.
  it.each(['Home', 'ComType', 'Scientific', 'UserScientificProgram', 'Profile'])('of the %s tab is what the library makes of it', (tab) => {
    const state = { routes: [main(tabs(tab))] };
    expect(addressOf(state as never)).toBe(getPathFromState(state as never, linkingConfig()));
  });

  it("is the resumed screen's while the loading screen shows before it", () => {
    // The state's only route is "Loading"; addressOf finds the resume parameter there and works
    // out the address of that state instead.
    expect(addressOf(startingState('/CruiseDetail') as never)).toBe('/CruiseDetail');
  });
});

describe('the starting state of an address', () => {
  it.each([
    ['/Home', ['Main', 'BottomTabNavigator', 'Home']],
    ['/Scientific', ['Main', 'BottomTabNavigator', 'Scientific']],
    ['/FlightResult', ['Main', 'FlightResult']],
    ['/Questions?sessionId=s1', ['Main', 'Questions {"sessionId":"s1"}']],
    ['/Filter', ['Filter']],
  ])('%s shows the loading screen, then goes on to %j', (address, path) => {
    // Only "Loading" is in the state itself; the target waits in its parameters until the loading
    // screen moves on.
    expect(startingState(address).routes.map((route) => route.name)).toEqual(['Loading']);
    expect(focusedPath(resumeOf(address))).toEqual(path);
  });

  // These lower routes come from the initialRouteName entries in linkingConfig; without them Back
  // would have nothing to return to.
  it('keeps the tab bar under a screen and the app under a root screen, to go back to', () => {
    const overTabs = resumeOf('/FlightResult')!.routes[0].state!.routes.map((route) => route.name);
    expect(overTabs).toEqual(['BottomTabNavigator', 'FlightResult']);
    expect(resumeOf('/Filter')!.routes.map((route) => route.name)).toEqual(['Main', 'Filter']);
  });

  // The query is cut off before the bare-address check, so "/nowhere?dayId=day2" is judged as
  // "/nowhere" and not mistaken for a start at "/".
  it.each(['/no-such-screen', '/Main', '/Loading', '/nowhere?dayId=day2'])('%s names no screen: the not-found page, over the tab bar', (address) => {
    expect(focusedPath(resumeOf(address))).toEqual(['Main', 'NotFound']);
    expect(resumeOf(address)!.routes[0].state!.routes.map((route) => route.name)).toEqual(['BottomTabNavigator', 'NotFound']);
  });

  it("the browser's Back and Forward to an address that names no screen land on the not-found page", () => {
    // Here the state comes back directly, without the loading screen that startingState puts in
    // front.
    expect(focusedPath(appLinking().getStateFromPath!('/gone', linkingConfig()) as InitialState)).toEqual(['Main', 'NotFound']);
  });

  it('/ goes on to the tab bar at its first tab', () => {
    // The path ends at the tab bar because its route carries no state of its own; the tab
    // navigator then picks its first tab.
    expect(focusedPath(resumeOf('/'))).toEqual(['Main', 'BottomTabNavigator']);
  });

  // The handwritten state has to match the library's down to the empty path on the tab bar's
  // route, so a change to the config's outer levels may call for the same change in atTabs.
  it.each(['/', ''])('answers %j without the config as the library does with it', (address) => {
    expect(stateOfAddress(address, linkingConfig())).toEqual(getStateFromPath(address, linkingConfig()));
    // Each answer is its own: the navigator may keep and change what it was given.
    expect(stateOfAddress(address, linkingConfig())).not.toBe(stateOfAddress(address, linkingConfig()));
  });
});
