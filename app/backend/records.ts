import { COLLECTIONS } from './collections';
import type { RecordReader } from './fields';
import type { DocumentStore, StoredDocument } from './port';
import type { CollectionName, CollectionRecords, FieldValue } from './types';

// The field readers live in fields.ts and each collection's reader in collections.ts; what is
// here lists and keeps the records read.
export { canonical, isFields, listOf, moment, readTopic, text } from './fields';

/**
 * What is read ahead, the long lists first (the programme, the abstracts, the people), each with
 * the field its list is asked for by (a day, a type), so the store's index of it is built too.
 */
const READ_AHEAD: readonly (readonly [CollectionName, string?])[] = [
  ['sessions', 'dayId'],
  ['abstractSessions', 'dayId'],
  ['speakers', 'comType'],
  ['committee', 'comType'],
  ['delegate', 'comType'],
  ['exhibitors'],
  ['abstract'],
  ['eposter'],
];

/** The reader of every collection the app reaches, as its description names it. */
export const recordReaders = Object.fromEntries(Object.values(COLLECTIONS).map((c) => [c.name, c.reader])) as {
  [C in CollectionName]: RecordReader<CollectionRecords[C]>;
};

/** A collection's record with the document id as `sid`, as the listing services hand it over. */
export type WithSid<R> = R & { sid?: string };

// Each listed record with its document id, made once per record the store keeps (frozen), so a
// programme of thousands is not copied on every visit; shared and frozen like the record itself.
const sidded = new WeakMap<object, { sid?: string }>();

/** The record with its document id as `sid`. */
export function withSid<R>(doc: { id: string; data: R }): WithSid<R> {
  const data = doc.data as object;
  if (!Object.isFrozen(data)) return { ...doc.data, sid: doc.id };
  const known = sidded.get(data);
  if (known?.sid === doc.id) return known as WithSid<R>;
  const made = Object.freeze({ ...doc.data, sid: doc.id });
  sidded.set(data, made);
  return made;
}

/** What is kept per frozen document, one map per collection, made when a collection is first asked for. */
function perCollection<V>(): (collection: CollectionName) => WeakMap<object, V> {
  const maps = new Map<CollectionName, WeakMap<object, V>>();
  return (collection) => {
    let kept = maps.get(collection);
    if (!kept) maps.set(collection, (kept = new WeakMap()));
    return kept;
  };
}

// What each collection's reader made of a frozen document. A frozen document never changes (the
// embedded store hands out one frozen copy of each), so it is read once, not on every list that
// shows it: a programme of 20,000 sessions is otherwise checked anew on every visit.
const readOnceOf = perCollection<unknown>();

function readKept<C extends CollectionName>(collection: C, done: WeakMap<object, unknown>, data: unknown): CollectionRecords[C] | null {
  if (data === null || typeof data !== 'object' || !Object.isFrozen(data)) return recordReaders[collection](data);
  const known = done.get(data);
  // Not a record is kept as null; never read is undefined.
  if (known !== undefined) return known as CollectionRecords[C] | null;
  const record = recordReaders[collection](data);
  // A copy made by the reader is shared as the document is: frozen too.
  if (record !== null && record !== data) Object.freeze(record);
  done.set(data, record);
  return record;
}

// The listed record (with its `sid`) of each frozen stored document, per collection: a list of
// thousands is then one lookup per document, not a read and a copy.
const listedOnceOf = perCollection<{ sid?: string } | null>();

function listedKept<C extends CollectionName>(
  collection: C,
  read: WeakMap<object, unknown>,
  listed: WeakMap<object, { sid?: string } | null>,
  doc: StoredDocument,
): WithSid<CollectionRecords[C]> | null {
  const { data } = doc;
  const keep = data !== null && typeof data === 'object' && Object.isFrozen(data);
  if (keep) {
    const known = listed.get(data);
    if (known === null) return null;
    if (known !== undefined && known.sid === doc.id) return known as WithSid<CollectionRecords[C]>;
  }
  const record = readKept(collection, read, data);
  const made = record ? withSid({ id: doc.id, data: record }) : null;
  if (keep) listed.set(data, made);
  return made;
}

// The listing of each frozen answer the store keeps (see the store's `query`), so a day's
// programme listed again is one copy of the list, not a lookup per session.
const listings = new WeakMap<readonly StoredDocument[], { collection: CollectionName; records: readonly object[] }>();

