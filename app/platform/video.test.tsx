/*
 * Checks which strings count as video ids, then that the component hands a good id to the player
 * library and never draws the player for a bad one.
 */
import { render, screen } from '@testing-library/react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import { VideoPlayer, isVideoId } from './video';

describe('video ids', () => {
  // The 65 repeated letters are legal characters one past the limit of 64, so length alone rejects
  // them.
  it.each([
    ['dQw4w9WgXcQ', true],
    ['a-b_c', true],
    ['', false],
    ['x'.repeat(65), false],
    ['abc"><script>', false],
    ['../watch?v=1', false],
  ])('%p is a video id: %p', (id, ok) => {
    expect(isVideoId(id)).toBe(ok);
  });
});

describe('VideoPlayer', () => {
  it('asks the player for the id with no automatic start and the page built in the app', () => {
    render(<VideoPlayer videoId="dQw4w9WgXcQ" height={230} />);
    expect(screen.UNSAFE_getByType(YoutubePlayer).props).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      height: 230,
      play: false,
      useLocalHTML: true,
    });
  });

  it('draws an empty box, no player, for an id that is not one', () => {
    // The angle brackets and the space fall outside the letters, digits, "_" and "-" an id may
    // hold.
    render(<VideoPlayer videoId="<bad id>" height={230} />);
    expect(screen.getByTestId('video-unavailable')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(YoutubePlayer)).toBeNull();
  });
});
