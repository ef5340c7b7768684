/*
 * Checks the payment screen through what a user sees and presses: the card form, the pause after
 * Pay Now, and what remains after coming back or leaving early. Fake timers are set before each
 * render, so the pause passes when advance moves the clock and not in real time. The landing place
 * is read from the route probe's text or, for the return trip, from a small screen with a back
 * line.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { advance, renderTripScreen } from '../../shared/testing/trips';
import PreviewPayment from '.';
import { switchIsOn } from '../../testing';

/**
 * The query gives an empty list when no indicator is mounted, where a get query would throw, so
 * this can answer false.
 */
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('PreviewPayment', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the card form under its heading, the primary switch on', async () => {
    await renderTripScreen(PreviewPayment);
    expect(screen.getByText('Payment Method')).toBeTruthy();
    expect(screen.getByText('Credit Card Details')).toBeTruthy();
    expect(switchIsOn('primary-switch')).toBe(true);
    fireEvent(screen.getByTestId('primary-switch'), 'valueChange', false);
    expect(switchIsOn('primary-switch')).toBe(false);
  });

  it('Pay Now with empty fields spins and opens the booking result once, after 1000 ms', async () => {
    await renderTripScreen(PreviewPayment);
    fireEvent.press(screen.getByText('Pay Now'));
    fireEvent.press(screen.getByText('Pay Now'));
    expect(spinning()).toBe(true);
    // Stepping 999 ms and then 1 ms pins the wait to 1000: nothing may open a tick early.
    await advance(999);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:BookingDetail {}');
  });

  it('coming back finds the typed card and the spinner still on, and paying again works', async () => {
    await renderTripScreen(PreviewPayment, { name: 'PreviewPayment', screens: { BookingDetail: BackProbe } });
    fireEvent.changeText(screen.getByTestId('card-number'), '4111 1111');
    fireEvent.changeText(screen.getByTestId('card-name'), 'Elena Marsh');
    fireEvent.press(screen.getByText('Pay Now'));
    await advance(1000);
    fireEvent.press(screen.getByText('back'));
    expect(screen.getByTestId('card-number').props.value).toBe('4111 1111');
    expect(screen.getByTestId('card-name').props.value).toBe('Elena Marsh');
    expect(spinning()).toBe(true);
    // The spinner is still on at this press, so it also shows that the kept busy state does not
    // block a new payment.
    fireEvent.press(screen.getByText('Pay Now'));
    await advance(1000);
    expect(screen.getByText('back')).toBeTruthy();
  });

  it('a payment left before its wait ends opens nothing', async () => {
    await renderTripScreen(PreviewPayment, { name: 'PreviewPayment', below: ['PaymentMethod'] });
    fireEvent.press(screen.getByText('Pay Now'));
    fireEvent.press(screen.getByTestId('header-left'));
    // 1500 ms runs well past the 1000 ms wait, so a wait that outlived its screen would have
    // opened the result by now.
    await advance(1500);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:PaymentMethod {}');
  });
});

function BackProbe({ navigation }: { navigation: { goBack: () => void } }) {
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}
