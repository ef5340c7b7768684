/**
 * The embedded backend's security rules: the same decisions as firestore.rules, in code, so the
 * device's store refuses what the hosted database refuses, with the same "permission-denied".
 * `RuledStore` puts them in front of a store for one signed-in account (or nobody): every read
 * is checked, and every write is checked together with the other writes of its transaction, so
 * a point is allowed only beside the record that earns it. Who may read and write each
 * collection, its keys, fields and limits are read from its description (collections.ts), which
 * firestore.rules must agree with; what is here checks what the records hold.
 */
import { COLLECTIONS, EARNING_COLLECTIONS, described, isKeyOf, keyBy, thingOf, type Collection, type Who } from '../collections';
import type { CountQuery, DocumentStore, Equality, PageQuery, StoredDocument, StoreTransaction } from '../port';
import { isDocumentId } from '../port';
import { OWN_POINTS, pointsValue } from '../points';
import { isPlainName } from '../plainName';
import { canonical } from '../records';
import type { CollectionName, DocumentData, FieldValue } from '../types';
import { StoreError, generateId } from './store';

/** Who asks: the signed-in account's uid and e-mail, or null when signed out. */
export interface RulesAuth {
  uid: string;
  email: string | null;
  /** The embedded backend's own accounts are verified; only the attack table says otherwise. */
  emailVerified?: boolean;
}

type Data = DocumentData;
type Reader = (collection: string, id: string) => Data | null;

/** The account as the rules compare it: the e-mail lower-cased. */
type Asker = { uid: string; email: string; verified: boolean } | null;

const askerOf = (who: RulesAuth | null): Asker =>
  who && who.email ? { uid: who.uid, email: who.email.toLowerCase(), verified: who.emailVerified !== false } : null;

/** What a write rule sees: the document before and after, and the database before and after the whole write. */
interface WriteContext {
  auth: Asker;
  collection: string;
  id: string;
  before: Data | null;
  after: Data | null;
  get: Reader;
  getAfter: Reader;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number';
const isMap = (v: unknown): v is Record<string, FieldValue> => v !== null && typeof v === 'object' && !Array.isArray(v);
const has = (data: Data, field: string) => data[field] !== undefined;

const same = (a: unknown, b: unknown) => canonical(a) === canonical(b);

const onlyFields = (data: Data, fields: readonly string[]) => Object.keys(data).every((k) => data[k] === undefined || fields.includes(k));
function changedOnly(before: Data, after: Data, fields: readonly string[]): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].every((k) => fields.includes(k) || same(before[k], after[k]));
}
const textUpTo = (data: Data, field: string, max: number) => !has(data, field) || (isText(data[field]) && data[field].length <= max);
const filled = (v: unknown, max: number) => isText(v) && v.trim().length > 0 && v.length <= max;
const oneId = (v: unknown): v is string => isText(v) && v.length <= 1500 && v.length > 0 && !v.includes('/');
const hasPhone = (badge: Data) => badge.number !== undefined && badge.number !== null && badge.number !== '';

/** A record that earns a point, as the private points record names it: "<collection>/<id>". */
const EARNED_BY = new RegExp(`^(${EARNING_COLLECTIONS.join('|')})/([^/]+)$`);

/** The record named by `earned` is created by this very write. */
function newlyEarned(c: WriteContext, earned: unknown): boolean {
  if (!isText(earned)) return false;
  const match = EARNED_BY.exec(earned);
  if (!match) return false;
  return c.get(match[1], match[2]) === null && c.getAfter(match[1], match[2]) !== null;
}

/** This write names a record it creates in the attendee's private points record. */
function earnsPoint(c: WriteContext, uid: string): boolean {
  const own = c.getAfter(OWN_POINTS, uid);
  return own !== null && newlyEarned(c, own.earnedBy);
}

const lowered = (v: unknown) => (isText(v) ? v.toLowerCase() : '');

