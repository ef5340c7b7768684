/** A row of a picker list: `value` decides which rows are the same choice. */
export type Choice = { id: string; name: string; value: string; checked?: boolean };

/** Marks every row whose value is `value` and clears the others; no match leaves none marked. */
export function checkOnly<T extends Choice>(rows: readonly T[], value: string | undefined): (T & { checked: boolean })[] {
  return rows.map((row) => ({ ...row, checked: value !== undefined && row.value === value }));
}

/** The first marked row in list order, if any. */
export function firstChecked<T extends Choice>(rows: readonly T[]): T | undefined {
  return rows.find((row) => row.checked);
}
