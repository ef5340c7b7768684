/*
 * Drives a card form through pay, return and pay again, to pin what survives while the next screen
 * lies on top. The form stays mounted in the stack below the probe, so its typed text and busy
 * mark are still there after going back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useAppNavigation } from '../../../navigation/navigate';
import { renderScreen } from '../../testing';
import CardForm from './CardForm';
import { advance } from '../testing/demoTimers';
import { withRouteProbes } from '../testing/routeProbes';
import { useDemoWait } from '../hooks/useDemoWait';

// A payment form as a screen builds it: the mark stays on when the wait opens the next screen.
function PayForm() {
  const { navigate } = useAppNavigation();
  const { busy, wait } = useDemoWait();
  return (
    <CardForm
      heading="Card details"
      headingSemibold
      buttonLabel="Pay"
      busy={busy}
      onSubmit={() => wait(1000, () => navigate('BookingDetail'), { keepBusy: true })}
    />
  );
}

/**
 * The second name is the route the form navigates to; it needs a probe here for the press to have
 * somewhere to land.
 */
const Probed = withRouteProbes(PayForm, 'PreviewPayment', ['BookingDetail']);

// The wait of 1000 ms runs on fake time, so it ends only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a card form that opens the next screen', () => {
  it('keeps the typed card and its spinner when the user comes back, and a further press opens it again', async () => {
    await renderScreen(Probed);
    expect(screen.getByText('Card details')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('card-name'), 'M Holt');
    fireEvent.press(screen.getByText('Pay'));
    await advance(1000);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:BookingDetail {}');

    fireEvent.press(screen.getByTestId('probe-back'));
    await advance(0);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(screen.getByTestId('card-name').props.value).toBe('M Holt');
    // keepBusy leaves the mark on after the wait has ended, and the press that follows must work
    // in spite of it.
    expect(screen.getByTestId('button-spinner')).toBeTruthy();

    fireEvent.press(screen.getByText('Pay'));
    await advance(1000);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:BookingDetail {}');
  });
});
