/*
 * Checks the badge, the three one-line texts and the optional chevron column of the profile card.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Images, themeByName } from '../../../config';
import { renderWithStore } from '../../testing';
import ProfileDetail from './';

/**
 * The expected colours come from the blue light theme, so the test store has to start on it for
 * the badge check to hold.
 */
const { colors } = themeByName('blue').light;

describe('ProfileDetail', () => {
  it('draws the badge as a plain primaryLight dot without a point, and the chevron', async () => {
    await renderWithStore(<ProfileDetail image={Images.avatar} textFirst="Ines" textSecond="ines@example.org" textThird="+1 555" />);
    const badge = screen.getByTestId('profile-detail-point');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ backgroundColor: colors.primaryLight, width: 18 });
    // The point defaults to an empty text, yet the badge view is still drawn, as a bare dot.
    expect(badge).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('profile-detail-chevron')).toBeTruthy();
    for (const line of ['Ines', 'ines@example.org', '+1 555']) expect(screen.getByText(line).props.numberOfLines).toBe(1);
  });

  it('leaves the chevron column out with icon false, and shows a point', async () => {
    await renderWithStore(<ProfileDetail icon={false} point="7" />);
    // With icon false the row receives no end content, and the whole column goes, not just the
    // glyph.
    expect(screen.queryByTestId('profile-detail-chevron')).toBeNull();
    expect(screen.getByTestId('profile-detail-point')).toHaveTextContent('7');
  });
});
