import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  documentId,
  getCountFromServer,
  getDoc,
  getDocFromCache,
  getDocs,
  getDocsFromCache,
  limit as atMost,
  orderBy as orderedBy,
  query,
  runTransaction,
  setDoc,
  startAfter,
  updateDoc,
  where,
  type DocumentSnapshot,
  type Firestore,
  type Query,
  type QueryConstraint,
  type QuerySnapshot,
} from 'firebase/firestore';
import type { CountQuery, DocumentStore, Equality, PageQuery, ReadNote, StoredDocument, StoreTransaction } from '../port';
import type { DocumentData } from '../types';
import type { Answer, LastAnswers, ReadKey } from './lastAnswers';

const filtersOf = (equalities: readonly Equality[]) => equalities.map(({ field, value }) => where(field, '==', value));

const toStored = (snap: DocumentSnapshot): StoredDocument => ({ id: snap.id, data: snap.data() as DocumentData });

/** The error of a read that only the device's offline copy answered. */
export class OfflineReadError extends Error {
  readonly code = 'unavailable';
  constructor() {
    super('The database could not be reached; only the offline copy answered');
    this.name = 'OfflineReadError';
  }
}

/** A read the database did not answer: the connection is down or stalled (not a refusal). */
const unanswered = (error: unknown) => error instanceof OfflineReadError || (error as { code?: unknown } | null)?.code === 'unavailable';

const listOf = (snap: QuerySnapshot): StoredDocument[] => snap.docs.map(toStored);
const oneOf = (snap: DocumentSnapshot): StoredDocument | null => (snap.exists() ? toStored(snap) : null);

/**
 * A connection that stays open but carries no answer (the server stalled, a network that drops
 * packets) never turns the SDK offline, and its read would wait for good: after this long without
 * progress the read has failed. Progress is an answer arriving: a read made of several round trips
 * (a whole collection read page by page, a batch of ids in chunks) gets the whole span again with
 * each part that arrives, so a slow link that keeps delivering is never cut off.
 */
export const READ_DEADLINE_MS = 15000;

/** Documents per round trip of a whole read: small enough to arrive well within the deadline on a slow link. */
export const WHOLE_READ_PAGE = 300;
/** Ids per query of a batched read (the database's bound for an "in" filter). */
export const IDS_PER_QUERY = 30;

/** What the server gave: the answer, and whether any part of it came from the SDK's cache instead. */
type Served<A> = { answer: A; fromCache: boolean };

/** Runs the read, failing it when READ_DEADLINE_MS pass without `progress` being called (or the end). */
export function inTime<T>(read: (progress: () => void) => Promise<T>, deadline = READ_DEADLINE_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (error: unknown) => void = () => undefined;
  const late = new Promise<never>((_, reject) => {
    fail = reject;
  });
  const arm = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => fail(new OfflineReadError()), deadline);
  };
  arm();
  return Promise.race([read(arm), late]).finally(() => clearTimeout(timer));
}

const served = <A>(snaps: readonly { metadata: { fromCache: boolean } }[], answer: A): Served<A> => ({
  answer,
  fromCache: snaps.some((snap) => snap.metadata.fromCache),
});

/**
 * Every document of a query (after `from`, in `order`: by id when none), read page by page; each
 * page that arrives is progress.
 */
async function everyPage(base: Query, progress: () => void, order: PageQuery['orderBy'] = undefined, from?: StoredDocument): Promise<Served<StoredDocument[]>> {
  const docs: StoredDocument[] = [];
  const snaps: QuerySnapshot[] = [];
  let last = from;
  for (;;) {
    const snap = await getDocs(query(base, ...orderOf(order), ...cursorOf(order, last), atMost(WHOLE_READ_PAGE)));
    progress();
    snaps.push(snap);
    const page = listOf(snap);
    docs.push(...page);
    if (snap.size < WHOLE_READ_PAGE || snap.metadata.fromCache) return served(snaps, docs);
    last = page[page.length - 1];
  }
}

/** A page's order: by the field, ties by id ascending; by id alone when none is given. */
const orderOf = (order: PageQuery['orderBy']): QueryConstraint[] =>
  order ? [orderedBy(order.field, order.direction), orderedBy(documentId(), 'asc')] : [orderedBy(documentId())];

