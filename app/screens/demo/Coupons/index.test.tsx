/*
 * Checks the coupon cards, the route they open and the delayed way back from the right end of the
 * header. HotelDetail is a probe route, and Home is placed below the list where a test needs
 * somewhere to return to. Fake timers let the 500 ms wait be checked to the millisecond and also
 * let a second navigation happen while it is pending.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { CouponsData } from '../../../data';
import { advance } from '../../shared/testing/demoTimers';
import { withRouteProbes } from '../../shared/testing/routeProbes';
import { renderScreen } from '../../testing';
import Coupons from '.';

const Probed = withRouteProbes(Coupons, 'Coupons', ['HotelDetail']);

describe('the coupon list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['1', '12PM - 3PM', 'Hall 1', 'Rooms 343'],
    ['2', '3PM - 5PM', 'Hall 2', 'Rooms 344'],
    ['3', '5PM - 8PM', 'Hall 3', 'Rooms 345'],
  ])('card %s shows time, the sample title, subtitle, hall and room', async (id, time, hall, room) => {
    await renderScreen(Probed);
    const card = within(screen.getByTestId(`coupon-${id}`));
    // The title comes from the first record for all three cards, so the test also requires the
    // sample coupons to share one title. Searching within the card keeps a match in a neighbouring
    // card from counting.
    for (const text of [time, CouponsData[0].title, 'Sub Title', hall, room]) expect(card.getByText(text)).toBeTruthy();
  });

  it('a card opens the hotel detail; its bookmark toggle changes nothing', async () => {
    await renderScreen(Probed);
    expect(screen.getByText('Bookmark')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('coupon-1')).getByTestId('coupon-bookmark'));
    expect(screen.queryByTestId('route-probe')).toBeNull();
    // All three cards must still show the unmarked state, and the absent probe above shows that
    // the bookmark press did not reach the card's own press handler.
    expect(screen.getAllByTestId('coupon-not-bookmarked')).toHaveLength(3);
    // The press on the text is handled by the nearest enclosing handler, here that of the second
    // card.
    fireEvent.press(screen.getByText('Rooms 344'));
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:HotelDetail {}');
  });

  it('a press on the empty right end of the header spins and goes back 500 ms later', async () => {
    await renderScreen(Probed, { below: ['Home'] });
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(screen.getByTestId('header-spinner')).toBeTruthy();
    // 499 ms must leave the list on top; one more millisecond completes the 500 and reveals Home.
    await advance(499);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:Home {}');
  });

  it('a wait that ends while the hotel detail covers the list does not close the detail', async () => {
    await renderScreen(Probed, { below: ['Home'] });
    fireEvent.press(screen.getByTestId('header-right'));
    // The detail is pushed while the return is still pending. If the callback went back regardless
    // of which screen is on top, it would pop the detail at 500 ms, and the probe would no longer
    // read HotelDetail.
    fireEvent.press(screen.getByText('Rooms 343'));
    await advance(500);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:HotelDetail {}');
  });
});
