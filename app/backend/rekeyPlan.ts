/**
 * How records stored under the old ids move into the keyed scheme that the rules expect, worked
 * out from the stored records alone: badges under their code, one leaderboard entry per attendee
 * under their uid (the highest of their old points; the old increment raised every one alike)
 * holding only name, points (as a number) and picture, with the e-mail, what earned the latest point and any
 * other field in the private record beside it; votes under poll and uid (the earliest of an
 * attendee's votes in a poll kept), each with the claim of its poll by the voter's address; a scan record for every saved contact of a badge with a phone
 * number (that scan earned its point already); bookmarks under session and uid (one per session);
 * saved contacts under badge code and uid, as the badge copied whole (one per badge). E-mails
 * that key records are stored lower-cased. What cannot move (no account for the e-mail, no poll,
 * a code that cannot be an id, a second badge with one code, a contact of no badge) stays and is
 * listed. Used by the re-keying script on Firebase and by the embedded backend on a device that
 * holds records of before.
 */
import { isDocumentId } from './port';
import { COLLECTIONS, keyOf, thingOf } from './collections';
import { BADGES, ENTRIES, OWN_POINTS, SCANS, VOTERS, VOTES, pointsValue } from './points';
import type { DocumentData, FieldValue } from './types';

export type StoredRecord = { id: string; data: DocumentData };
export type RekeyWrite = { collection: string; id: string; data: DocumentData } | { collection: string; id: string; delete: true };

export interface RekeyPlan {
  /** The writes, record by record: a record's new document with the deletes of its old ones, made together. */
  writes: RekeyWrite[][];
  /** What was left where it was, and why. */
  left: string[];
  moved: { badges: number; entries: number; points: number; votes: number; claims: number; scans: number; bookmarks: number; contacts: number };
}

/** The records the plan reads, collection by collection. */
export interface StoredRecords {
  badges: StoredRecord[];
  entries: StoredRecord[];
  /** The private records beside the entries. */
  privates: StoredRecord[];
  votes: StoredRecord[];
  /** The claims of polls by addresses beside the votes. */
  claims: StoredRecord[];
  polls: StoredRecord[];
  contacts: StoredRecord[];
  scans: StoredRecord[];
  bookmarks: StoredRecord[];
}

/** The fields of an entry that every attendee may list. */
const PUBLIC_ENTRY_FIELDS = ['name', 'points', 'image'];
const lower = (email: FieldValue | undefined): FieldValue | undefined => (typeof email === 'string' ? email.toLowerCase() : email);
const hasCapitals = (email: unknown) => typeof email === 'string' && email !== email.toLowerCase();
const sameFields = (a: DocumentData, b: DocumentData) => JSON.stringify(sortedFields(a)) === JSON.stringify(sortedFields(b));
const sortedFields = (data: DocumentData) =>
  Object.fromEntries(
    Object.keys(data)
      .filter((k) => data[k] !== undefined)
      .sort()
      .map((k) => [k, data[k]]),
  );

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
const hasPhone = (badge: DocumentData) => badge.number !== undefined && badge.number !== null && badge.number !== '';

