/*
 * Renders the car landing page through the shared demo harness and checks its one way onward and
 * the ground behind what it draws in white.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderDemoScreen } from '../../shared/testing/demoDetail';
import { PICTURE_GROUND } from '../../shared/frames/PictureGround';
import { fillBehind } from '../../shared/testing/pictureGround';
import OverViewCar from '.';

describe('OverViewCar', () => {
  it('"Join Now" opens the car list', async () => {
    await renderDemoScreen(OverViewCar, 'OverViewCar');
    expect(screen.getByText('Sports & Luxury Cars')).toBeTruthy();
    fireEvent.press(screen.getByText('Join Now'));
    // The braces are the route's parameters, so this also fails if the button starts to pass some.
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:Car {}');
  });

  it('lays its white slogan, text and back arrow on a dark ground, as its picture may be light or absent', async () => {
    await renderDemoScreen(OverViewCar, 'OverViewCar');
    // The long text is found by its opening words, so its ending can change freely.
    const drawn = [screen.getByText('Sports & Luxury Cars'), screen.getByText(/^Extras, additional services/), screen.getByTestId('overview-back-ground')];
    // Compared with the exported constant, so a new ground colour needs no change here.
    for (const node of drawn) expect(fillBehind(node)).toBe(PICTURE_GROUND);
  });
});
