/**
 * Size arithmetic of the collapsing banner: a picture at the top of a screen, behind a transparent
 * header, that shrinks from its full height to the header allowance as the page scrolls.
 */
export type BannerFrame = {
  /** Height at scroll offset 0. */
  full: number;
  /** Height once the page has scrolled by `distance` or more: the header allowance. */
  collapsed: number;
  /** Scroll offset at which the banner reaches its collapsed height. */
  distance: number;
};

/**
 * Banner height at scroll offset `y`: a straight line from `full` at 0 to `collapsed` at
 * `distance`, then `collapsed`. A pull past the top (y < 0) continues the line, so the banner
 * grows taller than `full`. A zero or negative distance collapses at once, never divides by 0.
 */
export function bannerHeight(frame: BannerFrame, y: number): number {
  const { full, collapsed, distance } = frame;
  if (distance <= 0) return y < 0 ? full : collapsed;
  if (y >= distance) return collapsed;
  return full + (y / distance) * (collapsed - full);
}

/**
 * The same line as an Animated interpolation, so the banner follows the scroll offset without the
 * screen redrawing: extended above the top, clamped past the collapse point.
 */
export function bannerInterpolation(frame: BannerFrame) {
  const distance = frame.distance > 0 ? frame.distance : Number.EPSILON;
  return {
    inputRange: [0, distance],
    outputRange: [frame.full, frame.collapsed],
    extrapolateLeft: 'extend' as const,
    extrapolateRight: 'clamp' as const,
  };
}

/**
 * Top margin of the page's first block, so that it lies `overlap` points over the lower part of
 * the fully open banner: full height less the header allowance (the page starts under the header)
 * less the overlap.
 */
export function firstBlockMargin(full: number, collapsed: number, overlap: number): number {
  return full - collapsed - overlap;
}