/** Works out the moves from the stored records and the accounts' uids by e-mail (lower case). */
export function planRekey(stored: StoredRecords, uidOf: ReadonlyMap<string, string>, now: number): RekeyPlan {
  const writes: RekeyWrite[][] = [];
  const left: string[] = [];
  const moved = { badges: 0, entries: 0, points: 0, votes: 0, claims: 0, scans: 0, bookmarks: 0, contacts: 0 };
  const uid = (email: unknown) => (typeof email === 'string' ? uidOf.get(email.toLowerCase()) : undefined);

  // Badges by code; the first in id order keeps a code that two badges share (the app read that one).
  const badges = new Map<string, DocumentData>();
  for (const { id, data } of stored.badges) {
    if (id !== data.comType) continue;
    const kept = hasCapitals(data.email) ? { ...data, email: lower(data.email) } : data;
    badges.set(id, kept);
    // The own badge is found by the address lower-cased.
    if (kept !== data) {
      writes.push([{ collection: BADGES, id, data: kept }]);
      moved.badges += 1;
    }
  }
  for (const { id, data: as } of stored.badges) {
    const data = hasCapitals(as.email) ? { ...as, email: lower(as.email) } : as;
    const code = data.comType;
    if (id === code) continue;
    if (!isDocumentId(code)) left.push(`${BADGES}/${id}: its code ${JSON.stringify(code)} cannot be a document id`);
    else if (badges.has(code)) left.push(`${BADGES}/${id}: another badge already has the code ${code}`);
    else {
      badges.set(code, data);
      writes.push([
        { collection: BADGES, id: code, data },
        { collection: BADGES, id, delete: true },
      ]);
      moved.badges += 1;
    }
  }

  // One entry per attendee, under their uid, showing only name, points and picture; the rest
  // (the e-mail first) goes into the private record beside it. An entry without an e-mail is of
  // the new shape already.
  const byUid = new Map<string, StoredRecord[]>();
  for (const entry of stored.entries) {
    if (entry.data.email === undefined) continue;
    const owner = uid(entry.data.email);
    if (!owner) {
      left.push(`${ENTRIES}/${entry.id}: no account for ${JSON.stringify(entry.data.email)}`);
      continue;
    }
    byUid.set(owner, [...(byUid.get(owner) ?? []), entry]);
  }
  for (const [owner, found] of byUid) {
    const atOwner = stored.entries.find((e) => e.id === owner);
    const entries = atOwner && !found.includes(atOwner) ? [atOwner, ...found] : found;
    const base = entries.find((e) => e.id === owner && typeof e.data.name === 'string') ?? entries.find((e) => typeof e.data.name === 'string') ?? entries[0];
    const points = Math.max(...entries.map((e) => pointsValue(e.data.points)));
    const shown: DocumentData = { points };
    const kept: DocumentData = {};
    for (const [field, value] of Object.entries(base.data)) {
      if (value === undefined || field === 'points') continue;
      if (PUBLIC_ENTRY_FIELDS.includes(field)) shown[field] = value;
      else kept[field] = field === 'email' ? lower(value) : value;
    }
    const own = stored.privates.find((p) => p.id === owner)?.data ?? {};
    writes.push([
      { collection: ENTRIES, id: owner, data: shown },
      { collection: OWN_POINTS, id: owner, data: { ...own, ...kept, email: lower(base.data.email ?? own.email) } },
      ...entries.filter((e) => e.id !== owner).map((e) => ({ collection: ENTRIES, id: e.id, delete: true as const })),
    ]);
    moved.entries += 1;
  }

  // Points the database can rank by: an entry of the new shape whose points are a text (or none)
  // gets them as the number they hold (the ranking lists only entries with a number).
  for (const entry of stored.entries) {
    if (entry.data.email !== undefined || typeof entry.data.points === 'number') continue;
    writes.push([{ collection: ENTRIES, id: entry.id, data: { ...entry.data, points: pointsValue(entry.data.points) } }]);
    moved.points += 1;
  }

  // Votes under the poll's document and the voter's uid, the earliest first.
  const claimed = new Set(stored.votes.map((v) => v.id));
  const byTime = [...stored.votes].sort((a, b) => Number(a.data.datetime ?? 0) - Number(b.data.datetime ?? 0));
  // A vote kept claims its poll for the voter's address, so no other account of it votes there.
  const claims = new Set(stored.claims.map((c) => c.id));
  const claim = (pollSid: string, email: FieldValue | undefined) => {
    const id = typeof email === 'string' ? keyOf('pollVoters', pollSid, { email: email.toLowerCase() }) : null;
    if (id === null || claims.has(id) || !isDocumentId(id)) return;
    claims.add(id);
    writes.push([{ collection: VOTERS, id, data: { email: (email as string).toLowerCase(), poll: pollSid } }]);
    moved.claims += 1;
  };
  for (const vote of byTime) {
    const voter = uid(vote.data.comType);
    const poll = stored.polls.find((p) => sameId(p.data.id, vote.data.pollId));
    if (voter && poll) claim(poll.id, vote.data.comType);
    if (voter && poll && vote.id === keyOf('userPolls', poll.id, { uid: voter }) && !hasCapitals(vote.data.comType)) continue;
    if (!voter) {
      left.push(`${VOTES}/${vote.id}: no account for ${JSON.stringify(vote.data.comType)}`);
      continue;
    }
    if (!poll) {
      left.push(`${VOTES}/${vote.id}: no poll with the id ${JSON.stringify(vote.data.pollId)}`);
      continue;
    }
    const target = keyOf('userPolls', poll.id, { uid: voter });
    const gone = { collection: VOTES, id: vote.id, delete: true as const };
    const data = { ...vote.data, poll: poll.id, comType: lower(vote.data.comType) };
    if (vote.id === target) {
      writes.push([{ collection: VOTES, id: target, data }]);
      moved.votes += 1;
    } else if (!claimed.has(target)) {
      claimed.add(target);
      writes.push([{ collection: VOTES, id: target, data }, gone]);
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
      const id = keyOf('badgeScans', code, { uid: scanner });
      if (scans.has(id)) continue;
      scans.add(id);
      writes.push([{ collection: SCANS, id, data: { email: String(contact.comType).toLowerCase(), badge: code, datetime: now } }]);
      moved.scans += 1;
    }
  }
  // Bookmarks under the session and the uid, the address lower-cased; a second of one session goes.
  const marks = new Set(stored.bookmarks.map((b) => b.id));
  for (const { id, data } of stored.bookmarks) {
    const owner = uid(data.email);
    if (!owner) {
      left.push(`userSession/${id}: no account for ${JSON.stringify(data.email)}`);
      continue;
    }
    if (!isDocumentId(data.sessionData)) {
      left.push(`userSession/${id}: its session ${JSON.stringify(data.sessionData)} cannot be a document id`);
      continue;
    }
    const target = keyOf('userSession', data.sessionData, { uid: owner });
    if (id === target && !hasCapitals(data.email)) continue;
    const gone = id === target ? [] : [{ collection: 'userSession', id, delete: true as const }];
    if (id !== target && marks.has(target)) {
      writes.push(gone);
      continue;
    }
    marks.add(target);
    writes.push([{ collection: 'userSession', id: target, data: { email: lower(data.email), sessionData: data.sessionData } }, ...gone]);
    moved.bookmarks += 1;
  }

  // Saved contacts under the badge code and the scanner's uid, as the badge copied whole; the
  // badge is the one the app matched a contact by (the same e-mail and name).
  const contacts = new Set(stored.contacts.map((c) => c.id));
  for (const { id, data } of stored.contacts) {
    const scanner = uid(data.comType);
    if (!scanner) {
      left.push(`ScannedData/${id}: no account for ${JSON.stringify(data.comType)}`);
      continue;
    }
    const keyedCode = thingOf(COLLECTIONS.ScannedData.key, id, scanner);
    const code =
      (keyedCode !== null && badges.has(keyedCode) ? keyedCode : null) ??
      [...badges].find(([, badge]) => lower(badge.email) === lower(data.email) && badge.name === data.name)?.[0];
    if (code === undefined) {
      left.push(`ScannedData/${id}: no badge with the e-mail ${JSON.stringify(data.email)} and the name ${JSON.stringify(data.name)}`);
      continue;
    }
    const target = keyOf('ScannedData', code, { uid: scanner });
    const copy = { ...badges.get(code)!, comType: lower(data.comType) };
    if (id === target && sameFields(data, copy)) continue;
    const gone = id === target ? [] : [{ collection: 'ScannedData', id, delete: true as const }];
    if (id !== target && contacts.has(target)) {
      writes.push(gone);
      continue;
    }
    contacts.add(target);
    writes.push([{ collection: 'ScannedData', id: target, data: copy }, ...gone]);
    moved.contacts += 1;
  }
  return { writes, left, moved };
}

/** The collections the plan reads, in the order of `readStored`'s answer. */
export const REKEYED_COLLECTIONS = [BADGES, ENTRIES, OWN_POINTS, VOTES, VOTERS, 'polls', 'ScannedData', SCANS, 'userSession'] as const;

/** The stored records the plan needs, read collection by collection with `readAll`. */
export async function readStored(readAll: (collection: string) => Promise<StoredRecord[]>): Promise<StoredRecords> {
  const [badges, entries, privates, votes, claims, polls, contacts, scans, bookmarks] = await Promise.all(REKEYED_COLLECTIONS.map(readAll));
  return { badges, entries, privates, votes, claims, polls, contacts, scans, bookmarks };
}
