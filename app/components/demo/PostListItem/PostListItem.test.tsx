/*
 * Checks which texts a post row leaves out when they are empty.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../testing';
import PostListItem from './';

describe('PostListItem', () => {
  // Only the exact empty string is left out; a title of one blank still gets its element.
  it('leaves out an empty title and date but shows a single blank', async () => {
    await renderWithStore(<PostListItem description="Three days of deals." />);
    expect(screen.queryByTestId('post-list-title')).toBeNull();
    expect(screen.queryByTestId('post-list-date')).toBeNull();
    expect(screen.getByText('Three days of deals.').props.numberOfLines).toBe(5);
    // Clears the first row so that the next queries see only the second.
    screen.unmount();
    await renderWithStore(<PostListItem title=" " date="6 Deals Left" />);
    expect(screen.getByTestId('post-list-title')).toBeTruthy();
    expect(screen.getByText('6 Deals Left')).toBeTruthy();
  });
});
