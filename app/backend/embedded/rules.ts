/**
 * The embedded backend's security rules: the same decisions as firestore.rules, in code, so the
 * device's store refuses what the hosted database refuses, with the same "permission-denied".
 * `RuledStore` puts them in front of a store for one signed-in account (or nobody): every read
 * is checked, and every write is checked together with the other writes of its transaction, so
 * a point is allowed only beside the record that earns it. Change both rule sets together.
 */
import type { DocumentStore, Equality, StoredDocument, StoreTransaction } from '../port';
import { isDocumentId } from '../port';
import { BADGES, ENTRIES, MAX_ANSWER, MAX_QUESTION, MAX_TEXT, OWN_POINTS, SCANS, VOTES, isPlainName, pointsValue } from '../points';
import { canonical } from '../records';
import type { DocumentData, FieldValue } from '../types';
import { StoreError, generateId } from './store';

/** Who asks: the signed-in account's uid and e-mail, or null when signed out. */
export interface RulesAuth {
  uid: string;
  email: string | null;
  /** The embedded backend's own accounts are verified; only the attack table says otherwise. */
  emailVerified?: boolean;
}

/** Collections that anyone may read, signed in or not. */
export const PUBLIC_COLLECTIONS: ReadonlySet<string> = new Set([
  'days', 'sessions', 'halls', 'polls', 'comType', 'committee', 'speakerType', 'speakers',
  'delegate', 'exhibitors', 'venue', 'locations', 'posts', 'Livefeed', 'banners',
  'feedbackForm', 'socialLinks', 'notificationList', 'importantLinks', 'abstractSequesnce',
  'abstractDays', 'abstractSessions', 'abstracts', 'documentList', 'abstract', 'eposter',
  'aboutUs', 'aboutApp', 'aboutCity', 'contactus', 'sessionQuestions',
]);

type Data = DocumentData;
type Reader = (collection: string, id: string) => Data | null;

