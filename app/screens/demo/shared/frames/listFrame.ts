/**
 * The arithmetic of the demo list frame: the view-mode cycle and the filter bar that rides up
 * with the list. The frame drives the bar with Animated on the native side; these functions say
 * the same thing in plain numbers so the rule can be checked without a device.
 */

export type ViewMode = 'block' | 'grid' | 'list';

/** How far the bar may rise over the header, in points. */
export const BAR_RISE = 40;

/** Where the first card starts, below the bar. */
export const LIST_TOP = 50;

/** Any value that is not one of the three modes is drawn as "block". */
export function viewModeOf(mode: string | undefined): ViewMode {
  return mode === 'grid' || mode === 'list' ? mode : 'block';
}

/** The view button's cycle: block, grid, list, and back to block (an unknown mode becomes block). */
export function nextViewMode(mode: string | undefined): ViewMode {
  if (mode === 'block') return 'grid';
  if (mode === 'grid') return 'list';
  return 'block';
}

/** The pull or bounce above the top counts as the top. */
export function scrollInput(offset: number): number {
  return offset < 0 ? 0 : offset;
}

/** One step of the difference clamp: the change since the previous input, kept within 0 and the rise. */
export function clampStep(shift: number, previous: number, next: number, max = BAR_RISE): number {
  return Math.min(max, Math.max(0, shift + (next - previous)));
}

/**
 * The bar's vertical translation after the list has reported these offsets in turn, starting
 * from the top: negative means raised.
 */
export function barOffsetAfter(offsets: readonly number[], max = BAR_RISE): number {
  let shift = 0;
  let previous = 0;
  for (const offset of offsets) {
    const input = scrollInput(offset);
    shift = clampStep(shift, previous, input, max);
    previous = input;
  }
  return shift === 0 ? 0 : -shift;
}