/** After a document by its values, not its snapshot: the page follows the one the attendee saw. */
const cursorOf = (order: PageQuery['orderBy'], after: StoredDocument | undefined): QueryConstraint[] =>
  after ? [order ? startAfter(after.data[order.field] ?? null, after.id) : startAfter(after.id)] : [];

/** The reads of several queries sent together; each answer that arrives is progress. */
const together = <S>(parts: readonly Query[], read: (part: Query) => Promise<S>, progress: () => void): Promise<S[]> =>
  Promise.all(
    parts.map(async (part) => {
      const answer = await read(part);
      progress();
      return answer;
    }),
  );

const chunks = <T>(items: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, i) => items.slice(i * size, (i + 1) * size));

/** The text that tells one bounded read from another in the kept answers. */
const pageShape = ({ orderBy, limit, after }: PageQuery) =>
  JSON.stringify([
    'page',
    orderBy?.field ?? null,
    orderBy?.direction ?? null,
    limit,
    after ? [after.id, orderBy ? (after.data[orderBy.field] ?? null) : null] : null,
  ]);

/**
 * The document store on Cloud Firestore. Every good answer of a read is kept (`answers`); a read
 * the database can't answer is answered by the last kept answer, noted with when it was loaded,
 * and fails when none is kept. Offline the SDK answers from its own cache, which may hold nothing
 * or an old part of the collection (an empty programme would pass for a real one), so such an
 * answer counts only when the kept answers say the read was made before. Only a read handed a
 * note (which the reader tells the screen about) is answered from the copy.
 */
export class FirestoreStore implements DocumentStore {
  constructor(
    private db: Firestore,
    private readonly answers: LastAnswers | null = null,
  ) {}

  /** Goes on with a fresh instance (the old one was ended at sign-out). */
  useDatabase(db: Firestore): void {
    this.db = db;
  }

  getAll(name: string, note?: ReadNote): Promise<StoredDocument[]> {
    const ref = collection(this.db, name);
    return this.read(
      { collection: name },
      note,
      (progress) => everyPage(ref, progress),
      async () => listOf(await getDocsFromCache(ref)),
    );
  }

  query(name: string, equalities: [Equality] | [Equality, Equality], note?: ReadNote): Promise<StoredDocument[]> {
    const ref = query(collection(this.db, name), ...filtersOf(equalities));
    return this.read(
      { collection: name, equalities },
      note,
      (progress) => everyPage(ref, progress),
      async () => listOf(await getDocsFromCache(ref)),
    );
  }

  get(name: string, id: string, note?: ReadNote): Promise<StoredDocument | null> {
    const ref = doc(this.db, name, id);
    return this.read(
      { collection: name, id },
      note,
      async () => {
        const snap = await getDoc(ref);
        return served([snap], oneOf(snap));
      },
      async () => oneOf(await getDocFromCache(ref)),
    );
  }

  page(name: string, q: PageQuery, note?: ReadNote): Promise<StoredDocument[]> {
    const { equalities = [], orderBy, limit, after } = q;
    const base = query(collection(this.db, name), ...filtersOf(equalities));
    const ref = query(base, ...orderOf(orderBy), ...cursorOf(orderBy, after), ...(limit === undefined ? [] : [atMost(limit)]));
    return this.read(
      { collection: name, equalities, shape: pageShape(q) },
      note,
      async (progress) => {
        // The rest of a list comes in pages of its own, so a long one is progress all along.
        if (limit === undefined) return everyPage(base, progress, orderBy, after);
        const snap = await getDocs(ref);
        return served([snap], listOf(snap));
      },
      async () => listOf(await getDocsFromCache(ref)),
    );
  }

  count(name: string, { equalities = [], above, tie }: CountQuery, note?: ReadNote): Promise<number> {
    const base = query(collection(this.db, name), ...filtersOf(equalities));
    const parts: Query[] = [];
    if (above) parts.push(query(base, where(above.field, '>', above.value)));
    if (tie) parts.push(query(base, where(tie.field, '==', tie.value), where(documentId(), '<', tie.id)));
    if (parts.length === 0) parts.push(base);
    return this.read(
      { collection: name, equalities, shape: JSON.stringify(['count', above ?? null, tie ?? null]) },
      note,
      async (progress) => {
        const counts = (await together(parts, getCountFromServer, progress)).map((snap) => snap.data().count);
        // A count is never answered from the SDK's cache: it comes from the server or fails.
        return { answer: counts.reduce((sum, n) => sum + n, 0), fromCache: false };
      },
      // Nothing to count from: only a kept answer can stand in.
      async () => undefined,
    );
  }

