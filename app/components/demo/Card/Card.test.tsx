/*
 * Covers the card's default picture and size, its tap, and the box that holds its children.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Images } from '../../../config';
import Image from '../../kit/Image';
import Text from '../../kit/Text';
import { renderWithStore } from '../../testing';
import Card from './';

describe('Card', () => {
  it('fills its container with the sample picture and reports a tap', async () => {
    const onPress = jest.fn();
    await renderWithStore(<Card onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.profile2);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({ width: '100%', height: '100%', borderRadius: 8 });
    fireEvent.press(screen.getByTestId('card'));
    // The empty argument list matters: it proves that the press event is not handed on to the
    // caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('stacks its children in the bottom box, the content style last', async () => {
    // The box has a padding of 10 by default, so finding 2 shows that the caller's style is merged
    // last, while the absolute position at the bottom survives.
    await renderWithStore(
      <Card styleContent={{ padding: 2 }}>
        <Text>Lisbon</Text>
        <Text>10+</Text>
      </Card>,
    );
    const box = screen.getByTestId('card-content');
    expect(box).toHaveTextContent('Lisbon10+');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ position: 'absolute', bottom: 0, padding: 2 });
  });
});
