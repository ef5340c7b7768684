/*
 * Checks which media a post draws for each type, and that a post takes no taps. The video player
 * is replaced by a recorder, so the tests read the props it was given instead of playing anything.
 */
import { screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';
import { renderWithStore } from '../../testing';
import PostItem from './';

// A recording stand-in for the platform's video player.
const mockPlayed: { videoId: string; height: number }[] = [];
// Jest lifts this call above the imports, so the factory loads View itself and may touch only
// outer names that start with "mock". The array is read at render time, when it already exists.
jest.mock('../../../platform/video', () => {
  const { View } = require('react-native');
  return {
    VideoPlayer: (props: { videoId: string; height: number; testID?: string }) => {
      mockPlayed.push({ videoId: props.videoId, height: props.height });
      return <View testID={props.testID} />;
    },
  };
});

beforeEach(() => {
  // Emptied in place because the mock holds this same array; otherwise an entry from the video
  // test would break the later length checks of 0.
  mockPlayed.length = 0;
});

const author = <RNText>Ines · 2 hours ago</RNText>;

describe('PostItem media', () => {
  it('hands a video id to the player, 230 high, and never loads it as a picture', async () => {
    await renderWithStore(
      <PostItem type="video" image="dQw4w9WgXcQ" title="Keynote" description="Replay">
        {author}
      </PostItem>,
    );
    // Looks at the last entry because the player records on every render, and there may be more
    // than one.
    expect(mockPlayed.at(-1)).toEqual({ videoId: 'dQw4w9WgXcQ', height: 230 });
    expect(screen.queryByTestId('post-image')).toBeNull();
  });

  it('draws a full-width picture 300 high for an image post and starts no player', async () => {
    await renderWithStore(<PostItem type="image" image={{ uri: 'https://example.org/p.jpg' }} title="Venue" />);
    expect(screen.getByTestId('post-image').props.style).toMatchObject({ width: '100%', height: 300 });
    expect(mockPlayed).toHaveLength(0);
  });

  // The image is passed on purpose: the type alone decides about media, and a missing type counts
  // as none.
  it.each([['text'], ['poll'], [undefined]])('type %p shows author, title and text with no media', async (type) => {
    await renderWithStore(
      <PostItem testID="post" type={type} image="abc" title="Welcome" description="Doors open at 8">
        {author}
      </PostItem>,
    );
    // The exact text joins the three parts without separators, so it proves their order as well.
    expect(screen.getByTestId('post')).toHaveTextContent('Ines · 2 hours agoWelcomeDoors open at 8', { exact: true });
    expect(screen.queryByTestId('post-image')).toBeNull();
    expect(mockPlayed).toHaveLength(0);
  });

  it('ignores taps, even with an onPress', async () => {
    const onPress = jest.fn();
    await renderWithStore(<PostItem testID="post" title="Welcome" onPress={onPress} />);
    // The post's own view takes no touches: nothing in it is a tappable area.
    const post = screen.getByTestId('post');
    expect(post.props.onPress).toBeUndefined();
    // A pressable view would carry a responder or click handler on its host view.
    expect(post.props.onStartShouldSetResponder).toBeUndefined();
    expect(post.props.onClick).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
  });
});
