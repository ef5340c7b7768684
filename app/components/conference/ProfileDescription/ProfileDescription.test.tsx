/*
 * Checks the two faces of the list row, rank or picture, and which texts it leaves out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Images } from '../../../config';
import { renderWithStore } from '../../testing';
import ProfileDescription from './';

describe('ProfileDescription', () => {
  it('in leaderboard mode shows the rank, 0 by default, in place of the picture', async () => {
    await renderWithStore(<ProfileDescription isLeaderboard name="Ines" subName="Points: 4" />);
    // Number 0 must still be drawn: a truthiness test on the points would lose the default rank.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('profile-description-thumb')).toBeNull();
    // Updating the mounted row shows that the rank follows its prop.
    screen.rerender(<ProfileDescription isLeaderboard points={3} name="Ines" />);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('outside leaderboard mode ignores points and draws the picture', async () => {
    await renderWithStore(<ProfileDescription image={Images.avatar} points={9} name="Ines" />);
    expect(screen.getByTestId('profile-description-thumb')).toBeTruthy();
    // The points are passed but read only in leaderboard mode.
    expect(screen.queryByText('9')).toBeNull();
  });

  it('draws the name alone when subName is empty, never the description, and reports a tap', async () => {
    const onPress = jest.fn();
    await renderWithStore(<ProfileDescription name="Ines" description="Chair of the board" onPress={onPress} />);
    // The pattern matches every non-empty text, so a drawn description would show up as a second
    // entry beside the name.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Ines']);
    fireEvent.press(screen.getByText('Ines'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
