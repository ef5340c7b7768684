/*
 * Opens the person page with records passed as route params and checks what it draws from them.
 * One full record covers the usual page, two sparse ones cover the fallbacks, and a call without
 * params covers the empty page. Pictures are compared through rowPictures, which is given the
 * avatar image and yields "avatar" where it is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Images } from '../../config';
import { rowPictures } from '../shared/testing/people';
import { renderScreen } from '../testing';
import Profile1 from './index';

// The HTML renderer's profiler reads performance.now(); a frozen clock makes it warn.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
// Puts the real clock back after each test.
afterEach(() => jest.useRealTimers());

/**
 * The description mixes markup with a script, so one record shows both that tags become styled
 * text and that script content is not drawn.
 */
const speaker = {
  name: 'Prof. Ingrid Vale',
  subtitle: 'Infectious Diseases',
  designation: 'Uppsala, Sweden',
  image: 'https://pics.example/vale.png',
  description: '<p>Adviser on <b>antimicrobial</b> policy.</p><script>alert(1)</script>',
  topics: [
    { time: '09:00', title: 'Resistance', hall: 'Main Auditorium', dayName: 'Friday' },
    { time: '11:00', title: 'Stewardship', hall: 'Hall B', dayName: 'Saturday' },
  ],
};

describe('Profile1', () => {
  it('shows the person, the description without scripts, and each topic as a card with the day in the room place', async () => {
    await renderScreen(Profile1, { name: 'Profile1', params: { data: speaker } });
    expect(screen.getByText('Detail')).toBeTruthy();
    expect(screen.getByText('Infectious Diseases')).toBeTruthy();
    expect(screen.getByText('Uppsala, Sweden')).toBeTruthy();
    expect(screen.getByText('antimicrobial')).toBeTruthy();
    expect(screen.queryByText('alert(1)')).toBeNull();
    // The remote address must win over the avatar, which the sparse records below fall back to.
    expect(rowPictures([screen.getByTestId('profile-picture')], Images.avatar)).toEqual(['https://pics.example/vale.png']);
    expect(screen.getByText('Topics')).toBeTruthy();
    expect(screen.getByText('Friday')).toBeTruthy();
    expect(screen.getByText('Hall B')).toBeTruthy();
    // The topic cards keep an unmarked bookmark that does nothing, and a tap changes nothing.
    expect(screen.getAllByTestId('coupon-not-bookmarked')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('topic-0'));
    fireEvent.press(screen.getAllByTestId('coupon-bookmark')[0]);
    // The probe is absent as long as no navigation has happened, so this covers both presses
    // above.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  // In the second row topics is a string, which has no map method. The page can draw only if that
  // value is discarded before the topic cards are built.
  it.each([
    ['no picture and no topics', { name: 'Dr. A' }],
    ['an empty picture and a topics field that is no list', { name: 'Dr. B', image: '', topics: 'none' }],
  ])('%s: the avatar and the heading alone', async (_case, data) => {
    await renderScreen(Profile1, { name: 'Profile1', params: { data } });
    expect(rowPictures([screen.getByTestId('profile-picture')], Images.avatar)).toEqual(['avatar']);
    expect(screen.getByText('Topics')).toBeTruthy();
    expect(screen.queryByTestId('topic-0')).toBeNull();
  });

  it('says there is nothing to show when opened without a person', async () => {
    // Without params there is neither a record nor an id to read, so the page must settle on its
    // empty text and not keep loading.
    await renderScreen(Profile1, { name: 'Profile1' });
    expect(screen.getByText('Nothing to show')).toBeTruthy();
  });
});
