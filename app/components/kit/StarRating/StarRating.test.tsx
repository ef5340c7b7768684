/*
 * Checks the star row at two levels: the pure rule that turns a rating into star kinds, and the
 * drawn component in its tappable and its display-only form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';
import { renderWithStore } from '../../testing';
import StarRating from './';
import { starKinds } from './styles';

describe('StarRating', () => {
  it.each([
    [0, ['empty', 'empty', 'empty']],
    [2, ['full', 'full', 'empty']],
    [1.5, ['full', 'half', 'empty']],
    [2.4, ['full', 'full', 'empty']],
  ])('rating %p draws %p', (rating, kinds) => {
    // For 2.4 the third star has 0.4 left, under the 0.5 a half star needs, so it stays empty; for
    // 1.5 the second has exactly 0.5.
    expect(starKinds(rating, 3)).toEqual(kinds);
  });

  it('reports the tapped star when it is not disabled', async () => {
    const selectedStar = jest.fn();
    await renderWithStore(<StarRating rating={2} maxStars={5} selectedStar={selectedStar} />);
    fireEvent.press(screen.getByTestId('star-4'));
    expect(selectedStar).toHaveBeenCalledWith(4);
  });

  it('only displays when disabled, fractions included', async () => {
    await renderWithStore(<StarRating rating={4.7} disabled selectedStar={jest.fn()} />);
    expect(screen.UNSAFE_getByType(StarRatingDisplay).props).toMatchObject({ rating: 4.7, maxStars: 5 });
    expect(screen.queryByTestId('star-1')).toBeNull();
  });
});
