import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { ImageProps } from '../../components/kit/Image';

/**
 * The picture props of a carousel's slides. The first picture is the first screen's largest and
 * is fetched at once, ahead of everything else the screen draws; each later one is fetched only
 * once the carousel comes near it (the picture before it has arrived or failed, or the carousel
 * has reached it), so the start of the app spends nothing on slides nobody has seen yet.
 */
export function useSlidePictures(shown: number) {
  const [settled, setSettled] = useState(-1);
  return (slide: number, picture: ImageSourcePropType | undefined): Pick<ImageProps, 'source' | 'loading' | 'priority' | 'onLoad' | 'onError'> => {
    const settle = () => setSettled((before) => Math.max(before, slide));
    const near = slide === 0 || slide <= Math.max(shown, settled + 1);
    return {
      source: near ? picture : undefined,
      loading: slide === 0 ? 'eager' : 'lazy',
      priority: slide === 0 ? 'high' : 'low',
      onLoad: settle,
      onError: settle,
    };
  };
}
