/*
 * Checks start-up, navigation by route name and the Profile tab's two faces by rendering the
 * navigator with probe screens written into the screen tables. Each probe stores its navigation
 * object in a shared map as it renders and draws its name and parameters only while focused. A
 * test starts the app, moves with `go` and `back` from a screen already rendered, then reads
 * `focused()` to learn where it landed. Fake timers run throughout, so each move also advances the
 * clock.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LOGIN } from '../store/actionTypes';
import { makeRestoredStore } from '../store/testing';
import { useAppNavigation } from './navigate';
import { mainScreens, tabScreens } from './screens';
import type { AppRouteName } from './types';
import { renderNavigator } from './testing';

type AppNavigation = ReturnType<typeof useAppNavigation>;
/**
 * Keyed by the name given to `probe`, not by route: the Profile tab's two screens are "SignInTab"
 * and "ProfileTab".
 */
const probes = new Map<string, AppNavigation>();

// A screen that shows its name and parameters while focused and hands out its navigation.
function probe(name: string) {
  // The hooks run before the focus check, so a mounted screen that is covered still refreshes its
  // entry in the map. Missing parameters print as an empty object, which gives "Home {}".
  return function Probe() {
    const navigation = useAppNavigation();
    const route = useRoute();
    probes.set(name, navigation);
    return useIsFocused() ? <Text testID="focused">{`${name} ${JSON.stringify(route.params ?? {})}`}</Text> : null;
  };
}

// The tables are changed in place, before any test renders the navigator. The
// UserScientificProgram tab gets no probe, so `focused()` would throw there.
beforeAll(() => {
  tabScreens.Home = probe('Home');
  tabScreens.ComType = probe('ComType');
  tabScreens.Scientific = probe('Scientific');
  tabScreens.SignIn = probe('SignInTab');
  tabScreens.Profile = probe('ProfileTab');
  mainScreens.DayList = probe('DayList');
  mainScreens.Feedback = probe('Feedback');
});

afterAll(() => {
  for (const key of Object.keys(tabScreens)) delete tabScreens[key as keyof typeof tabScreens];
  delete mainScreens.DayList;
  delete mainScreens.Feedback;
});

/**
 * Fake timers must be on before the store and the navigator are created, so that the timers they
 * start can be driven by hand. The loading screen is checked before the clock moves; the 1000 ms
 * then take the app past it.
 */
async function startApp() {
  jest.useFakeTimers();
  const { store } = await makeRestoredStore();
  renderNavigator(store);
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  return store;
}

/**
 * `getByTestId` throws unless exactly one element matches, so this also checks that a single probe
 * is focused.
 */
const focused = () => screen.getByTestId('focused').props.children as string;

/**
 * `from` must name a probe that has rendered since the last clean-up, otherwise the map has no
 * entry and the call throws. The 1000 ms let the transition end before anything is read.
 */
async function go(from: string, name: AppRouteName, params?: object) {
  await act(async () => {
    probes.get(from)!.navigate(name, params as never);
    await jest.advanceTimersByTimeAsync(1000);
  });
}

async function back(from: string) {
  await act(async () => {
    probes.get(from)!.goBack();
    await jest.advanceTimersByTimeAsync(1000);
  });
}

// Emptying the map keeps a test from navigating with an object that belongs to an earlier test's
// tree.
afterEach(() => {
  probes.clear();
  jest.useRealTimers();
});

describe('start-up', () => {
  it('shows the loading screen, then the tab bar on Home with the five labels', async () => {
    await startApp();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(focused()).toBe('Home {}');
    for (const label of ['Home', 'Committee', 'Scientific Program', 'My Sessions', 'Profile']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });
});

describe('finding a route by name', () => {
  it('selects a tab asked for from a tab screen, without pushing anything', async () => {
    await startApp();
    await go('Home', 'ComType');
    expect(focused()).toBe('ComType {}');
    await back('ComType');
    expect(focused()).toBe('Home {}');
  });

  it('pushes a main-stack name over the tab bar, and going back returns to the tab', async () => {
    await startApp();
    await go('Home', 'DayList');
    expect(focused()).toBe('DayList {}');
    await back('DayList');
    expect(focused()).toBe('Home {}');
  });

  // The stack grows to tab bar, DayList, Feedback. Asking for Scientific removes the upper two, so
  // one step back changes the tab to Home instead of uncovering DayList.
  it('drops every route above the tab bar when a main-stack screen asks for a tab', async () => {
    await startApp();
    await go('Home', 'DayList');
    await go('DayList', 'Feedback', { sessionId: 's1' });
    await go('Feedback', 'Scientific');
    expect(focused()).toBe('Scientific {}');
    await back('Scientific');
    expect(focused()).toBe('Home {}');
  });

  it('goes back to a route the stack already holds, with the new parameters', async () => {
    await startApp();
    await go('Home', 'DayList');
    await go('DayList', 'Feedback', { sessionId: 's1' });
    // DayList already lies under Feedback, so Feedback is removed and DayList takes the new
    // parameters. A second DayList on top would make the next step back show Feedback, not Home.
    await go('Feedback', 'DayList', { from: 'feedback' } as never);
    expect(focused()).toBe('DayList {"from":"feedback"}');
    await back('DayList');
    expect(focused()).toBe('Home {}');
  });

  it('changes nothing for a name that no navigator has', async () => {
    await startApp();
    await go('Home', 'DayList');
    await go('DayList', 'NoSuchRoute' as AppRouteName);
    expect(focused()).toBe('DayList {}');
  });

  it('replaces Main with a fresh tab bar on Home', async () => {
    await startApp();
    await go('Home', 'ComType');
    await go('ComType', 'DayList');
    await act(async () => {
      probes.get('DayList')!.replaceMain();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(focused()).toBe('Home {}');
    // Nothing is left below the new Main: going back from Home does nothing.
    await back('Home');
    expect(focused()).toBe('Home {}');
  });
});

describe('the Profile tab', () => {
  it('shows the sign-in screen signed out and the profile signed in, staying selected', async () => {
    const store = await startApp();
    await go('Home', 'Profile');
    expect(focused()).toBe('SignInTab {}');
    // Nothing navigates here: the store change alone must swap the tab's screen, in both
    // directions.
    await act(async () => {
      store.dispatch({ type: LOGIN, data: { success: true, logindata: { user: { email: 'a@b.org', uid: 'u', displayName: null } } } });
    });
    expect(focused()).toBe('ProfileTab {}');
    await act(async () => {
      store.dispatch({ type: LOGIN, data: { success: false } });
    });
    expect(focused()).toBe('SignInTab {}');
  });
});
