/*
 * Checks the review screen's summary and reviews, the harmless pull on the list and the way to the
 * Feedback route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ReviewData } from '../../../data';
import { renderDemoScreen } from '../../shared/testing/demoDetail';
import Review from '.';

describe('Review', () => {
  it('shows the summary and the two sample reviews; a pull reloads nothing', async () => {
    await renderDemoScreen(Review, 'Review');
    expect(screen.getByText('25 Ratings')).toBeTruthy();
    for (const review of ReviewData) expect(screen.getByText(review.title)).toBeTruthy();
    const list = screen.getByTestId('review-list');
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    // The refresh handler is called directly, without a gesture; the first title must still appear
    // once, so the pull has not added the reviews a second time.
    fireEvent(list.props.refreshControl, 'refresh');
    expect(screen.getAllByText(ReviewData[0].title)).toHaveLength(1);
  });

  it('opens the question form from "Replay"', async () => {
    await renderDemoScreen(Review, 'Review');
    fireEvent.press(screen.getByText('Replay'));
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:Feedback {}');
  });
});
