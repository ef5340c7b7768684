/**
 * A record field as text to show: text as it is, a number written out, anything else (absent,
 * null, an object from a hand-edited record) as nothing, so a row never shows "undefined".
 */
export function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
