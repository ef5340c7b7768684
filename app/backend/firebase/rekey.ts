/**
 * Moves records stored under the old ids into the scheme the security rules now expect, over the
 * REST interfaces of Firestore and Auth as the project's owner (run by scripts/rekey-records.cjs,
 * on the emulators or on a real project):
 * - badges (`scanData`) keyed by their code (`comType`);
 * - leaderboard entries keyed by the attendee's uid: one per attendee, with the highest points
 *   of their old entries (the old increment raised each of them alike);
 * - votes (`userPolls`) keyed by the poll's document id and the voter's uid, the earliest vote of
 *   an attendee in a poll kept;
 * - scan records (`badgeScans`) for the saved contacts that match a badge with a phone number
 *   (such a scan earned its point already), so scanning it again earns nothing more.
 * Records that cannot be moved (no account for the e-mail, no poll, a code that cannot be an id,
 * a second badge with one code) stay where they are and are listed. Running it again changes
 * nothing more.
 */
import { isDocumentId } from '../port';
import { BADGES, ENTRIES, SCANS, VOTES, pointsValue, scanId, voteId } from '../points';
import type { DocumentData } from '../types';
import { fromRestFields, restValue } from './emulator';

export interface RekeyTarget {
  project: string;
  /** Firestore's REST root: "http://127.0.0.1:8085" for the emulator, "https://firestore.googleapis.com" for a project. */
  firestore: string;
  /** Auth's REST root: "http://127.0.0.1:9099/identitytoolkit.googleapis.com" or "https://identitytoolkit.googleapis.com". */
  auth: string;
  /** "owner" for the emulators; an OAuth access token of the project's owner otherwise. */
  token: string;
}

type Doc = { id: string; data: DocumentData };
type Write = { collection: string; id: string; data: DocumentData } | { collection: string; id: string; delete: true };

export interface RekeyPlan {
  /** The writes, record by record: a record's new document with the deletes of its old ones, made together. */
  writes: Write[][];
  /** What was left where it was, and why. */
  left: string[];
  moved: { badges: number; entries: number; votes: number; scans: number };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
const hasPhone = (badge: DocumentData) => badge.number !== undefined && badge.number !== null && badge.number !== '';

/** Works out the moves from the stored records and the accounts' uids by e-mail. */
export function planRekey(
  stored: { badges: Doc[]; entries: Doc[]; votes: Doc[]; polls: Doc[]; contacts: Doc[]; scans: Doc[] },
  uidOf: ReadonlyMap<string, string>,
  now: number,
): RekeyPlan {
  const writes: Write[][] = [];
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
  const byUid = new Map<string, Doc[]>();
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

// ---- REST ------------------------------------------------------------------------------------

const documents = (t: RekeyTarget) => `projects/${t.project}/databases/(default)/documents`;

async function call(t: RekeyTarget, url: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetch(url, {
    ...init,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${t.token}`,
      ...(t.token === 'owner' ? {} : { 'x-goog-user-project': t.project }),
      ...(init.headers ?? {}),
    },
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${url}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

async function readAll(t: RekeyTarget, collection: string): Promise<Doc[]> {
  const docs: Doc[] = [];
  let pageToken = '';
  do {
    const page = pageToken ? `&pageToken=${encodeURIComponent(pageToken)}` : '';
    const answer = (await call(t, `${t.firestore}/v1/${documents(t)}/${collection}?pageSize=300${page}`)) as {
      documents?: { name: string; fields?: Record<string, Record<string, unknown>> }[];
      nextPageToken?: string;
    };
    for (const doc of answer.documents ?? []) {
      docs.push({ id: decodeURIComponent(doc.name.slice(doc.name.lastIndexOf('/') + 1)), data: fromRestFields(doc.fields ?? {}) });
    }
    pageToken = answer.nextPageToken ?? '';
  } while (pageToken);
  return docs;
}

/** The uids of the accounts with these e-mails (lower case), asked 100 at a time. */
async function uidsByEmail(t: RekeyTarget, emails: string[]): Promise<Map<string, string>> {
  const found = new Map<string, string>();
  const unique = [...new Set(emails.map((e) => e.toLowerCase()))];
  for (let i = 0; i < unique.length; i += 100) {
    const answer = (await call(t, `${t.auth}/v1/projects/${t.project}/accounts:lookup`, {
      method: 'POST',
      body: JSON.stringify({ email: unique.slice(i, i + 100) }),
    })) as { users?: { localId: string; email?: string }[] };
    for (const user of answer.users ?? []) if (user.email) found.set(user.email.toLowerCase(), user.localId);
  }
  return found;
}

/** Commits the writes in batches of at most 400, each record's writes in one batch. */
async function commit(t: RekeyTarget, records: Write[][]): Promise<void> {
  const batches: Write[][] = [];
  for (const record of records) {
    const last = batches[batches.length - 1];
    if (last && last.length + record.length <= 400) last.push(...record);
    else batches.push([...record]);
  }
  for (const batch of batches) {
    const writes = batch.map((w) => {
      const name = `${documents(t)}/${w.collection}/${w.id}`;
      if ('delete' in w) return { delete: name };
      const fields = Object.fromEntries(Object.entries(w.data).filter(([, v]) => v !== undefined).map(([k, v]) => [k, restValue(v)]));
      return { update: { name, fields } };
    });
    await call(t, `${t.firestore}/v1/${documents(t)}:commit`, { method: 'POST', body: JSON.stringify({ writes }) });
  }
}

/** Reads what is stored, works out the moves and (unless `dryRun`) makes them. */
export async function rekey(t: RekeyTarget, { dryRun = false, now = Date.now() } = {}): Promise<RekeyPlan> {
  const [badges, entries, votes, polls, contacts, scans] = await Promise.all(
    [BADGES, ENTRIES, VOTES, 'polls', 'ScannedData', SCANS].map((c) => readAll(t, c)),
  );
  const emails = [...entries.map((e) => e.data.email), ...votes.map((v) => v.data.comType), ...contacts.map((c) => c.data.comType)].filter(
    (e): e is string => typeof e === 'string',
  );
  const plan = planRekey({ badges, entries, votes, polls, contacts, scans }, await uidsByEmail(t, emails), now);
  if (!dryRun) await commit(t, plan.writes);
  return plan;
}
