/*
 * Renders the rating summary with and without props and checks its texts, bar widths and star
 * lines. The bars and the star lines are read as two separate lists, each from top to bottom,
 * because the component draws them in two separate columns.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Icon from '../../kit/Icon';
import { renderWithStore } from '../../testing';
import RateDetail from './';

/**
 * Widths come back as percentage texts, not as measured pixels.
 */
const barWidths = () => screen.getAllByTestId('rate-bar').map((bar) => StyleSheet.flatten(bar.props.style).width);
// The star lines in the order they are drawn, top to bottom, each beside the bar of its share.
const starsPerLine = () => screen.getAllByTestId(/^rate-stars-/).map((line) => line.props.children.length as number);

describe('RateDetail', () => {
  it('shows 0 out of 5, the default bars and 0 Ratings without props', async () => {
    await renderWithStore(<RateDetail />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('out of 5')).toBeTruthy();
    expect(screen.getByText('0 Ratings')).toBeTruthy();
    expect(barWidths()).toEqual(['0%', '5%', '35%', '40%', '10%']);
    expect(starsPerLine()).toEqual([5, 4, 3, 2, 1]);
  });

  it('shows a summary as given, its grey stars never filled by the score', async () => {
    await renderWithStore(<RateDetail point={4.7} totalRating={25} data={['80%', '10%', '10%']} />);
    expect(screen.getByText('4.7')).toBeTruthy();
    expect(screen.getByText('25 Ratings')).toBeTruthy();
    expect(barWidths()).toEqual(['80%', '10%', '10%']);
    const stars = screen.UNSAFE_getAllByType(Icon);
    // 5 + 4 + 3 + 2 + 1 = 15: the star lines are fixed and do not shrink to the three shares given
    // here.
    expect(stars).toHaveLength(15);
    expect(stars.every((star) => star.props.name === 'star' && star.props.color === '#9B9B9B')).toBe(true);
  });
});
