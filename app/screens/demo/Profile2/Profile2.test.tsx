/*
 * Runs the second profile layout with probes standing at the routes its hotels and account rows
 * can open. A test presses something, then reads the probe: its text names the route reached, and
 * its absence means the press led nowhere. The rest checks what the screen holds on to, namely the
 * switch across a change of tab and the tab titles across a change of language.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { HotelData, UserData } from '../../../data';
import { applyLanguage } from '../../../lang/lookup';
import { withRouteProbes } from '../../shared/testing/routeProbes';
import { renderScreen, switchIsOn } from '../../testing';
import Profile2 from '.';

const TARGETS = ['HotelDetail', 'ProfileEdit', 'ChangePassword', 'ChangeLanguage', 'Currency', 'Coupons'];
/**
 * Throws when no probe is in view, so the tests that expect no navigation query for the probe
 * themselves.
 */
const probe = () => screen.getByTestId('route-probe').props.children;

describe('Profile2', () => {
  // The language outlives a single render, so the German of the last test is put back before
  // another test reads English labels.
  afterEach(() => applyLanguage('en'));

  it('shows the sample user over the booking tab: every hotel, two to a row', async () => {
    await renderScreen(withRouteProbes(Profile2, 'Profile2', TARGETS));
    const user = UserData[0];
    for (const text of [user.name, user.major, user.address, 'About Me', 'Follow', '97.01%', '999', '120k']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('booking-tab-hotel')).toHaveLength(HotelData.length);
    // The lookup by type needs exactly one list in the tree, which holds while the booking tab is
    // the one mounted.
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    // A tab's page is not mounted before the tab is first chosen.
    expect(screen.queryByTestId('profile-tab')).toBeNull();
  });

  it('a hotel picture opens the hotel detail; Follow changes nothing', async () => {
    await renderScreen(withRouteProbes(Profile2, 'Profile2', TARGETS));
    fireEvent.press(screen.getByTestId('profile-follow'));
    expect(screen.queryByTestId('route-probe')).toBeNull();
    // The same picture id repeats in each hotel card, so the search is narrowed to the fourth one.
    fireEvent.press(within(screen.getAllByTestId('booking-tab-hotel')[3]).getByTestId('item-picture'));
    expect(probe()).toBe('route:HotelDetail {}');
  });

  it.each([
    ['edit_profile', 'ProfileEdit'],
    ['change_password', 'ChangePassword'],
    ['change_language', 'ChangeLanguage'],
    ['currency', 'Currency'],
    ['coupons', 'Coupons'],
  ])('the profile row %s opens %s', async (row, target) => {
    await renderScreen(withRouteProbes(Profile2, 'Profile2', TARGETS));
    // The rows exist only once the profile tab has been opened; the booking tab is the first in
    // view.
    fireEvent.press(screen.getByTestId('tab-profile'));
    fireEvent.press(screen.getByTestId(`profile-row-${row}`));
    expect(probe()).toBe(`route:${target} {}`);
  });

  it('the booking history row leads nowhere; the fixed English and USD stay', async () => {
    await renderScreen(withRouteProbes(Profile2, 'Profile2', TARGETS));
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('USD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-row-booking_history'));
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('the reminders switch starts on and keeps its place across a change of tab', async () => {
    await renderScreen(withRouteProbes(Profile2, 'Profile2', TARGETS));
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(switchIsOn('reminders-switch')).toBe(true);
    fireEvent(screen.getByTestId('reminders-switch'), 'valueChange', false);
    // Going to another tab and back must not reset the switch: a page mounted afresh would show it
    // on again.
    fireEvent.press(screen.getByTestId('tab-setting'));
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(switchIsOn('reminders-switch')).toBe(false);
  });

  it('keeps the tab titles of the language it opened in, while other labels follow a change', async () => {
    await renderScreen(withRouteProbes(Profile2, 'Profile2', TARGETS));
    // Wrapped in act so that the redraw the change sets off is finished before the labels are
    // read.
    await act(async () => applyLanguage('de'));
    expect(screen.getByText('Folgen')).toBeTruthy();
    expect(within(screen.getByTestId('tab-booking')).getByText('Booking')).toBeTruthy();
  });
});
