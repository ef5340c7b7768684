/**
 * The page a paged row rests on at horizontal offset `x`, or null while it lies between pages
 * (mid-swipe) or before the row's width is known. Half a point of slack absorbs rounding of
 * fractional widths. A browser gives a right-to-left row negative offsets: only the distance
 * from the first page counts.
 */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number | null {
  if (!(pageWidth > 0) || pageCount <= 0 || !Number.isFinite(offset)) return null;
  const x = Math.abs(offset);
  const page = Math.round(x / pageWidth);
  if (Math.abs(x - page * pageWidth) > 0.5) return null;
  return Math.min(Math.max(page, 0), pageCount - 1);
}
