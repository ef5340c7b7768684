/** One cell of a ticket: a small label over its value, both already looked up. */
export type TicketField = { label: string; value: string };

/**
 * Lays ticket cells out two to a row, in reading order; an odd last cell keeps its half of the
 * row and leaves the other half empty, so the columns stay aligned down the ticket.
 */
export function ticketRows<T>(fields: readonly T[]): [T, T | null][] {
  const rows: [T, T | null][] = [];
  for (let i = 0; i < fields.length; i += 2) {
    rows.push([fields[i], i + 1 < fields.length ? fields[i + 1] : null]);
  }
  return rows;
}
