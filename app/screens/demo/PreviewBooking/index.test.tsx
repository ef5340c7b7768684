/*
 * Reads the fixed booking off the screen, then walks forward to the check-out and back out through
 * the header. The check-out is a probe, so only the route and its parameters are tested, not that
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withRouteProbes } from '../../shared/testing/routeProbes';
import { renderScreen } from '../../testing';
import PreviewBooking from '.';

/**
 * Names the one route that the screen can open, so that a press on Continue has somewhere to land.
 */
const Probed = withRouteProbes(PreviewBooking, 'PreviewBooking', ['CheckOut']);

describe('the booking preview', () => {
  it('shows the fixed booking with its English labels', async () => {
    await renderScreen(Probed);
    expect(screen.getByText('Preview Booking')).toBeTruthy();
    expect(screen.getByText('Booking Number GAX02')).toBeTruthy();
    // The check-in label sits at the left and again at the right, over the day and time.
    expect(screen.getAllByText('Check In')).toHaveLength(2);
    // Both times are a translated weekday joined to a fixed hour, so this also checks the short
    // day names.
    expect(screen.getByText('Sun, 14:00')).toBeTruthy();
    expect(screen.getByText('Mon, 14:00')).toBeTruthy();
    expect(screen.getByText('1 Night')).toBeTruthy();
    expect(screen.getByText('2 Day / 1 Night')).toBeTruthy();
    expect(screen.getByText('2 Adults / 1 Childrens')).toBeTruthy();
    expect(screen.getByText('$399.99')).toBeTruthy();
    expect(screen.getByText('Contact’s Name')).toBeTruthy();
  });

  it('Continue opens the check-out without parameters; the arrow goes back', async () => {
    // Two ways back are tested in one go, which needs Home below the preview.
    await renderScreen(Probed, { below: ['Home'] });
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:CheckOut {}');
    // The probe has to be left first: the header arrow belongs to the preview, and its press must
    // then lead on to Home.
    fireEvent.press(screen.getByTestId('probe-back'));
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:Home {}');
  });
});
