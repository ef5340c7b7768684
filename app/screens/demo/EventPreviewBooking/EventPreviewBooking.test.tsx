/*
 * Checks the booking summary as rendered: its fixed texts, the parameters Continue hands to the
 * check-out, and the way back. Navigation is read from the `route-probe` text, which holds the
 * route name followed by its parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing';
import EventPreviewBooking from '.';

describe('EventPreviewBooking', () => {
  it('shows the fixed lines, whose total is the fixed "2 Tickets"', async () => {
    await renderScreen(EventPreviewBooking);
    expect(screen.getByText('Preview Booking')).toBeTruthy();
    expect(screen.getByText('Booking Number GAX02')).toBeTruthy();
    expect(screen.getByText('Mon 29 Sep, 19:00 - 22:00')).toBeTruthy();
    const rows = [
      ['#Ticket General Admission', '1 Tickets'],
      ['#Ticket VIP', '2 Tickets'],
      ['#Ticket Reserved Seating', '2 Tickets'],
      ['Total Ticket', '2 Tickets'],
    ];
    for (const [text] of rows) expect(screen.getByText(text)).toBeTruthy();
    // The pattern accepts one digit and the word, nothing more, so it finds just the count column.
    // The values are compared in drawing order, which ties each count to its row and holds the
    // total at 2 although the lines above add up to 5.
    expect(screen.getAllByText(/^\d Tickets$/).map((node) => node.props.children)).toEqual(rows.map(([, count]) => count));
    expect(screen.getByText('2 Days / 1 Night')).toBeTruthy();
    expect(screen.getByText('$399.99')).toBeTruthy();
    expect(screen.getByText('2 Adults / 1 Childrens')).toBeTruthy();
  });

  it('Continue opens the check-out as an event booking, every time', async () => {
    await renderScreen(EventPreviewBooking);
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByTestId('route-probe').props.children).toBe('route:CheckOut {"bookingType":"Event"}');
  });

  it('the back arrow goes back', async () => {
    // `Home` is put beneath the screen so that going back has somewhere to land.
    await renderScreen(EventPreviewBooking, { below: ['Home'] });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Home {}');
  });
});
