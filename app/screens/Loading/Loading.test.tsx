/*
 * Runs the loading screen on fake timers against an in-memory backend and checks both halves of
 * its work: the reads it starts on mount and the navigation it makes when its delay ends. Tests
 * render the screen, move the clock by a chosen amount and read the route probe, which prints the
 * name and parameters of the route in front. The last group calls gatedResume directly, since
 * choosing between the address and the sign-in screen needs no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { contrastRatio } from '../../config';
import { setBackend } from '../../backend';
import { renderScreen } from '../testing';
import { installTestBackend } from '../shared/testing/backend';
import Loading, { gatedResume } from '.';

describe('Loading', () => {
  // The loading screen starts the home screen's first reads.
  let backend: ReturnType<typeof installTestBackend>;
  // A new backend for each test, so that the spies one test puts on its store do not count another
  // test's reads.
  beforeEach(() => {
    backend = installTestBackend({ banners: [{ id: 'b1', data: { img: 'https://example.org/b.png' } }] });
  });
  afterEach(() => setBackend(null));

  it('shows the sponsor line and replaces itself with Main after one second', async () => {
    jest.useFakeTimers();
    try {
      await renderScreen(Loading, { name: 'Loading' });
      expect(screen.getByText('Powered By:')).toBeTruthy();
      // 999 ms is one short of LOADING_DELAY_MS, so the timer has not fired and no probe is on
      // screen; the single millisecond added below brings the clock to 1000 and fires it.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(999);
      });
      expect(screen.queryByTestId('route-probe')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByTestId('route-probe').props.children).toBe('route:Main {}');
    } finally {
      // Real timers come back in a finally block, so a failed expectation does not leave the fake
      // clock running for the next test.
      jest.useRealTimers();
    }
  });

  it('goes on to the screens it is to resume, the one of the address the browser opened at', async () => {
    jest.useFakeTimers();
    try {
      // Index 1 puts FlightResult in front with Home beneath it, which is why pressing back
      // further down lands on Home.
      const resume = { index: 1, routes: [{ name: 'Home' }, { name: 'FlightResult', params: { from: 'SIN' } }] };
      await renderScreen(Loading, { name: 'Loading', params: { resume } });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getByTestId('route-probe').props.children).toBe('route:FlightResult {"from":"SIN"}');
      fireEvent.press(screen.getByTestId('probe-back'));
      expect(screen.getByTestId('route-probe').props.children).toBe('route:Home {}');
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws its spinner in a colour that reads on its accent fill', async () => {
    jest.useFakeTimers();
    try {
      await renderScreen(Loading, { name: 'Loading' });
      // The screen's style is an array of the sheet's entry and the theme's fill, so it is
      // flattened before the colour is read.
      const fill = StyleSheet.flatten(screen.getByTestId('loading-screen').props.style).backgroundColor as string;
      const spinner = screen.UNSAFE_getByType(ActivityIndicator).props.color as string;
      expect(contrastRatio(spinner, fill)).toBeGreaterThanOrEqual(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['home, starts its first reads while it shows', undefined, ['feedbackForm', 'banners', 'socialLinks', 'posts page']],
    // The browser's bare address (or a reload at home) resumes the tab bar.
    [
      "home through the browser's address",
      { routes: [{ name: 'Main', state: { routes: [{ name: 'BottomTabNavigator' }] } }] },
      ['feedbackForm', 'banners', 'socialLinks', 'posts page'],
    ],
    ['another screen, reads nothing ahead', { index: 0, routes: [{ name: 'FlightResult' }] }, []],
    [
      'a screen over the tab bar, reads nothing ahead',
      { routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'BottomTabNavigator' }, { name: 'Filter' }] } }] },
      [],
    ],
  ])('going on to %s', async (_, resume, read) => {
    jest.useFakeTimers();
    try {
      // The spies must be in place before rendering, because the reads start in the effect that
      // runs on mount.
      const getAll = jest.spyOn(backend.store, 'getAll');
      // The feed is read a page at a time, its first page ahead too.
      const page = jest.spyOn(backend.store, 'page');
      await renderScreen(Loading, { name: 'Loading', params: resume ? { resume } : undefined });
      // Ten milliseconds lets the first reads start but stays far below the 1000 ms delay, so the
      // reads counted are those begun while the loading screen is still in front.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      // All getAll calls are listed before all page calls, so the order is checked within each
      // method and not between the two.
      expect([...getAll.mock.calls.map(([collection]) => collection), ...page.mock.calls.map(([collection]) => `${collection} page`)]).toEqual(read);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('an address of a members-only screen', () => {
    const signIn = { routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'BottomTabNavigator' }, { name: 'SignIn' }] } }] };
    // Builds the state of one screen lying over the tab bar, the same shape as signIn above, so
    // only the name of the top route differs between cases.
    const at = (name: string) => ({ routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'BottomTabNavigator' }, { name }] } }] });
    it.each([
      ['Leaderboard', false, signIn],
      ['ScannedData', false, signIn],
      ['Leaderboard', true, at('Leaderboard')],
      ['Speakers', false, at('Speakers')],
    ])('%s, signed in %p: goes on to the sign-in screen when it needs one', (name, signedIn, expected) => {
      expect(gatedResume(at(name), signedIn)).toEqual(expected);
    });
    // With undefined the component falls through to replacing itself with Main.
    it('goes on to the tab bar when there is nothing to resume', () => {
      expect(gatedResume(undefined, false)).toBeUndefined();
    });
  });
});
