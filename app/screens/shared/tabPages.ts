/**
 * The page a paged row rests on at horizontal offset `x`, or null while it lies between pages
 * (mid-swipe) or before the row's width is known. Half a point of slack absorbs rounding of
 * fractional widths.
 */
export function pageAtOffset(x: number, pageWidth: number, pageCount: number): number | null {
  if (!(pageWidth > 0) || pageCount <= 0 || !Number.isFinite(x)) return null;
  const page = Math.round(x / pageWidth);
  if (Math.abs(x - page * pageWidth) > 0.5) return null;
  return Math.min(Math.max(page, 0), pageCount - 1);
}
