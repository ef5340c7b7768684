import type { ImageContentFit } from 'expo-image';
import type { ImageSourcePropType, ImageURISource } from 'react-native';

/** The four named resize modes; every other value fills the view (cover). */
export function contentFitFor(resizeMode: string | undefined): ImageContentFit {
  switch (resizeMode) {
    case 'contain':
      return 'contain';
    case 'stretch':
      return 'fill';
    case 'center':
      // Centred at its own size, shrunk only when larger than the view.
      return 'scale-down';
    default:
      return 'cover';
  }
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Remote pictures come from records, so only web addresses are drawn; a bundled picture (a
 * number, or a path without a scheme as the browser build gives it) always is. Anything else
 * ("javascript:", "file:" and the like) draws no picture.
 */
export function isDrawableUri(uri: string): boolean {
  const scheme = SCHEME.exec(uri.trim())?.[1]?.toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https';
}

/**
 * A list of sources (a picture at several sizes). Array.isArray alone does not tell TypeScript
 * that a source is not a read-only list, which React Native's source type now holds.
 */
export function isSourceList(source: ImageSourcePropType): source is readonly ImageURISource[] {
  return Array.isArray(source);
}

/** The address of a single source given by address, else undefined (a bundled picture, a list). */
export function sourceUri(source: ImageSourcePropType | null | undefined): string | undefined {
  if (source == null || typeof source !== 'object' || isSourceList(source)) return undefined;
  return typeof source.uri === 'string' ? source.uri : undefined;
}
