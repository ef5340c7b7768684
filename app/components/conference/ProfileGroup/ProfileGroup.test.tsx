/*
 * Checks the picture overlap, the joining of names and places, and the tap, starting from a group
 * with no data at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Images } from '../../../config';
import { renderWithStore } from '../../testing';
import ProfileGroup from './';

describe('ProfileGroup', () => {
  it('draws an empty row without users or names', async () => {
    await renderWithStore(<ProfileGroup testID="g" />);
    expect(screen.queryAllByTestId('profile-group-thumb')).toHaveLength(0);
    expect(screen.getByTestId('g')).toHaveTextContent('', { exact: true });
  });

  it('overlaps every picture after the first by 15 points, on the side of the one before it', async () => {
    await renderWithStore(<ProfileGroup users={[{ image: Images.avatar }, { image: Images.profile2 }, { image: Images.profile4 }]} />);
    // The first picture gets no overlap style, so its margin is undefined rather than 0. The start
    // margin, unlike a left one, follows the reading direction.
    const shifts = screen.getAllByTestId('profile-group-thumb').map((thumb) => StyleSheet.flatten(thumb.props.style).marginStart);
    expect(shifts).toEqual([undefined, -15, -15]);
  });

  it('shows each name followed by a blank and its place when set, and reports a tap', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <ProfileGroup
        testID="g"
        name={[
          { name: 'Ines', place: '' },
          { name: 'Omar', place: 'Oslo' },
        ]}
        onPress={onPress}
      />,
    );
    // Traced: "Ines " has an empty place and adds nothing more, then "Omar " is followed by
    // "Oslo". The blank after each name is what keeps neighbours apart.
    expect(screen.getByTestId('g')).toHaveTextContent('Ines Omar Oslo', { exact: true });
    expect(screen.getByText('Ines ')).toBeTruthy();
    // The place has no handler of its own; the press travels up to the row's.
    fireEvent.press(screen.getByText('Oslo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
