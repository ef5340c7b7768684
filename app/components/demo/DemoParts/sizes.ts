/*
 * Works out picture and card sizes by passing base numbers through `scaleWithPixel`. These are
 * functions and not constants, so the scaling runs on each call instead of once at import.
 */
import type { ImageStyle } from 'react-native';
import { scaleWithPixel } from '../../../platform/layout';

/** The three picture sizes that give the layout-switching cards their look. */
export function cardPictureSizes(): Record<'grid' | 'block' | 'list', ImageStyle> {
  // Only widths and heights are scaled; the corner radius is the same on every screen.
  return {
    grid: { width: '100%', height: scaleWithPixel(120), borderRadius: 8 },
    block: { width: '100%', height: scaleWithPixel(200) },
    list: { width: scaleWithPixel(120), height: scaleWithPixel(140), borderRadius: 8 },
  };
}

/** The tour list's picture never grows past 120 by 150, whatever the screen. */
export function tourListPictureSize(): ImageStyle {
  // The second argument lowers the growth limit to 1. Under the default limit, a pixel ratio of 3
  // would give 144 by 180.
  return { width: scaleWithPixel(120, 1), height: scaleWithPixel(150, 1), borderRadius: 8 };
}

export function carBlockPictureSize(): ImageStyle {
  return { width: '100%', height: scaleWithPixel(140) };
}

export function eventCardSizes(): { card: { width: number }; banner: ImageStyle } {
  return { card: { width: scaleWithPixel(200) }, banner: { width: '100%', height: scaleWithPixel(120) } };
}

export function postListSizes(): { row: { width: number }; picture: ImageStyle; content: { height: number } } {
  // One value serves three places, which keeps the picture square and the content exactly as tall
  // as it.
  const side = scaleWithPixel(100);
  return { row: { width: scaleWithPixel(300) }, picture: { width: side, height: side }, content: { height: side } };
}
