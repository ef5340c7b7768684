import { Image as CachedImage } from 'expo-image';
import type { PictureSource } from './';
import { sourceUri } from './styles';

/**
 * Fetches a picture ahead of the screen that draws it. On the phone a remote picture goes into
 * the image cache; a bundled one is on the device already.
 */
export function preloadPicture(source: PictureSource | null | undefined, _drawnWidth?: string): void {
  const uri = sourceUri(source);
  if (uri !== undefined && /^https?:/i.test(uri)) CachedImage.prefetch(uri).catch(() => {});
}
