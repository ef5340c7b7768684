/*
 * Renders the card through renderWithStore and reads back the texts, styles and roles a user would
 * meet. The cases cover the drawn props, the footer's two looks, how the two times join into one
 * span, and when the frame counts as a button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '../../testing';
import BookingHistory from './';

describe('BookingHistory', () => {
  it('draws the title strip and the question', async () => {
    await renderWithStore(<BookingHistory name="Live poll" question="Which hall?" price="12" />);
    expect(screen.getByText('Live poll')).toBeTruthy();
    expect(screen.getByText('Which hall?')).toBeTruthy();
    // A price is accepted but must never reach the screen.
    expect(screen.queryByText('12')).toBeNull();
  });

  it('with no footer values shows only "Hall 1" in the plain style', async () => {
    await renderWithStore(<BookingHistory name="Poll" />);
    // The pattern matches only non-empty text, so the exact list also proves that no question and
    // no bare dash were drawn.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Poll', 'Hall 1']);
    expect(StyleSheet.flatten(screen.getByText('Hall 1').props.style).fontSize).toBeUndefined();
  });

  it('uses the small semibold style for "Hall 1" when checkIn is set', async () => {
    await renderWithStore(<BookingHistory checkIn="x" />);
    expect(StyleSheet.flatten(screen.getByText('Hall 1').props.style)).toMatchObject({ fontSize: 10, fontWeight: '600' });
  });

  // One time is enough for a span, and the dash stays on the side of the missing one: no start and
  // 11:00 give "-11:00".
  it.each([
    ['10:00', '11:00', '10:00-11:00'],
    ['', '11:00', '-11:00'],
    ['10:00', '', '10:00-'],
  ])('footer span of %p and %p is %p', async (outTime, checkOut, shown) => {
    await renderWithStore(<BookingHistory outTime={outTime} checkOut={checkOut} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('is a button that reports a tap with onPress, and no button without (the poll question opens nothing)', async () => {
    const onPress = jest.fn();
    await renderWithStore(<BookingHistory name="Poll" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: /Poll/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    await renderWithStore(<BookingHistory name="Poll" question="Which hall?" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Which hall?')).toBeTruthy();
  });
});