/** A text field within the collection's limit: absent, or a text of at most that many characters. */
const withinLimit = (d: Collection, data: Data, field: string) => textUpTo(data, field, limitOf(d, field));
/** Within the limit and not blank. */
const filledWithin = (d: Collection, data: Data, field: string) => filled(data[field], limitOf(d, field));
const limitOf = (d: Collection, field: string) => (d.limits as Record<string, number> | undefined)?.[field] ?? 0;

/** The id of the claim a record needs (see `claims`): its thing and the asker's address. */
function claimOf(d: Collection, record: Data, auth: Asker): { collection: CollectionName; id: string } | null {
  const claim = d.claims ? described(d.claims) : undefined;
  if (!claim || claim.key.kind !== 'perAddress' || !auth) return null;
  const field = d.key.kind === 'perThing' ? d.key.field : undefined;
  const thing = field === undefined ? undefined : record[field];
  return oneId(thing) ? { collection: claim.name, id: keyBy(claim.key, thing, auth) } : null;
}

/** The claim the record needs is made by this very write. */
function claimed(c: WriteContext, d: Collection, record: Data): boolean {
  if (!d.claims) return true;
  const claim = claimOf(d, record, c.auth);
  return claim !== null && c.get(claim.collection, claim.id) === null && c.getAfter(claim.collection, claim.id) !== null;
}

/** Every field the description gives a type holds a value of that type. */
const typed = (d: Collection, data: Data) =>
  Object.entries((d.types ?? {}) as Record<string, 'number' | 'map'>).every(([field, type]) => (type === 'number' ? isNumber(data[field]) : isMap(data[field])));

/** The document a field names, in the collection the description says it refers to (or keys by). */
function referred(c: WriteContext, d: Collection, data: Data, field: string): Data | null {
  const target =
    (d.key.kind === 'perThing' || d.key.kind === 'perAddress') && d.key.field === field ? d.key.of : (d.refers as Record<string, string> | undefined)?.[field];
  return target && target !== 'earning' && oneId(data[field]) ? c.get(target, data[field]) : null;
}

function validVote(d: Collection, vote: Data, poll: Data): boolean {
  const answers = Array.isArray(poll.answers) ? poll.answers : [];
  return (
    same(vote.pollId, poll.id ?? null) &&
    isText(vote.answer) &&
    answers.some((a) => same(a, vote.answer)) &&
    vote.correctAnswer === (vote.answer === poll.rightAnswer) &&
    withinLimit(d, vote, 'question') &&
    typed(d, vote)
  );
}

/** Whether the asker is one the description names, for a document with this id and record. */
function permits(who: Who | undefined, d: Collection, auth: Asker, id: string, record: Data | null): boolean {
  if (who === undefined) return false;
  if (who === 'anyone') return true;
  if (!auth) return false;
  const owns = record !== null && d.owner !== undefined && record[d.owner] === auth.email;
  switch (who) {
    case 'signedIn':
      return true;
    case 'verified':
      return auth.verified;
    case 'owner':
      return owns;
    case 'verifiedOwner':
      return auth.verified && owns;
    case 'keyOwner':
      return isKeyOf(d.key, id, auth.uid);
  }
}

/** A new or changed record of an attendee sits under the key the description gives it. */
function keyedFor(d: Collection, id: string, record: Data, auth: Asker): boolean {
  const { key } = d;
  if (key.kind === 'uid') return auth !== null && id === auth.uid;
  if (key.kind === 'perAddress') return auth !== null && oneId(record[key.field]) && id === keyBy(key, record[key.field] as string, auth);
  if (key.kind !== 'perThing') return true;
  if (!auth) return false;
  if (key.field === undefined) return isKeyOf(key, id, auth.uid);
  const thing = record[key.field];
  return oneId(thing) && id === keyBy(key, thing, auth);
}

/** What the written record must be, beside who writes it and its key. */
type Content = (c: WriteContext, d: Collection, method: 'create' | 'update') => boolean;

/**
 * The collections whose description lets an attendee create or change a record. Each must have
 * its content rule below: without one every such write would be refused, and nothing else says so.
 */
type Written = {
  [C in CollectionName]: (typeof COLLECTIONS)[C] extends { write: { create: Who } } | { write: { update: Who } } ? C : never;
}[CollectionName];

