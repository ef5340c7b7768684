/**
 * How records stored under the old ids move into the keyed scheme that the rules expect, worked
 * out from the stored records alone: badges under their code, one leaderboard entry per attendee
 * under their uid (the highest of their old points; the old increment raised every one alike),
 * votes under poll and uid (the earliest of an attendee's votes in a poll kept), and a scan record
 * for every saved contact of a badge with a phone number (that scan earned its point already).
 * What cannot move (no account for the e-mail, no poll, a code that cannot be an id, a second
 * badge with one code) stays and is listed. Used by the re-keying script on Firebase and by the
 * embedded backend on a device that holds records of before.
 */
import { isDocumentId } from './port';
import { BADGES, ENTRIES, SCANS, VOTES, pointsValue, scanId, voteId } from './points';
import type { DocumentData } from './types';

export type StoredRecord = { id: string; data: DocumentData };
export type RekeyWrite = { collection: string; id: string; data: DocumentData } | { collection: string; id: string; delete: true };

export interface RekeyPlan {
  /** The writes, record by record: a record's new document with the deletes of its old ones, made together. */
  writes: RekeyWrite[][];
  /** What was left where it was, and why. */
  left: string[];
  moved: { badges: number; entries: number; votes: number; scans: number };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
const hasPhone = (badge: DocumentData) => badge.number !== undefined && badge.number !== null && badge.number !== '';

/** Works out the moves from the stored records and the accounts' uids by e-mail (lower case). */
export function planRekey(
  stored: { badges: StoredRecord[]; entries: StoredRecord[]; votes: StoredRecord[]; polls: StoredRecord[]; contacts: StoredRecord[]; scans: StoredRecord[] },
  uidOf: ReadonlyMap<string, string>,
  now: number,
): RekeyPlan {
  const writes: RekeyWrite[][] = [];
  const left: string[] = [];
  const moved = { badges: 0, entries: 0, votes: 0, scans: 0 };
  const uid = (email: unknown) => (typeof email === 'string' ? uidOf.get(email.toLowerCase()) : undefined);

  // Badges by code; the first in id order keeps a code that two badges share (the app read that one).
  const badges = new Map<string, DocumentData>();
  for (const { id, data } of stored.badges) if (id === data.comType) badges.set(id, data);
  for (const { id, data } of stored.badges) {
    const code = data.comType;
    if (id === code) continue;
    if (!isDocumentId(code)) left.push(`${BADGES}/${id}: its code ${JSON.stringify(code)} cannot be a document id`);
    else if (badges.has(code)) left.push(`${BADGES}/${id}: another badge already has the code ${code}`);
    else {
      badges.set(code, data);
      writes.push([{ collection: BADGES, id: code, data }, { collection: BADGES, id, delete: true }]);
      moved.badges += 1;
    }
  }

  // One entry per attendee, under their uid.
  const byUid = new Map<string, StoredRecord[]>();
  for (const entry of stored.entries) {
    const owner = uid(entry.data.email);
    if (!owner) {
      left.push(`${ENTRIES}/${entry.id}: no account for ${JSON.stringify(entry.data.email)}`);
      continue;
    }
    byUid.set(owner, [...(byUid.get(owner) ?? []), entry]);
  }
  for (const [owner, entries] of byUid) {
    if (entries.length === 1 && entries[0].id === owner) continue;
    const base = entries.find((e) => e.id === owner) ?? entries.find((e) => typeof e.data.name === 'string') ?? entries[0];
    const points = Math.max(...entries.map((e) => pointsValue(e.data.points)));
    const data: DocumentData = { ...base.data, points };
    writes.push([
      { collection: ENTRIES, id: owner, data },
      ...entries.filter((e) => e.id !== owner).map((e) => ({ collection: ENTRIES, id: e.id, delete: true as const })),
    ]);
    moved.entries += 1;
  }

  // Votes under the poll's document and the voter's uid, the earliest first.
  const claimed = new Set(stored.votes.map((v) => v.id));
  const byTime = [...stored.votes].sort((a, b) => Number(a.data.datetime ?? 0) - Number(b.data.datetime ?? 0));
  for (const vote of byTime) {
    const voter = uid(vote.data.comType);
    const poll = stored.polls.find((p) => sameId(p.data.id, vote.data.pollId));
    if (voter && poll && vote.id === voteId(poll.id, voter)) continue;
    if (!voter) {
      left.push(`${VOTES}/${vote.id}: no account for ${JSON.stringify(vote.data.comType)}`);
      continue;
    }
    if (!poll) {
      left.push(`${VOTES}/${vote.id}: no poll with the id ${JSON.stringify(vote.data.pollId)}`);
      continue;
    }
    const target = voteId(poll.id, voter);
    const gone = { collection: VOTES, id: vote.id, delete: true as const };
    if (!claimed.has(target)) {
      claimed.add(target);
      writes.push([{ collection: VOTES, id: target, data: { ...vote.data, poll: poll.id } }, gone]);
      moved.votes += 1;
    } else {
      // A second vote of one attendee in one poll goes: it may not be counted twice.
      writes.push([gone]);
    }
  }

  // A saved contact of a badge with a phone number was a scan that earned its point.
  const scans = new Set(stored.scans.map((s) => s.id));
  for (const { data: contact } of stored.contacts) {
    const scanner = uid(contact.comType);
    if (!scanner) continue;
    for (const [code, badge] of badges) {
      if (badge.email !== contact.email || badge.name !== contact.name || !hasPhone(badge)) continue;
      if (badge.email === contact.comType) continue;
      const id = scanId(code, scanner);
      if (scans.has(id)) continue;
      scans.add(id);
      writes.push([{ collection: SCANS, id, data: { email: String(contact.comType).toLowerCase(), badge: code, datetime: now } }]);
      moved.scans += 1;
    }
  }
  return { writes, left, moved };
}

/** The collections the plan reads. */
export const REKEYED_COLLECTIONS = [BADGES, ENTRIES, VOTES, 'polls', 'ScannedData', SCANS] as const;
