/*
 * Renders the bus booking through the shared trip harness, then checks its fixed texts and what
 * Continue hands to the check-out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderTripScreen } from '../../shared/testing/trips';
import PreviewBusBooking from '.';

describe('PreviewBusBooking', () => {
  it('shows the fixed booking, with the body’s and the footer’s differing ticket counts', async () => {
    await renderTripScreen(PreviewBusBooking);
    expect(screen.getByText('Booking Number GAX02')).toBeTruthy();
    expect(screen.getByText('Quilvo Travel')).toBeTruthy();
    // Departure and arrival fall on the same day, so the date must appear once in each row.
    expect(screen.getAllByText('02-Dec 2018')).toHaveLength(2);
    expect(screen.getByText('14:00 PM')).toBeTruthy();
    expect(screen.getByText('16:00 PM')).toBeTruthy();
    expect(screen.getByText('2 Hours')).toBeTruthy();
    expect(screen.getByText('4 Tickets')).toBeTruthy();
    expect(screen.getByText('5 Tickets')).toBeTruthy();
    expect(screen.getByText('$399.99')).toBeTruthy();
  });

  it('Continue checks out as a bus booking', async () => {
    await renderTripScreen(PreviewBusBooking);
    fireEvent.press(screen.getByText('Continue'));
    // The whole string is compared, so a missing, renamed or additional parameter fails the test,
    // not just a wrong route.
    expect(screen.getByTestId('route-probe').props.children).toBe('route:CheckOut {"bookingType":"Bus"}');
  });
});