const contents: Record<Written, Content> = {
  sessionQuestions: (c, d, method) => {
    const q = c.after!;
    if (method === 'update') return changedOnly(c.before!, q, d.changes!) && filledWithin(d, q, 'answer');
    if (!onlyFields(q, d.fields!) || !filledWithin(d, q, 'question')) return false;
    if (!oneId(q.sessionId) || !isText(q.sessionName) || !withinLimit(d, q, 'sessionName') || !typed(d, q)) return false;
    const session = referred(c, d, q, 'sessionId');
    const topics = session && Array.isArray(session.topics) ? session.topics : [];
    return session !== null && topics.some((topic) => same(topic, q.sessionTopic));
  },
  userSession: (c, d) => onlyFields(c.after!, d.fields!) && referred(c, d, c.after!, 'sessionData') !== null,
  pollVoters: (c, d) => onlyFields(c.after!, d.fields!) && referred(c, d, c.after!, 'poll') !== null,
  userPolls: (c, d) => {
    const vote = c.after!;
    const poll = onlyFields(vote, d.fields!) ? referred(c, d, vote, 'poll') : null;
    return poll !== null && validVote(d, vote, poll) && claimed(c, d, vote);
  },
  badgeScans: (c, d) => {
    const scan = c.after!;
    if (!onlyFields(scan, d.fields!) || !typed(d, scan)) return false;
    const badge = referred(c, d, scan, 'badge');
    // A badge's owner scanning it earns nothing.
    return badge !== null && lowered(badge[COLLECTIONS.scanData.owner]) !== c.auth!.email && hasPhone(badge);
  },
  ScannedData: (c, d) => {
    // The id names the badge it copies (the key's guard has checked the id is the attendee's).
    const code = d.key ? thingOf(d.key, c.id, c.auth!.uid) : null;
    const badge = code === null ? null : c.get(d.copyOf!, code);
    // The badge copied whole: every field as stored, the owner field aside.
    return badge !== null && changedOnly(badge, c.after!, [d.owner!]);
  },
  Leaderboard: (c, d, method) => {
    const entry = c.after!;
    const { uid, verified } = c.auth!;
    const count = d.raised!;
    if (!typed(d, entry)) return false;
    if (method === 'create') {
      return (
        onlyFields(entry, d.fields!) && isPlainName(entry.name, limitOf(d, 'name')) && (entry[count] === 0 || (entry[count] === 1 && verified && earnsPoint(c, uid)))
      );
    }
    return changedOnly(c.before!, entry, d.changes!) && entry[count] === pointsValue(c.before![count]) + 1 && earnsPoint(c, uid);
  },
  leaderboardPrivate: (c, d, method) => {
    const own = c.after!;
    if (method === 'create') return onlyFields(own, d.fields!) && (!has(own, 'earnedBy') || (c.auth!.verified && newlyEarned(c, own.earnedBy)));
    return changedOnly(c.before!, own, d.changes!) && newlyEarned(c, own.earnedBy);
  },
};

/** May this write (create, update or delete of one document) be done? */
function mayWrite(c: WriteContext): boolean {
  const { before, after, id } = c;
  // Deleting what is not there is judged on a missing document, which no rule allows.
  if (before === null && after === null) return false;
  const method = after === null ? 'delete' : before === null ? 'create' : 'update';
  const d = described(c.collection);
  if (!d || !permits(d.write?.[method], d, c.auth, id, method === 'create' ? after : before)) return false;
  if (method === 'delete') return true;
  return keyedFor(d, id, after!, c.auth) && ((contents as Partial<Record<CollectionName, Content>>)[d.name]?.(c, d, method) ?? false);
}

/** May one document be read by id? */
function mayGet(who: RulesAuth | null, collection: string, id: string, doc: Data | null): boolean {
  const d = described(collection);
  const auth = askerOf(who);
  return d !== undefined && d.read.get.some((may) => permits(may, d, auth, id, doc));
}

/**
 * May a collection be listed with these equalities? As on the hosted database, a list is allowed
 * only when the filters themselves keep every answer readable (an attendee's own records).
 */
