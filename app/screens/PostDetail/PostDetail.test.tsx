import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../testing';
import PostDetail from './index';

const session = (fields: object = {}) => ({
  sid: 's1',
  title: 'Heart Failure',
  time: '10:00',
  hall: 'Main',
  room: 'R2',
  subtitle: '<p>guidelines</p>',
  isBookMarked: true,
  contributors: [{ name: 'A' }],
  topics: [
    { time: '10:00', title: 'Guideline', speakers: [{ name: 'Dr. Solberg' }, { name: 'Dr. Second' }] },
    { time: '10:30', title: 'Cases', speakers: [] },
    { time: '11:00', title: 'Panel' },
  ],
  ...fields,
});

const probe = () => screen.getByTestId('route-probe').props.children as string;

describe('PostDetail', () => {
  it.each([
    ['five contributors', [1, 2, 3, 4, 5], 3],
    ['one contributor', [1], 3],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
  ])('with %s shows %p fixed contributors', async (_case, contributors, count) => {
    await renderScreen(PostDetail, { name: 'PostDetail', params: { item: session({ contributors }) } });
    expect(screen.queryAllByText('City Country')).toHaveLength(count);
    expect(screen.queryByText('Contributors')).toBe(count > 0 ? screen.getByText('Contributors') : null);
  });

  it('shows each topic with its first speaker, and each Ask a Question carries its own topic', async () => {
    await renderScreen(PostDetail, { name: 'PostDetail', params: { item: session() } });
    const topics = screen.getAllByTestId('topic');
    expect(topics).toHaveLength(3);
    expect(within(topics[0]).getByText(/Dr\. Solberg/)).toBeTruthy();
    expect(screen.queryByText(/Dr\. Second/)).toBeNull();
    // The card is for reading: its bookmark does nothing.
    expect(screen.getByTestId('coupon-bookmarked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-bookmark'));
    expect(screen.queryByTestId('route-probe')).toBeNull();

    fireEvent.press(within(topics[1]).getByText('Ask a Question'));
    expect(JSON.parse(probe().slice('route:Feedback '.length))).toEqual({
      sessionTopic: { time: '10:30', title: 'Cases', speakers: [] },
      sessionName: 'Heart Failure',
      sessionId: 's1',
    });
  });

  it('opens the questions of exactly this session, also without topics', async () => {
    await renderScreen(PostDetail, { name: 'PostDetail', params: { item: session({ topics: undefined }) } });
    expect(screen.queryAllByTestId('topic')).toHaveLength(0);
    fireEvent.press(screen.getByText('Questions & Answers'));
    expect(probe()).toBe('route:Questions {"sessionId":"s1"}');
  });

  it('copes without a parameter record', async () => {
    await renderScreen(PostDetail, { name: 'PostDetail' });
    expect(screen.getByText('No session to show.')).toBeTruthy();
  });
});
