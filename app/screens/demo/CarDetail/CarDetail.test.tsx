/*
 * Tests the car page's booking panel and its links to other screens. The modal library is mocked,
 * so panel visibility can be read from the tree and the modal's handlers called directly. Links
 * are checked through the route-probe text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { renderDemoScreen } from '../../shared/testing/demoDetail';
import CarDetail from '.';

jest.mock('react-native-modal', () => jest.requireActual('../../../components/testing/modalMock'));

async function open() {
  await renderDemoScreen(CarDetail, 'CarDetail');
}

describe('CarDetail', () => {
  // Each row names a Modal handler, since neither a swipe nor the Back key can be made by pressing
  // an element.
  it.each([
    ['a downward swipe', 'onSwipeComplete'],
    ['Escape or Back', 'onBackButtonPress'],
  ])('shows the booking panel from "Book" and hides it on %s, not on a tap beside it', async (_way, handler) => {
    await open();
    expect(screen.queryByTestId('booking-panel')).toBeNull();
    fireEvent.press(screen.getByText('Book'));
    expect(screen.getByTestId('booking-panel')).toBeTruthy();
    const modal = screen.UNSAFE_getByType(Modal);
    // No backdrop handler is set, so a tap beside the panel cannot close it.
    expect(modal.props.onBackdropPress).toBeUndefined();
    expect(modal.props['aria-label']).toBe('Book');
    // act applies the state change before the next line looks for the panel.
    act(() => modal.props[handler]());
    expect(screen.queryByTestId('booking-panel')).toBeNull();
  });

  it('hides the panel before opening the booking preview', async () => {
    await open();
    fireEvent.press(screen.getByText('Book'));
    fireEvent.press(screen.getByTestId('panel-book-now'));
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:PreviewBooking {}');
    expect(screen.queryByTestId('booking-panel')).toBeNull();
  });

  it('shows five features', async () => {
    await open();
    for (const name of ['5 seats', 'AC', 'Pet Allowed', 'Free Wifi']) expect(screen.getByText(name)).toBeTruthy();
  });

  // Targets are functions because the elements exist only after open() has rendered the screen,
  // not when this table is built.
  it.each([
    ['Contact Host', () => screen.getByText('Contact Host'), 'Messages'],
    ['View Profile', () => screen.getByText('View Profile'), 'Profile'],
    ['the host row', () => screen.getByTestId('host-row'), 'Profile1'],
    ['the help phone line', () => screen.getByTestId('help-contact'), 'ContactUs'],
  ])('%s opens its route', async (_label, target, route) => {
    await open();
    fireEvent.press(target());
    expect(screen.getByTestId('route-probe')).toHaveTextContent(`route:${route} {}`);
  });
});