function mayList(who: RulesAuth | null, collection: string, equalities: readonly Equality[]): boolean {
  const d = described(collection);
  const auth = askerOf(who);
  const may = d?.read.list;
  if (!d || may === undefined) return false;
  if (may === 'owner' || may === 'verifiedOwner') {
    const mine = auth !== null && equalities.some((eq) => eq.field === d.owner && eq.value === auth.email);
    return mine && (may === 'owner' || auth.verified);
  }
  return permits(may, d, auth, '', null);
}

const denied = (what: string) => new StoreError('permission-denied', `Missing or insufficient permissions: ${what}`);

type Write = { collection: string; id: string; data: Data | null; merge: boolean };

/** A document store that asks the rules before every read and write, for the account `auth` gives. */
export class RuledStore implements DocumentStore {
  constructor(
    private readonly inner: DocumentStore,
    private readonly auth: () => Promise<RulesAuth | null>,
  ) {}

  /** The account asking; like the hosted database, it waits for a kept sign-in to be restored. */
  private async who(): Promise<RulesAuth | null> {
    const user = await this.auth().catch(() => null);
    return user && user.email ? user : null;
  }

  async getAll(collection: string): Promise<StoredDocument[]> {
    if (!mayList(await this.who(), collection, [])) throw denied(`list ${collection}`);
    return this.inner.getAll(collection);
  }

  async query(collection: string, equalities: [Equality] | [Equality, Equality]): Promise<readonly StoredDocument[]> {
    if (!mayList(await this.who(), collection, equalities)) throw denied(`list ${collection}`);
    return this.inner.query(collection, equalities);
  }

  async page(collection: string, q: PageQuery): Promise<readonly StoredDocument[]> {
    if (!mayList(await this.who(), collection, q.equalities ?? [])) throw denied(`list ${collection}`);
    return this.inner.page(collection, q);
  }

  async count(collection: string, q: CountQuery): Promise<number> {
    if (!mayList(await this.who(), collection, q.equalities ?? [])) throw denied(`list ${collection}`);
    return this.inner.count(collection, q);
  }

  /** As on the hosted database, where a read of several ids is a query: allowed where a list is. */
  async getMany(collection: string, ids: readonly string[]): Promise<(StoredDocument | null)[]> {
    if (!mayList(await this.who(), collection, [])) throw denied(`list ${collection}`);
    return this.inner.getMany(collection, ids);
  }

  async get(collection: string, id: string): Promise<StoredDocument | null> {
    const who = await this.who();
    const doc = await this.inner.get(collection, id);
    if (!mayGet(who, collection, id, doc?.data ?? null)) throw denied(`get ${collection}/${id}`);
    return doc;
  }

  async add(collection: string, data: DocumentData): Promise<string> {
    const id = generateId();
    await this.write([{ collection, id, data, merge: false }]);
    return id;
  }

  set(collection: string, id: string, data: DocumentData): Promise<void> {
    return this.write([{ collection, id, data, merge: false }]);
  }

  update(collection: string, id: string, fields: DocumentData): Promise<void> {
    return this.write([{ collection, id, data: fields, merge: true }]);
  }

  delete(collection: string, id: string): Promise<void> {
    return this.write([{ collection, id, data: null, merge: false }]);
  }

  private async write(writes: Write[]): Promise<void> {
    const who = await this.who();
    return this.inner.transaction((tx) => this.commit(tx, who, writes, new Map()));
  }

  async transaction<R>(work: (tx: StoreTransaction) => Promise<R>): Promise<R> {
    const who = await this.who();
    return this.inner.transaction(async (innerTx) => {
      const read = new Map<string, Data | null>();
      const writes: Write[] = [];
      const tx: StoreTransaction = {
        get: async (collection, id) => {
          if (writes.length > 0) throw new StoreError('invalid-argument', 'A transaction reads before it writes');
          const doc = await innerTx.get(collection, id);
          if (!mayGet(who, collection, id, doc?.data ?? null)) throw denied(`get ${collection}/${id}`);
          read.set(`${collection}/${id}`, doc?.data ?? null);
          return doc;
        },
        set: (collection, id, data) => void writes.push({ collection, id, data, merge: false }),
        update: (collection, id, fields) => void writes.push({ collection, id, data: fields, merge: true }),
        delete: (collection, id) => void writes.push({ collection, id, data: null, merge: false }),
      };
      const result = await work(tx);
      if (writes.length > 0) await this.commit(innerTx, who, writes, read);
      return result;
    });
  }