/** What a write rule sees: the document before and after, and the database before and after the whole write. */
interface WriteContext {
  /** The e-mail lower-cased, as the rules compare it. */
  auth: { uid: string; email: string; verified: boolean } | null;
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
const endsWithUid = (id: string, uid: string) => id.length > uid.length + 1 && id.endsWith(`_${uid}`);

/** The record named by `earned` is created by this very write. */
function newlyEarned(c: WriteContext, earned: unknown): boolean {
  if (!isText(earned)) return false;
  const match = /^(userPolls|badgeScans)\/([^/]+)$/.exec(earned);
  if (!match) return false;
  return c.get(match[1], match[2]) === null && c.getAfter(match[1], match[2]) !== null;
}

/** This write names a record it creates in the attendee's private points record. */
function earnsPoint(c: WriteContext, uid: string): boolean {
  const own = c.getAfter(OWN_POINTS, uid);
  return own !== null && newlyEarned(c, own.earnedBy);
}

const lowered = (v: unknown) => (isText(v) ? v.toLowerCase() : '');

function validVote(vote: Data, poll: Data): boolean {
  const answers = Array.isArray(poll.answers) ? poll.answers : [];
  return (
    same(vote.pollId, poll.id ?? null) &&
    isText(vote.answer) &&
    answers.some((a) => same(a, vote.answer)) &&
    vote.correctAnswer === (vote.answer === poll.rightAnswer) &&
    textUpTo(vote, 'question', MAX_QUESTION) &&
    isNumber(vote.datetime)
  );
}

/** May this write (create, update or delete of one document) be done? */
function mayWrite(c: WriteContext): boolean {
  const { auth, before, after, id } = c;
  // Deleting what is not there is judged on a missing document, which no rule allows.
  if (before === null && after === null) return false;
  const method = after === null ? 'delete' : before === null ? 'create' : 'update';
  // Questions and answers need no sign-in.
  if (c.collection === 'sessionQuestions') {
    if (method === 'update') return changedOnly(before!, after!, ['answer']) && filled(after!.answer, MAX_ANSWER);
    if (method !== 'create') return false;
    const q = after!;
    if (!onlyFields(q, ['sessionId', 'sessionName', 'sessionTopic', 'question']) || !filled(q.question, MAX_QUESTION)) return false;
    if (!oneId(q.sessionId) || !isText(q.sessionName) || q.sessionName.length > MAX_TEXT || !isMap(q.sessionTopic)) return false;
    const session = c.get('sessions', q.sessionId);
    const topics = session && Array.isArray(session.topics) ? session.topics : [];
    return session !== null && topics.some((topic) => same(topic, q.sessionTopic));
  }
  if (!auth) return false;
  const me = auth.email;
  const verified = auth.verified;
  switch (c.collection) {
    case 'userSession': {
      if (method === 'delete') return before!.email === me;
      if (method !== 'create') return false;
      const mark = after!;
      return (
        mark.email === me &&
        onlyFields(mark, ['email', 'sessionData']) &&
        oneId(mark.sessionData) &&
        id === `${mark.sessionData}_${auth.uid}` &&
        c.get('sessions', mark.sessionData) !== null
      );
    }

    case VOTES: {
      if (method !== 'create' || !verified) return false;
      const vote = after!;
      if (vote.comType !== me || !onlyFields(vote, ['comType', 'poll', 'pollId', 'question', 'answer', 'datetime', 'correctAnswer'])) return false;
      if (!oneId(vote.poll) || id !== `${vote.poll}_${auth.uid}`) return false;
      const poll = c.get('polls', vote.poll);
      return poll !== null && validVote(vote, poll);
    }

    case SCANS: {
      if (method !== 'create' || !verified) return false;
      const scan = after!;
      if (scan.email !== me || !onlyFields(scan, ['email', 'badge', 'datetime']) || !isNumber(scan.datetime)) return false;
      if (!oneId(scan.badge) || id !== `${scan.badge}_${auth.uid}`) return false;
      const badge = c.get(BADGES, scan.badge);
      return badge !== null && lowered(badge.email) !== me && hasPhone(badge);
    }

    case 'ScannedData': {
      if (!verified) return false;
      if (method === 'delete') return before!.comType === me;
      if (method !== 'create') return false;
      const contact = after!;
      if (contact.comType !== me || !endsWithUid(id, auth.uid)) return false;
      const code = id.slice(0, id.length - auth.uid.length - 1);
      const badge = c.get(BADGES, code);
      // The badge copied whole: every field as stored, `comType` aside.
      return badge !== null && changedOnly(badge, contact, ['comType']);
    }

    case ENTRIES: {
      if (id !== auth.uid || method === 'delete') return false;
      const entry = after!;
      if (!isNumber(entry.points)) return false;
      if (method === 'create') {
        return (
          onlyFields(entry, ['name', 'points']) &&
          isPlainName(entry.name) &&
          (entry.points === 0 || (entry.points === 1 && verified && earnsPoint(c, auth.uid)))
        );
      }
      return verified && changedOnly(before!, entry, ['points']) && entry.points === pointsValue(before!.points) + 1 && earnsPoint(c, auth.uid);
    }

    case OWN_POINTS: {
      if (id !== auth.uid || method === 'delete') return false;
      const own = after!;
      if (method === 'create') {
        return onlyFields(own, ['email', 'earnedBy']) && own.email === me && (!has(own, 'earnedBy') || (verified && newlyEarned(c, own.earnedBy)));
      }
      return verified && changedOnly(before!, own, ['earnedBy']) && newlyEarned(c, own.earnedBy);
    }

    default:
      return false;
  }
}

/** May one document be read by id? */
function mayGet(auth: RulesAuth | null, collection: string, id: string, doc: Data | null): boolean {
  if (PUBLIC_COLLECTIONS.has(collection)) return true;
  if (!auth?.email) return false;
  const me = auth.email.toLowerCase();
  switch (collection) {
    case 'userSession':
      return doc !== null && doc.email === me;
    case 'ScannedData':
      return auth.emailVerified !== false && doc !== null && doc.comType === me;
    case OWN_POINTS:
      return id === auth.uid;
    case VOTES:
      return endsWithUid(id, auth.uid) || (doc !== null && doc.comType === me);
    case SCANS:
      return endsWithUid(id, auth.uid);
    case 'scanData':
    case ENTRIES:
      return true;
    default:
      return false;
  }
}

/**
 * May a collection be listed with these equalities? As on the hosted database, a list is allowed
 * only when the filters themselves keep every answer readable (an attendee's own records).
 */
function mayList(auth: RulesAuth | null, collection: string, equalities: readonly Equality[]): boolean {
  if (PUBLIC_COLLECTIONS.has(collection)) return true;
  if (!auth?.email) return false;
  const me = auth.email.toLowerCase();
  const verified = auth.emailVerified !== false;
  const mine = (field: string) => equalities.some((eq) => eq.field === field && eq.value === me);
  switch (collection) {
    case 'userSession':
      return mine('email');
    case VOTES:
      return mine('comType');
    case 'ScannedData':
      return verified && mine('comType');
    case BADGES:
      return verified && mine('email');
    case ENTRIES:
      return true;
    default:
      return false;
  }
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
      const data = after.get(`${w.collection}/${w.id}`);
      prefetch('polls', data?.poll);
      prefetch(BADGES, data?.badge);
      prefetch('sessions', data?.sessionId);
      prefetch('sessions', data?.sessionData);
      // A saved contact's badge, named by the code in its id.
      if (w.collection === 'ScannedData' && who && w.id.endsWith(`_${who.uid}`)) prefetch(BADGES, w.id.slice(0, w.id.length - who.uid.length - 1));
      const earned = isText(data?.earnedBy) ? data.earnedBy.split('/') : [];
      if (earned.length === 2) prefetch(earned[0], earned[1]);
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
    const auth = who && who.email ? { uid: who.uid, email: who.email.toLowerCase(), verified: who.emailVerified !== false } : null;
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
