/*
 * Renders the hotel page through a shared helper and checks what a press on its parts leads to. A
 * press that navigates brings up a route probe, whose text holds the route name followed by its
 * parameters, so `{}` stands for a call without parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderDemoScreen } from '../../shared/testing/demoDetail';
import { PICTURE_GROUND } from '../../shared/frames/PictureGround';
import { fillBehind } from '../../shared/testing/pictureGround';
import HotelInformation from '.';

describe('HotelInformation', () => {
  it('shows ten facilities, all captioned "Free Wifi"', async () => {
    await renderDemoScreen(HotelInformation, 'HotelInformation');
    expect(screen.getAllByText('Free Wifi')).toHaveLength(10);
  });

  // The targets are functions because the screen can be queried after the render inside the test,
  // not while this table is built.
  it.each([
    ['the gallery "5+"', () => screen.getByText('5+'), 'PreviewImage'],
    ['the host row', () => screen.getByTestId('host-row'), 'Profile1'],
    ['Contact Host', () => screen.getByText('Contact Host'), 'Messages'],
    ['View Profile', () => screen.getByText('View Profile'), 'Profile3'],
    ['Book Now', () => screen.getByTestId('book-now'), 'PreviewBooking'],
    ['Show More', () => screen.getByTestId('show-more'), 'Post'],
  ])('%s opens its route without parameters', async (_label, target, route) => {
    await renderDemoScreen(HotelInformation, 'HotelInformation');
    fireEvent.press(target());
    expect(screen.getByTestId('route-probe')).toHaveTextContent(`route:${route} {}`);
  });

  it('"See Details" does nothing', async () => {
    await renderDemoScreen(HotelInformation, 'HotelInformation');
    fireEvent.press(screen.getByTestId('see-details'));
    // The link has no press handler, so no probe may appear; `queryByTestId` gives null where
    // `getByTestId` would throw.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('lays the white "5+" over the pictures on a dark ground', async () => {
    await renderDemoScreen(HotelInformation, 'HotelInformation');
    expect(fillBehind(screen.getByText('5+'))).toBe(PICTURE_GROUND);
  });
});
