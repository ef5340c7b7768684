/*
 * Walks whole booking roads through the app's real navigators and checks where each one ends. The
 * home tab is swapped for a small probe that hands out its navigation object, which `startAt` then
 * uses to open the first screen of a road. From there the tests press buttons and move a fake
 * clock on, so that waits and transitions finish before the next look at the screen. The order
 * matters: the probe must be in place before the navigator is drawn, and drawn before its handle
 * is used.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAppNavigation } from '../navigation/navigate';
import { tabScreens } from '../navigation/screens';
import type { AppRouteName } from '../navigation/types';
import { makeRestoredStore } from '../store/testing';
import { renderNavigator } from '../navigation/testing';

// The roads of the trip demos through the app's own navigators: the root-stack pickers over the
// main stack, the check-out ending at the bus ticket, the booking result's way home.

const handles = new Map<'home', ReturnType<typeof useAppNavigation>>();

/**
 * Stores its navigation object on each render, and draws its text just while the tab has focus, so
 * finding 'home-focused' proves that home is in front and not merely mounted.
 */
function HomeProbe() {
  handles.set('home', useAppNavigation());
  return useIsFocused() ? <Text testID="home-focused">home</Text> : null;
}

/**
 * Taken while the module loads, before beforeAll overwrites the entry, so that afterAll can put
 * the real screen back into the shared table.
 */
const realHome = tabScreens.Home;
beforeAll(() => {
  tabScreens.Home = HomeProbe;
});
afterAll(() => {
  tabScreens.Home = realHome;
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drops the handle of the finished test, so a later one cannot navigate a tree that is gone.
  handles.clear();
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function startAt(name: AppRouteName) {
  const { store } = await makeRestoredStore();
  renderNavigator(store);
  // Gives the navigator time to mount HomeProbe; until that has rendered, the handle read below is
  // undefined.
  await advance(1000);
  await act(async () => {
    handles.get('home')!.navigate(name);
    await jest.advanceTimersByTimeAsync(500);
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('trip roads on the app navigators', () => {
  it('the bus search opens the root-stack terminal picker, whose Save comes back after 500 ms', async () => {
    await startAt('BusSearch');
    press('terminal-to');
    await advance(500);
    expect(screen.getByText('Search Shuttle Bus')).toBeTruthy();
    press('picker-row-2');
    fireEvent.press(screen.getByText('Save'));
    // Outlasts the 500 ms that Save waits and leaves time for the picker to close.
    await advance(1000);
    // queryByText gives null for an absent text, where getByText would throw.
    expect(screen.queryByText('Search Shuttle Bus')).toBeNull();
    expect(screen.getByText('Northgate State University')).toBeTruthy();
  });

  it('the airport picker hands its choice back to the flight search through the real stack', async () => {
    await startAt('FlightSearch');
    press('route-from');
    await advance(500);
    press('picker-row-1');
    fireEvent.press(screen.getByText('Save'));
    await advance(1000);
    expect(screen.queryByText('Airplane')).toBeNull();
    expect(screen.getByText('SIN')).toBeTruthy();
  });

  it('seats, preview and check-out end at the bus ticket', async () => {
    await startAt('BusSelectSeat');
    press('seat-5');
    fireEvent.press(screen.getByText('Book Now'));
    await advance(500);
    fireEvent.press(screen.getByText('Continue'));
    await advance(500);
    press('checkout-submit');
    await advance(1000);
    expect(screen.getByText('1, 2, 3, 7, 10')).toBeTruthy();
    expect(screen.getByText('Download')).toBeTruthy();
  });

  it('a payment ends at the booking result, whose Save closes the road and shows the home tab', async () => {
    await startAt('PreviewPayment');
    fireEvent.press(screen.getByText('Pay Now'));
    await advance(1500);
    expect(screen.getByText('Booking ID 01233')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await advance(1000);
    expect(screen.getByTestId('home-focused')).toBeTruthy();
    // A stack keeps covered screens mounted, so the absence of both texts shows that the result
    // and the payment preview were removed, not just hidden behind home.
    expect(screen.queryByText('Booking ID 01233')).toBeNull();
    expect(screen.queryByText('Pay Now')).toBeNull();
  });
});
