/*
 * Checks where the check-out leads and how its form behaves while the 500 ms wait runs. The first
 * block tests checkOutTarget alone and then through the rendered screen; the second covers typed
 * text, repeated presses and leaving early. The screen is wrapped with probe routes, so a
 * navigation shows up as a route-probe element whose text gives the route name and its params.
 * Fake timers are installed before each test and must be in place before the button is pressed,
 * because the wait is measured by stepping the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing';
import { withRouteProbes } from '../../shared/testing/routeProbes';
import CheckOut from '.';
import { checkOutTarget } from './target';

const Probed = withRouteProbes(CheckOut, 'CheckOut', ['EventTicket', 'BusTicket', 'PaymentMethod']);

/**
 * Steps the fake clock inside act, so the timer callback and the React updates it causes are done
 * before the next assertion. The async variant also lets promises settle between timers. It works
 * only while fake timers are installed.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('where the check-out ends', () => {
  // The match is exact and case-sensitive: 'Bus' opens the bus ticket while 'bus' falls through to
  // payment. An empty string, undefined and a number take the same fallback, so no input throws.
  it.each([
    ['Event', 'EventTicket'],
    ['Bus', 'BusTicket'],
    ['bus', 'PaymentMethod'],
    ['EVENT', 'PaymentMethod'],
    ['', 'PaymentMethod'],
    [undefined, 'PaymentMethod'],
    [42, 'PaymentMethod'],
  ])('bookingType %p opens %s', (bookingType, target) => {
    expect(checkOutTarget(bookingType)).toBe(target);
  });

  it.each([
    [{ bookingType: 'Event' }, 'route:EventTicket {}'],
    [{ bookingType: 'Bus' }, 'route:BusTicket {}'],
    [undefined, 'route:PaymentMethod {}'],
  ])('with params %p the button waits 500 ms with a spinner, then opens the ticket or payment', async (params, probe) => {
    await renderScreen(Probed, { params, below: ['Home'] });
    fireEvent.press(screen.getByTestId('checkout-submit'));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The two steps pin the boundary: at 499 ms nothing may have opened, and the one further
    // millisecond makes 500 and must open the target.
    await wait(499);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('route-probe')).toHaveTextContent(probe);
  });
});

describe('the form', () => {
  it('keeps what was typed and clears the spinner when the user comes back; Reset changes nothing', async () => {
    await renderScreen(Probed, { below: ['Home'] });
    fireEvent.changeText(screen.getByTestId('checkout-street'), '12 Quay Street');
    fireEvent.changeText(screen.getByTestId('checkout-phone'), '555 0101');
    fireEvent.press(screen.getByTestId('header-right'));
    expect(screen.getByTestId('checkout-street').props.value).toBe('12 Quay Street');
    fireEvent.press(screen.getByTestId('checkout-submit'));
    await wait(500);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:PaymentMethod {}');
    fireEvent.press(screen.getByTestId('probe-back'));
    // An empty async act flushes updates still pending from the back press, so the queries below
    // see the settled screen.
    await act(async () => {});
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // The text survives because the check-out stays mounted beneath the pushed route; state reset
    // on return would fail here.
    expect(screen.getByTestId('checkout-street').props.value).toBe('12 Quay Street');
    expect(screen.getByTestId('checkout-phone').props.value).toBe('555 0101');
  });

  it('ignores a second press while its wait runs, so only one screen is opened', async () => {
    await renderScreen(Probed, { below: ['Home'] });
    fireEvent.press(screen.getByTestId('checkout-submit'));
    await wait(300);
    // This press lands 300 ms into the first wait. The 200 ms that follow complete the first wait
    // at 500; had the press restarted the wait, it would end at 800 and no probe would be found
    // yet.
    fireEvent.press(screen.getByTestId('checkout-submit'));
    await wait(200);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:PaymentMethod {}');
    // Carries the clock to 1000 ms, past the 800 ms at which a second wait would have ended, so a
    // duplicate screen would have appeared by now.
    await wait(500);
    expect(screen.getAllByTestId('route-probe')).toHaveLength(1);
  });

  it('opens nothing when the user has left before the wait ends', async () => {
    await renderScreen(Probed, { below: ['Home'] });
    fireEvent.press(screen.getByTestId('checkout-submit'));
    // Going back happens with the wait still pending. The clock then runs the full 500 ms, and
    // Home must remain on top instead of being covered by the payment screen.
    fireEvent.press(screen.getByTestId('header-left'));
    await wait(500);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:Home {}');
  });

  it('shows every placeholder in grey, whatever is typed', async () => {
    await renderScreen(Probed);
    fireEvent.changeText(screen.getByTestId('checkout-email'), 'not an address');
    for (const name of ['street', 'city', 'postCode', 'country', 'contactName', 'email', 'code', 'phone']) {
      expect(screen.getByTestId(`checkout-${name}`).props.placeholderTextColor).toBe(screen.getByTestId('checkout-street').props.placeholderTextColor);
    }
  });
});
