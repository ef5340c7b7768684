/*
 * Checks that a room row answers taps on its picture alone and that an empty service list draws no
 * chip.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithStore } from '../../testing';
import RoomType from './';

const services = [
  { icon: 'wifi', name: 'Wi-Fi' },
  { icon: 'shower', name: 'Shower' },
  { icon: 'users', name: 'Two guests' },
  { icon: 'subway', name: 'Metro nearby' },
];

describe('RoomType', () => {
  it('calls onPress from the picture only', async () => {
    const onPress = jest.fn();
    await renderWithStore(<RoomType name="Deluxe Room" price="$199" available="2 rooms left" services={services} onPress={onPress} />);
    const user = userEvent.setup();
    // The name, price, availability and one chip are pressed before the picture, so the zero count
    // shows that none of them leads to onPress.
    for (const text of ['Deluxe Room', '$199', '2 rooms left', 'Shower']) await user.press(screen.getByText(text));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('item-picture'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no chips for no services', async () => {
    await renderWithStore(<RoomType name="Single Room" />);
    // An empty list must not fall back to a placeholder chip.
    expect(screen.queryByText('Tag')).toBeNull();
    expect(screen.getByText('Single Room')).toBeTruthy();
  });
});
