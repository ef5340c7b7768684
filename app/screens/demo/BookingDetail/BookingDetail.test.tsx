/*
 * Walks through the four tabs of the booking page and its "Save" button, rendered with the shared
 * trip helper. The pages carry the same content, so the tests tell them apart by tab state and
 * page test ID.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderTripScreen } from '../../shared/testing/trips';
import BookingDetail from '.';

const PAGES = ['preview', 'confirm', 'complete', 'detail'];

describe('BookingDetail', () => {
  it('labels four tabs and starts on the first page, built alone', async () => {
    await renderTripScreen(BookingDetail);
    for (const label of ['Preview', 'Confirm', 'Complete', 'Detail']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('tab-preview').props.accessibilityState.selected).toBe(true);
    // A single match shows that the other three pages, which hold the same text, are not built
    // yet.
    expect(screen.getAllByText('Booking ID 01233')).toHaveLength(1);
  });

  it('every page shows the same booking number and thanks; only the tab differs', async () => {
    await renderTripScreen(BookingDetail);
    for (const key of PAGES) {
      fireEvent.press(screen.getByTestId(`tab-${key}`));
      expect(screen.getByTestId(`tab-${key}`).props.accessibilityState.selected).toBe(true);
      // The search stays inside one page, because the same text on another built page would make
      // it ambiguous.
      const page = within(screen.getByTestId(`tab-page-${key}`));
      expect(page.getByText('Booking ID 01233')).toBeTruthy();
      expect(page.getByText(/Your order has been completed/)).toBeTruthy();
    }
  });

  it('Save returns to the home tab', async () => {
    // PreviewPayment lies directly below, so a plain step back would end there; reaching Home
    // shows that "Save" goes further.
    await renderTripScreen(BookingDetail, { name: 'BookingDetail', below: ['Home', 'PreviewPayment'] });
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Home {}');
  });
});
