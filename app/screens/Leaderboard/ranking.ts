import { pointsValue } from '../../actions/auth';
import type { DocumentData } from '../../backend/types';

/**
 * Highest points first, by the numeric value of `points` (a number or a text of digits; anything
 * else counts as 0). Entries with equal points keep the order they were read in.
 */
export function rankEntries<R extends DocumentData>(records: readonly R[]): R[] {
  return records
    .map((record, order) => ({ record, order, points: pointsValue(record.points) }))
    .sort((a, b) => b.points - a.points || a.order - b.order)
    .map(({ record }) => record);
}

/**
 * The signed-in attendee's entry and its place in the ranked list, matched by e-mail in any letter
 * case (the last of several matches). None when signed out or without an entry.
 */
export function ownEntry<R extends DocumentData>(ranked: readonly R[], email: string | null): { entry: R; place: number } | null {
  if (!email) return null;
  const wanted = email.trim().toLowerCase();
  let found: { entry: R; place: number } | null = null;
  ranked.forEach((entry, place) => {
    if (typeof entry.email === 'string' && entry.email.trim().toLowerCase() === wanted) found = { entry, place };
  });
  return found;
}
