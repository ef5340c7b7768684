import { pointsValue } from '../../actions/points';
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
 * The signed-in attendee's entry and its place in the ranked list, found by its id, the
 * attendee's uid (the entries hold no e-mail). None when signed out or without an entry.
 */
export function ownEntry<R extends DocumentData & { sid?: string }>(ranked: readonly R[], uid: string | null): { entry: R; place: number } | null {
  if (!uid) return null;
  const place = ranked.findIndex((entry) => entry.sid === uid);
  return place >= 0 ? { entry: ranked[place], place } : null;
}