  /**
   * Works out every written document's state before and after, asks the rules about each write
   * with the whole write in view, and only then writes (all of it, or nothing).
   */
  private async commit(tx: StoreTransaction, who: RulesAuth | null, writes: Write[], known: Map<string, Data | null>): Promise<void> {
    const before = new Map(known);
    const load = async (collection: string, id: string) => {
      const key = `${collection}/${id}`;
      if (!before.has(key)) before.set(key, (await tx.get(collection, id))?.data ?? null);
      return before.get(key)!;
    };
    const after = new Map<string, Data | null>();
    for (const w of writes) {
      if (!isDocumentId(w.id)) throw new StoreError('invalid-argument', `Invalid document id: ${JSON.stringify(w.id)}`);
      const key = `${w.collection}/${w.id}`;
      const base = after.has(key) ? after.get(key)! : await load(w.collection, w.id);
      if (w.merge && base === null) throw new StoreError('not-found', `No document to update: ${key}`);
      after.set(key, w.data === null ? null : w.merge ? { ...base, ...w.data } : { ...w.data });
    }
    // The rules may read any document; they see it as it was, or as this write leaves it.
    const others = new Map<string, Data | null>();
    const lookups: Promise<void>[] = [];
    const prefetch = (collection: string, id: unknown) => {
      if (!oneId(id)) return;
      const key = `${collection}/${id}`;
      if (before.has(key) || others.has(key)) return;
      others.set(key, null);
      lookups.push(tx.get(collection, id).then((doc) => void others.set(key, doc?.data ?? null)));
    };
    for (const w of writes) {
      const data = after.get(`${w.collection}/${w.id}`) ?? {};
      const d = described(w.collection);
      if (!d) continue;
      // The documents the record names, which its rule reads.
      const key = d.key;
      if ((key.kind === 'perThing' || key.kind === 'perAddress') && key.field !== undefined) prefetch(key.of, data[key.field]);
      const claim = claimOf(d, data, askerOf(who));
      if (claim) prefetch(claim.collection, claim.id);
      for (const [field, target] of Object.entries(d.refers ?? {})) {
        const earned = target === 'earning' && isText(data[field]) ? data[field].split('/') : [];
        if (earned.length === 2) prefetch(earned[0], earned[1]);
        else if (target !== 'earning') prefetch(target as string, data[field]);
      }
      // A copy's source, named by the code in its id.
      const copied = key.kind === 'perThing' && key.field === undefined && who ? thingOf(key, w.id, who.uid) : null;
      if (key.kind === 'perThing' && copied !== null) prefetch(key.of, copied);
    }
    await Promise.all(lookups);
    const get: Reader = (collection, id) => {
      const key = `${collection}/${id}`;
      return before.has(key) ? before.get(key)! : (others.get(key) ?? null);
    };
    const getAfter: Reader = (collection, id) => {
      const key = `${collection}/${id}`;
      return after.has(key) ? after.get(key)! : get(collection, id);
    };
    const auth = askerOf(who);
    for (const [key, data] of after) {
      const slash = key.indexOf('/');
      const collection = key.slice(0, slash);
      const id = key.slice(slash + 1);
      const ok = mayWrite({ auth, collection, id, before: before.get(key) ?? null, after: data, get, getAfter });
      if (!ok) throw denied(`write ${key}`);
    }
    for (const [key, data] of after) {
      const slash = key.indexOf('/');
      if (data === null) tx.delete(key.slice(0, slash), key.slice(slash + 1));
      else tx.set(key.slice(0, slash), key.slice(slash + 1), data);
    }
  }
}
