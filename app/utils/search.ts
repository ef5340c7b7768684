/**
 * The name search of the person lists: a record matches when its name, lower-cased, contains the
 * search text, lower-cased. The list shows the matches when there is at least one, and every
 * record otherwise. Always computed from the loaded records and the current text, so shortening
 * the text widens the list again.
 */
export function searchByName<T extends { name?: unknown }>(records: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  const matches = records.filter((record) =>
    String(record.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
  return matches.length > 0 ? matches : [...records];
}
