import { heightHeader, scaleWithPixel } from '../../platform/layout';
import type { MapRegion } from '../../platform/map';

/** Where the locations map opens: the congress centre, compiled in. */
export const DEFAULT_MAP_POINT = { latitude: 51.4545, longitude: -2.5879 } as const;

/** Degrees of height and width that the map shows around a point. */
export const REGION_SPAN = { latitudeDelta: 0.009, longitudeDelta: 0.004 } as const;

export const DEFAULT_REGION: MapRegion = { ...DEFAULT_MAP_POINT, ...REGION_SPAN };

/** The map region around a location, or null when its coordinates are no finite numbers. */
export function regionOf(latitude: unknown, longitude: unknown): MapRegion | null {
  if (latitude == null || longitude == null || latitude === '' || longitude === '') return null;
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { latitude: lat, longitude: lng, ...REGION_SPAN };
}

/**
 * The map banner's size rule: full height at offset 0, falling linearly to the header height
 * over the first stretch of scrolling, then staying there.
 */
export function bannerRange(): { full: number; collapsed: number; distance: number } {
  return { full: scaleWithPixel(250, 1), collapsed: heightHeader(), distance: scaleWithPixel(140) };
}

/** The banner height at a scroll offset (the same rule the animation interpolates). */
export function bannerHeight(offset: number, range = bannerRange()): number {
  const { full, collapsed, distance } = range;
  if (offset <= 0) return full;
  if (offset >= distance) return collapsed;
  return full + ((collapsed - full) * offset) / distance;
}
