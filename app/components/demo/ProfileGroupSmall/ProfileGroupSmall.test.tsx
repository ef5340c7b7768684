/*
 * Checks the overlapping row of portraits and the counter bubble after it, including how a missing
 * counter differs from 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Images } from '../../../config';
import { renderWithStore } from '../../testing';
import ProfileGroupSmall from './';

describe('ProfileGroupSmall', () => {
  it('overlaps every portrait after the first by 15 and shows +10 by default', async () => {
    const onPress = jest.fn();
    await renderWithStore(<ProfileGroupSmall users={[{ image: Images.profile2 }, { image: undefined }, { image: Images.profile4 }]} onPress={onPress} />);
    const portraits = screen.getAllByTestId('profile-group-portrait').map((p) => StyleSheet.flatten(p.props.style));
    // The first portrait has no start margin, read here as 0. The user without an image still gets
    // a portrait, so three users give three entries.
    expect(portraits.map((p) => [p.width, p.marginStart ?? 0])).toEqual([
      [40, 0],
      [40, -15],
      [40, -15],
    ]);
    expect(screen.getByText('+10')).toBeTruthy();
    fireEvent.press(screen.getByText('+10'));
    expect(onPress).toHaveBeenCalledWith();
  });

  // Only a missing counter falls back to 10; a 0 is kept and shown as "+0".
  it.each([
    [undefined, '+10'],
    [0, '+0'],
    [25, '+25'],
  ])('shows the bubble alone with counter %p as %s', async (counter, text) => {
    await renderWithStore(<ProfileGroupSmall counter={counter} />);
    expect(screen.queryAllByTestId('profile-group-portrait')).toHaveLength(0);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
