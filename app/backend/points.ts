/**
 * Leaderboard points and the records that earn them. A point is written in one transaction with
 * the record of why it was earned, whose id can exist only once: the vote (one per poll and
 * attendee) or the scan record (one per badge and attendee). Finding the record already there
 * means the point was given before, so nothing more is written. The security rules (and the
 * embedded backend's own rules) refuse any other raise.
 *
 * The entry that every attendee lists holds the name, the points and a picture only; the
 * attendee's e-mail and the record that earned the latest point are kept in a private record
 * beside it, under the same uid, which only its owner reads.
 */
import { keyOf } from './collections';
import { isPlainName } from './plainName';
import type { DocumentStore, StoredDocument, StoreTransaction } from './port';
import type { DocumentData, FieldValue, LeaderboardEntryRecord, PollRecord } from './types';

export const VOTES = 'userPolls';
/** The claims of polls by addresses, one beside each vote. */
export const VOTERS = 'pollVoters';
export const ENTRIES = 'Leaderboard';
/** The private record beside each entry: `email` and `earnedBy`. */
export const OWN_POINTS = 'leaderboardPrivate';
export const BADGES = 'scanData';
export const SCANS = 'badgeScans';

/** The limits the sign-up and question forms hold to, as the rules do. */
export { MAX_QUESTION, MAX_TEXT } from './collections';

/** Who earns: the signed-in account. */
export interface Attendee {
  uid: string;
  email: string;
  /** The name for an entry made on the way (when the sign-up's entry is missing). */
  name?: string | null;
}

/** The numeric value of stored points: a number, a text of digits, and 0 for anything else. */
export function pointsValue(points: unknown): number {
  if (typeof points === 'number') return Number.isFinite(points) ? points : 0;
  if (typeof points === 'string' && /^-?[0-9]+(\.[0-9]+)?$/.test(points)) return Number(points);
  return 0;
}

export { isPlainName } from './plainName';

/** The name shown when the account has none: never the e-mail, which the leaderboard does not show. */
export const UNNAMED_ENTRY = 'Attendee';

const entryName = (who: Attendee, name?: string | null) => {
  const chosen = name ?? who.name ?? '';
  return isPlainName(chosen) ? chosen : UNNAMED_ENTRY;
};

/**
 * One point more on the attendee's entry, naming the record written beside it. Without an entry
 * (its write at sign-up failed) the entry is made with that first point.
 */
function raise(tx: StoreTransaction, who: Attendee, entry: StoredDocument | null, earnedBy: string): void {
  if (entry) {
    tx.update(ENTRIES, who.uid, { points: pointsValue(entry.data.points) + 1 });
  } else {
    tx.set(ENTRIES, who.uid, { name: entryName(who), points: 1 });
  }
  tx.set(OWN_POINTS, who.uid, { email: who.email, earnedBy });
}

export type Earned = 'earned' | 'already';

/**
 * Writes the record under its once-only id with a point, unless it is there already. A record
 * with a `claim` (a vote: its poll claimed by the address) is written with it; the rules refuse
 * the whole when the claim is there already (another account of the address voted), and nobody
 * reads claims, so whether an address voted stays with the organisers.
 */
function earn(
  store: DocumentStore,
  who: Attendee,
  collection: string,
  id: string,
  record: DocumentData,
  claim?: { collection: string; id: string; data: DocumentData },
): Promise<Earned> {
  return store.transaction(async (tx) => {
    if (await tx.get(collection, id)) return 'already';
    const entry = await tx.get(ENTRIES, who.uid);
    tx.set(collection, id, record);
    if (claim) tx.set(claim.collection, claim.id, claim.data);
    raise(tx, who, entry, `${collection}/${id}`);
    return 'earned';
  });
}

/** The vote stored for a poll: what the app shows and what the rules check against the poll. */
export function voteOf(poll: { sid: string; data: PollRecord | DocumentData }, who: Attendee, answer: string, now: number): DocumentData {
  const question = poll.data.question;
  return {
    comType: who.email,
    poll: poll.sid,
    pollId: (poll.data.id ?? null) as FieldValue,
    question: typeof question === 'string' ? question : typeof question === 'number' ? String(question) : '',
    answer,
    datetime: now,
    correctAnswer: answer === poll.data.rightAnswer,
  };
}

/** The attendee's vote on a poll and its point; "already" when they voted on it before (on any device). */
export function castVote(store: DocumentStore, who: Attendee, poll: { sid: string; data: PollRecord | DocumentData }, answer: string, now: number): Promise<Earned> {
  return earn(store, who, VOTES, keyOf(VOTES, poll.sid, { uid: who.uid }), voteOf(poll, who, answer, now), {
    collection: VOTERS,
    id: keyOf(VOTERS, poll.sid, { email: who.email }),
    data: { email: who.email, poll: poll.sid },
  });
}

/** The point for a badge scanned; "already" when this attendee scanned that badge before. */
export function earnScanPoint(store: DocumentStore, who: Attendee, code: string, now: number): Promise<Earned> {
  return earn(store, who, SCANS, keyOf(SCANS, code, { uid: who.uid }), { email: who.email, badge: code, datetime: now });
}

/**
 * The attendee's entry with 0 points, made at sign-up, and its private record; an entry already
 * there is kept, and so is a private record.
 */
export function createEntry(store: DocumentStore, who: Attendee, name: string): Promise<void> {
  return store.transaction(async (tx) => {
    const [entry, own] = [await tx.get(ENTRIES, who.uid), await tx.get(OWN_POINTS, who.uid)];
    if (entry) return;
    const made: LeaderboardEntryRecord = { name: entryName(who, name), points: 0 };
    tx.set(ENTRIES, who.uid, made);
    if (!own) tx.set(OWN_POINTS, who.uid, { email: who.email });
  });
}
