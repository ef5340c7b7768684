import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  query,
  runTransaction,
  setDoc,
  updateDoc,
  where,
  type DocumentSnapshot,
  type Firestore,
} from 'firebase/firestore';
import type { DocumentStore, Equality, StoredDocument, StoreTransaction } from '../port';
import type { DocumentData } from '../types';

const toStored = (snap: DocumentSnapshot): StoredDocument => ({ id: snap.id, data: snap.data() as DocumentData });

/** The error of a read that only the device's offline copy answered. */
export class OfflineReadError extends Error {
  readonly code = 'unavailable';
  constructor() {
    super('The database could not be reached; only the offline copy answered');
    this.name = 'OfflineReadError';
  }
}

/**
 * Offline, the SDK answers a read from its cache, which may hold nothing or an old part of the
 * collection: an empty programme would pass for a real one. Such an answer is a failed read.
 */
function fromServer<S extends { metadata: { fromCache: boolean } }>(snap: S): S {
  if (snap.metadata.fromCache) throw new OfflineReadError();
  return snap;
}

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

/** The document store on Cloud Firestore. */
export class FirestoreStore implements DocumentStore {
  constructor(private readonly db: Firestore) {}

  async getAll(name: string): Promise<StoredDocument[]> {
    const snap = fromServer(await inTime(getDocs(collection(this.db, name))));
    return snap.docs.map(toStored);
  }

  async query(name: string, equalities: [Equality] | [Equality, Equality]): Promise<StoredDocument[]> {
    const filters = equalities.map(({ field, value }) => where(field, '==', value));
    const snap = fromServer(await inTime(getDocs(query(collection(this.db, name), ...filters))));
    return snap.docs.map(toStored);
  }

  async get(name: string, id: string): Promise<StoredDocument | null> {
    const snap = fromServer(await inTime(getDoc(doc(this.db, name, id))));
    return snap.exists() ? toStored(snap) : null;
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
