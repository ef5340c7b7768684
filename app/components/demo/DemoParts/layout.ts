/** Pure rules that several demo items share; kept here so they can be tested as tables. */

export type CardLayout = 'grid' | 'block' | 'list';

/** Grid wins over block; the list layout is what is left (the `list` flag itself is never read). */
export function cardLayout({ grid, block }: { grid?: boolean; block?: boolean }): CardLayout {
  if (grid) return 'grid';
  if (block) return 'block';
  return 'list';
}

/** A number as its shortest decimal text: 4.5, 13.5, 0. */
export function numberText(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}

export type PackageLayout = 'icon' | 'detail' | 'summary';

export function packageLayout({ icon, detail }: { icon?: boolean; detail?: boolean }): PackageLayout {
  if (icon) return 'icon';
  return detail ? 'detail' : 'summary';
}

export type CellPlacement = 'start' | 'center' | 'end';

/** The first figure sits at the start, else the last at the end, and the others in the middle. */
export function cellPlacement(index: number, count: number): CellPlacement {
  if (index === 0) return 'start';
  if (index === count - 1) return 'end';
  return 'center';
}

export function viewModeIcon(modeView: string): 'square' | 'th-large' | 'th-list' {
  if (modeView === 'block') return 'square';
  if (modeView === 'grid') return 'th-large';
  return 'th-list';
}

/** Rows of a choice sheet, ticked where their value equals the given one. */
export function tickRows<T extends { value: string }>(rows: readonly T[], value: string): (T & { checked: boolean })[] {
  return rows.map((row) => ({ ...row, checked: row.value === value }));
}

/** The first ticked row in list order, if any. */
export function firstTicked<T extends { checked?: boolean }>(rows: readonly T[]): T | undefined {
  return rows.find((row) => row.checked);
}

/** One less, but never below 0 (a count started below 0 comes back to 0 at once). */
export function countDown(count: number): number {
  return count - 1 > 0 ? count - 1 : 0;
}

/** A number as a tag's label; 0 counts as empty, so the tag shows its own "Tag". */
export function tagNumber(value: number): string {
  return value === 0 ? '' : numberText(value);
}

/**
 * A share text as a bar width. Only a plain percentage is drawn, capped at the whole line;
 * anything else draws an empty bar, since the layout engine refuses other texts as widths.
 */
export function barWidth(share: string): `${number}%` {
  const match = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/.exec(share);
  const value = match ? Math.min(Number(match[1]), 100) : 0;
  return `${value}%`;
}
