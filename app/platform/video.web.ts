import { createElement } from 'react';
import { View } from 'react-native';
import { isVideoId, type VideoPlayerProps } from './videoId';

export type { VideoPlayerProps } from './videoId';
export { isVideoId } from './videoId';

/**
 * The hosted-video player in the browser: the video site's own privacy-enhanced embed in a
 * frame, with no automatic start and no page of any other host. Offline the frame stays blank.
 * An id that is not a plausible video id draws an empty box of the same height.
 */
export function VideoPlayer({ videoId, height, width, testID }: VideoPlayerProps) {
  if (!isVideoId(videoId)) return createElement(View, { testID: 'video-unavailable', style: { height, width } });
  return createElement(
    View,
    { testID, style: { height, width } },
    createElement('iframe', {
      title: 'video',
      src: `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}`,
      width: '100%',
      height,
      style: { border: 0 },
      allow: 'encrypted-media; picture-in-picture; fullscreen',
      referrerPolicy: 'strict-origin-when-cross-origin',
      sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
    }),
  );
}
