/*
 * Checks the fixed content of the summary and where its presses lead. Both legs repeat the same
 * times, so queries for them are scoped to one leg with `within`; on the whole screen getByText
 * would find two matches and throw.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderTripScreen } from '../../shared/testing/trips';
import FlightSummary from '.';

describe('FlightSummary', () => {
  it('shows the fixed trip: both dates, two legs with swapped airlines and the fixed total', async () => {
    await renderTripScreen(FlightSummary);
    expect(screen.getByText('Booking Summary')).toBeTruthy();
    expect(screen.getByText('Thur, 15 Aug 2019')).toBeTruthy();
    expect(screen.getByText('Thu, 20 Aug 2019')).toBeTruthy();
    const first = within(screen.getByTestId('leg-first'));
    const second = within(screen.getByTestId('leg-second'));
    // The airlines tell the legs apart, so exchanging the two cards by mistake would fail here.
    expect(first.getByText('Bluewing Airways')).toBeTruthy();
    expect(second.getByText('Skylark Air')).toBeTruthy();
    for (const leg of [first, second]) {
      expect(leg.getByText('05:00')).toBeTruthy();
      expect(leg.getByText('18:00')).toBeTruthy();
    }
    // The total is a fixed text, not the sum of the legs' prices.
    expect(screen.getByText('$399.99')).toBeTruthy();
    expect(screen.getByText('All Charged Included')).toBeTruthy();
  });

  it.each(['leg-first', 'leg-second'])('%s opens the flight ticket', async (leg) => {
    await renderTripScreen(FlightSummary);
    // The press is fired on a text inside the card and travels up to the nearest press handler,
    // which belongs to the card.
    fireEvent.press(within(screen.getByTestId(leg)).getByText('05:00'));
    expect(screen.getByTestId('route-probe').props.children).toBe('route:FlightTicket {}');
  });

  it('Book Now opens the booking preview', async () => {
    await renderTripScreen(FlightSummary);
    fireEvent.press(screen.getByText('Book Now'));
    // The empty braces show that the preview gets no params from the trip.
    expect(screen.getByTestId('route-probe').props.children).toBe('route:PreviewBooking {}');
  });
});