  getMany(name: string, ids: readonly string[], note?: ReadNote): Promise<(StoredDocument | null)[]> {
    const parts = chunks([...new Set(ids)], IDS_PER_QUERY).map((part) => query(collection(this.db, name), where(documentId(), 'in', part)));
    const inOrder = (found: readonly StoredDocument[]) => {
      const byId = new Map(found.map((d) => [d.id, d]));
      return ids.map((id) => byId.get(id) ?? null);
    };
    if (parts.length === 0) return Promise.resolve([]);
    return this.read(
      { collection: name, shape: JSON.stringify(['ids', [...ids].sort()]) },
      note,
      async (progress) => {
        const snaps = await together(parts, getDocs, progress);
        return served(snaps, inOrder(snaps.flatMap(listOf)));
      },
      async () => inOrder((await Promise.all(parts.map((part) => getDocsFromCache(part)))).flatMap(listOf)),
    );
  }

  private async read<A extends Answer>(
    key: ReadKey,
    note: ReadNote | undefined,
    server: (progress: () => void) => Promise<Served<A>>,
    local: () => Promise<A | undefined>,
  ): Promise<A> {
    let got: Served<A>;
    try {
      got = await inTime(server);
    } catch (error) {
      if (!unanswered(error)) throw error;
      return this.fromCopy(key, note, () => inTime(local), error);
    }
    if (got.fromCache) return this.fromCopy(key, note, () => inTime(local), new OfflineReadError());
    this.answers?.keep(key, got.answer);
    return got.answer;
  }

  private async fromCopy<A extends Answer>(key: ReadKey, note: ReadNote | undefined, local: () => Promise<A | undefined>, error: unknown): Promise<A> {
    // A read without a note (a write's own lookup) must see the database itself.
    const copy = note ? await this.answers?.recall(key, local) : null;
    if (!copy) throw error;
    note?.fromCopy(copy.loadedAt);
    return copy.answer as A;
  }

  async add(name: string, data: DocumentData): Promise<string> {
    const ref = await addDoc(collection(this.db, name), data);
    return ref.id;
  }

  async set(name: string, id: string, data: DocumentData): Promise<void> {
    await setDoc(doc(this.db, name, id), data);
  }

  async update(name: string, id: string, fields: DocumentData): Promise<void> {
    await updateDoc(doc(this.db, name, id), fields);
  }

  async delete(name: string, id: string): Promise<void> {
    await deleteDoc(doc(this.db, name, id));
  }

  /**
   * The SDK retries a transaction whose documents changed under it, but when the security rules
   * judge its write against the newer document first (as a raise of points by exactly one is), the
   * answer is "permission-denied" and the SDK gives up. Such a refusal is retried with fresh reads
   * a few times; a write that is really not allowed is refused every time and fails.
   */
  async transaction<R>(work: (tx: StoreTransaction) => Promise<R>): Promise<R> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await this.runOnce(work);
      } catch (error) {
        const code = (error as { code?: string }).code;
        if (code !== 'permission-denied' || attempt >= 4) throw error;
        await new Promise((resolve) => setTimeout(resolve, 20 * attempt + Math.random() * 30));
      }
    }
  }

  private runOnce<R>(work: (tx: StoreTransaction) => Promise<R>): Promise<R> {
    return runTransaction(this.db, (t) =>
      work({
        get: async (name, id) => {
          const snap = await t.get(doc(this.db, name, id));
          return snap.exists() ? toStored(snap) : null;
        },
        set: (name, id, data) => {
          t.set(doc(this.db, name, id), data);
        },
        update: (name, id, fields) => {
          t.update(doc(this.db, name, id), fields);
        },
        delete: (name, id) => {
          t.delete(doc(this.db, name, id));
        },
      }),
    );
  }
}
