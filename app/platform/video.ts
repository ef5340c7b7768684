import { createElement } from 'react';
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import { isVideoId, type VideoPlayerProps } from './videoId';

export type { VideoPlayerProps } from './videoId';
export { isVideoId } from './videoId';

/**
 * The hosted-video player on the phone: the player page is built in the app (no outside page),
 * and it never starts by itself. An id that is not a plausible video id draws an empty box of
 * the same height.
 */
export function VideoPlayer({ videoId, height, width, testID }: VideoPlayerProps) {
  if (!isVideoId(videoId)) {
    return createElement(View, { testID: 'video-unavailable', style: { height, width } });
  }
  return createElement(View, { testID, style: { height, width } }, createElement(YoutubePlayer, { videoId, height, width, play: false, useLocalHTML: true }));
}
