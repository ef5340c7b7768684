import { Image as CachedImage } from 'expo-image';
import type { PictureSource } from './';

/**
 * Fetches a picture ahead of the screen that draws it. On the phone a remote picture goes into
 * the image cache; a bundled one is on the device already.
 */
export function preloadPicture(source: PictureSource | null | undefined, _drawnWidth?: string): void {
  if (source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string' && /^https?:/i.test(source.uri)) {
    CachedImage.prefetch(source.uri).catch(() => {});
  }
}