/** The records among stored documents, each with its document id as `sid`; non-records are skipped. */
export function readListed<C extends CollectionName>(collection: C, docs: readonly StoredDocument[]): WithSid<CollectionRecords[C]>[] {
  const known = listings.get(docs);
  if (known?.collection === collection) return known.records.slice() as WithSid<CollectionRecords[C]>[];
  const read = readOnceOf(collection);
  const listed = listedOnceOf(collection);
  const out: WithSid<CollectionRecords[C]>[] = [];
  let kept = Object.isFrozen(docs);
  for (const doc of docs) {
    const record = listedKept(collection, read, listed, doc);
    if (record) out.push(record);
    // A record left unfrozen (a document the store does not keep) is read anew every time.
    kept &&= record === null || Object.isFrozen(record);
  }
  if (kept) listings.set(docs, { collection, records: out.slice() });
  return out;
}

/** One stored document through its collection's reader: null when it is not a record. */
export function readRecord<C extends CollectionName>(collection: C, data: unknown): CollectionRecords[C] | null {
  return readKept(collection, readOnceOf(collection), data);
}

type IdleHost = { requestIdleCallback?: (run: (deadline: { timeRemaining: () => number }) => void) => number };

/** A value a list can be asked for by (`where field == value`). */
const isFieldValue = (value: unknown): value is FieldValue => value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The read-ahead, a step at a time: each document read (with its listed record), then, for a
 * collection listed by a field, the list of each of the field's values asked for and listed.
 * A step that waits on the store yields its promise and is handed the answer back.
 */
function* readingAhead(
  store: Pick<DocumentStore, 'getAll' | 'query'>,
  plan: readonly (readonly [CollectionName, string?])[],
): Generator<Promise<unknown> | undefined, void, unknown> {
  for (const [collection, by] of plan) {
    // Asked for anew per collection, so documents written meanwhile are read as well.
    const docs = (yield store.getAll(collection)) as readonly StoredDocument[];
    const read = readOnceOf(collection);
    const listed = listedOnceOf(collection);
    const values = new Set<FieldValue>();
    for (const doc of docs) {
      listedKept(collection, read, listed, doc);
      const value = by === undefined ? undefined : (doc.data as Record<string, unknown> | null)?.[by];
      if (isFieldValue(value)) values.add(value);
      yield undefined;
    }
    // The first of these builds the store's index of the field.
    for (const value of values) {
      readListed(collection, (yield store.query(collection, [{ field: by!, value }])) as readonly StoredDocument[]);
    }
  }
}

/**
 * Reads every stored document through its reader ahead of need (and makes its listed record with
 * the `sid`), and asks for the lists a screen asks for (a day's sessions, a type's people), in
 * the idle time after the store has loaded, a slice at a time, so the first visit to a long list
 * finds its records checked and its list made.
 * Where the platform has no idle callbacks (tests), nothing is read ahead.
 */
export function readAhead(store: Pick<DocumentStore, 'getAll' | 'query'>, plan: readonly (readonly [CollectionName, string?])[] = READ_AHEAD): void {
  const host = globalThis as IdleHost;
  const idle = host.requestIdleCallback;
  if (typeof idle !== 'function') return;
  const steps = readingAhead(store, plan);
  let answer: unknown;
  const slice = (deadline: { timeRemaining: () => number }) => {
    void (async () => {
      while (deadline.timeRemaining() > 1) {
        const step = steps.next(answer);
        answer = undefined;
        if (step.done) return;
        // A read the store refuses is as good as an empty one: the list reads it itself later.
        if (step.value) answer = await step.value.catch(() => []);
      }
      idle.call(host, slice);
    })();
  };
  idle.call(host, slice);
}

/** The documents of a collection that are records, each read by the collection's reader. */
export function readDocuments<C extends CollectionName>(collection: C, docs: readonly StoredDocument[]): { id: string; data: CollectionRecords[C] }[] {
  const out: { id: string; data: CollectionRecords[C] }[] = [];
  const done = readOnceOf(collection);
  for (const doc of docs) {
    const data = readKept(collection, done, doc.data);
    if (data) out.push({ id: doc.id, data });
  }
  return out;
}
