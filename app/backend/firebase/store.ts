import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocFromCache,
  getDocs,
  getDocsFromCache,
  query,
  runTransaction,
  setDoc,
  updateDoc,
  where,
  type DocumentSnapshot,
  type Firestore,
  type QuerySnapshot,
} from 'firebase/firestore';
import type { DocumentStore, Equality, ReadNote, StoredDocument, StoreTransaction } from '../port';
import type { DocumentData } from '../types';
import type { Answer, LastAnswers, ReadKey } from './lastAnswers';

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
 * packets) never turns the SDK offline, and its read would wait for good: after this long the
 * read has failed.
 */
export const READ_DEADLINE_MS = 15000;

function inTime<T>(read: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new OfflineReadError()), READ_DEADLINE_MS);
  });
  return Promise.race([read, late]).finally(() => clearTimeout(timer));
}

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
      () => getDocs(ref),
      () => getDocsFromCache(ref),
      listOf,
    );
  }

  query(name: string, equalities: [Equality] | [Equality, Equality], note?: ReadNote): Promise<StoredDocument[]> {
    const filters = equalities.map(({ field, value }) => where(field, '==', value));
    const ref = query(collection(this.db, name), ...filters);
    return this.read(
      { collection: name, equalities },
      note,
      () => getDocs(ref),
      () => getDocsFromCache(ref),
      listOf,
    );
  }

  get(name: string, id: string, note?: ReadNote): Promise<StoredDocument | null> {
    const ref = doc(this.db, name, id);
    return this.read(
      { collection: name, id },
      note,
      () => getDoc(ref),
      () => getDocFromCache(ref),
      oneOf,
    );
  }

  private async read<S extends { metadata: { fromCache: boolean } }, A extends Answer>(
    key: ReadKey,
    note: ReadNote | undefined,
    server: () => Promise<S>,
    local: () => Promise<S>,
    take: (snap: S) => A,
  ): Promise<A> {
    let snap: S;
    try {
      snap = await inTime(server());
    } catch (error) {
      if (!unanswered(error)) throw error;
      return this.fromCopy(key, note, async () => take(await inTime(local())), error);
    }
    if (snap.metadata.fromCache) return this.fromCopy(key, note, async () => take(snap), new OfflineReadError());
    const answer = take(snap);
    this.answers?.keep(key, answer);
    return answer;
  }

  private async fromCopy<A extends Answer>(key: ReadKey, note: ReadNote | undefined, local: () => Promise<A>, error: unknown): Promise<A> {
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
