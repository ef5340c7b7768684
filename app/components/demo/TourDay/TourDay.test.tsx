/*
 * Renders one tour day without a picture and checks its joined text, picture box, line limit and
 * tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Image from '../../kit/Image';
import { renderWithStore } from '../../testing';
import TourDay from './';

describe('TourDay', () => {
  it('shows the day over a fixed 215 by 100 picture, even without a picture, and reports a tap', async () => {
    const onPress = jest.fn();
    await renderWithStore(<TourDay day="Day 1" title="Old town walk" description="Harbour, castle and market." onPress={onPress} />);
    // The texts are joined in drawing order without spaces, so this also pins day, then title,
    // then description.
    expect(screen.getByTestId('tour-day')).toHaveTextContent('Day 1Old town walkHarbour, castle and market.');
    const picture = screen.getByTestId('tour-day-picture');
    // The picture still mounts with an undefined source, so the size check below shows that the
    // box doesn't depend on having one.
    expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 215, height: 100 });
    expect(screen.getByText('Harbour, castle and market.').props.numberOfLines).toBe(5);
    fireEvent.press(screen.getByText('Day 1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
