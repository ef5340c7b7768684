/*
 * Tests the avatar's movement twice: as plain numbers from avatarMotion, and as the style the
 * mounted screen really carries after a scroll event. Both rest on the same exported ranges, so
 * the two should agree at a given offset, as they do at 50. The remaining tests go through the
 * tabs and rows, with route probes showing where a press has led.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withRouteProbes } from '../../shared/testing/routeProbes';
import { renderScreen } from '../../testing';
import { avatarMotion } from './avatar';
import Profile4 from '.';

const TARGETS = ['HotelDetail', 'ProfileEdit', 'ChangePassword', 'ChangeLanguage', 'Currency', 'Coupons'];

describe('avatarMotion', () => {
  // Halfway, at 50, the scale is 1 - 0.5 × 0.5 = 0.75 and the shift is -5 + 55 × 0.5 = 22.5.
  // Offsets below 0 or above 100 hold the end values, and NaN counts as offset 0.
  it.each([
    [-40, 1, -5],
    [0, 1, -5],
    [50, 0.75, 22.5],
    [100, 0.5, 50],
    [400, 0.5, 50],
    [Number.NaN, 1, -5],
  ])('at offset %p: scale %p, shift %p', (y, scale, translateY) => {
    expect(avatarMotion(y)).toEqual({ scale, translateY });
  });
});

/**
 * The style is a list of a fixed part and a moving part, so it is flattened before the transform
 * is read.
 */
function avatarTransform() {
  return StyleSheet.flatten(screen.getByTestId('profile-avatar').props.style).transform;
}

describe('Profile4', () => {
  it('opens on the profile tab with the second and third figures only', async () => {
    await renderScreen(withRouteProbes(Profile4, 'Profile4', TARGETS));
    expect(screen.getByTestId('profile-tab')).toBeTruthy();
    expect(screen.queryByTestId('booking-tab')).toBeNull();
    for (const text of ['999', 'Items', '120k', 'Followers', '+ Follow']) expect(screen.getByText(text)).toBeTruthy();
    // The first of the user's figures has no place in this layout.
    expect(screen.queryByText('97.01%')).toBeNull();
  });

  it('the avatar follows the page offset, scale first, then the shift', async () => {
    await renderScreen(withRouteProbes(Profile4, 'Profile4', TARGETS));
    // The order of the list matters: with the scale first, the shift after it is scaled too.
    expect(avatarTransform()).toEqual([{ scale: 1 }, { translateY: -5 }]);
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('profile-page'), { nativeEvent: { contentOffset: { x: 0, y: 50 } } });
    });
    expect(avatarTransform()).toEqual([{ scale: 0.75 }, { translateY: 22.5 }]);
    await act(async () => {
      // A page pulled 30 points past its top must look just as it does at rest.
      fireEvent.scroll(screen.getByTestId('profile-page'), { nativeEvent: { contentOffset: { x: 0, y: -30 } } });
    });
    expect(avatarTransform()).toEqual([{ scale: 1 }, { translateY: -5 }]);
  });

  it('rows open their screens like the other layout; follow does nothing', async () => {
    await renderScreen(withRouteProbes(Profile4, 'Profile4', TARGETS));
    fireEvent.press(screen.getByTestId('profile-follow'));
    fireEvent.press(screen.getByTestId('profile-row-booking_history'));
    expect(screen.queryByTestId('route-probe')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-row-coupons'));
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Coupons {}');
  });

  it('the booking tab holds the hotels; the payment page is empty', async () => {
    await renderScreen(withRouteProbes(Profile4, 'Profile4', TARGETS));
    fireEvent.press(screen.getByTestId('tab-booking'));
    expect(screen.getAllByTestId('booking-tab-hotel').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('tab-payment'));
    expect(screen.getByTestId('tab-payment').props.accessibilityState).toEqual({ selected: true });
    // The pattern matches any text of at least one character, so no match means the page shows no
    // words.
    expect(within(screen.getByTestId('tab-page-payment')).queryAllByText(/./)).toHaveLength(0);
  });
});
