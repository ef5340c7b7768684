/*
 * Renders the car overview through the shared demo helper and checks that its "Join Now" button
 * opens the Car route with no parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderDemoScreen } from '../shared/demoDetailTesting';
import OverViewCar from '.';

describe('OverViewCar', () => {
  it('"Join Now" opens the car list', async () => {
    await renderDemoScreen(OverViewCar, 'OverViewCar');
    expect(screen.getByText('Sports & Luxury Cars')).toBeTruthy();
    fireEvent.press(screen.getByText('Join Now'));
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:Car {}');
  });
});
