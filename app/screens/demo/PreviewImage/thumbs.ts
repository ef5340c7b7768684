export const THUMB_SIZE = 70;
export const THUMB_GAP = 10;
/** Space before the first and after the last thumbnail. */
export const STRIP_PADDING = 20;

/** The strip's full content width for `count` thumbnails. */
export function stripContentWidth(count: number): number {
  return count > 0 ? STRIP_PADDING * 2 + count * THUMB_SIZE + (count - 1) * THUMB_GAP : 0;
}

/**
 * The scroll offset that brings thumbnail `index` to the strip's start, held to what the strip
 * can scroll: near the end the last thumbnails stay against the far edge.
 */
export function thumbOffset(index: number, count: number, stripWidth: number): number {
  const wanted = Math.max(0, index) * (THUMB_SIZE + THUMB_GAP);
  const furthest = Math.max(0, stripContentWidth(count) - stripWidth);
  return Math.min(wanted, furthest);
}
