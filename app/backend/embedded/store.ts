import { MAX_PAGE, type CountQuery, type DocumentStore, type Equality, type Order, type PageQuery, type StoredDocument, type StoreTransaction } from '../port';
import type { DocumentData, FieldValue } from '../types';
import type { BatchStorage } from '../device';

/** The error the embedded adapters throw, with a code in the style of the hosted database. */
export class StoreError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'StoreError';
    this.code = code;
  }
}

/** Documents to put into an empty store: collection name → documents with their ids. */
export type SeedData = Record<string, readonly { id: string; data: DocumentData }[]>;

export interface EmbeddedStoreOptions {
  storage: BatchStorage;
  /** Prefix of every key this store writes, so it can share the device store with others. */
  prefix?: string;
  /** Written once, when the device holds no store yet. */
  seed?: SeedData;
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character id like the hosted database's own. */
export function generateId(): string {
  let id = '';
  for (let i = 0; i < 20; i += 1) id += ID_CHARS[Math.floor(Math.random() * ID_CHARS.length)];
  return id;
}

/** Key of a value for equality: same type and same value (maps compared field by field). */
function equalityKey(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (value === null) return 'n';
  switch (typeof value) {
    case 'string':
      return `s${value}`;
    case 'number':
      return `d${Object.is(value, -0) ? 0 : value}`;
    case 'boolean':
      return `b${value}`;
    default:
      return `j${canonical(value)}`;
  }
}

function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.keys(value as object)
      .filter((k) => (value as Record<string, unknown>)[k] !== undefined)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${canonical((value as Record<string, unknown>)[k])}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value);
}

/** The kinds of values in the hosted database's order: null, booleans, numbers, texts, the rest. */
function kindRank(value: unknown): number {
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 3;
    default:
      return 4;
  }
}

/** Orders two field values as the hosted database does: by kind first, then by value. */
export function compareValues(a: unknown, b: unknown): number {
  const kinds = kindRank(a) - kindRank(b);
  if (kinds !== 0) return kinds;
  if (typeof a === 'number' || typeof a === 'boolean') return Number(a) - Number(b as number);
  if (typeof a === 'string') return compareIds(a, b as string);
  if (a === null) return 0;
  return compareIds(canonical(a), canonical(b));
}

/** Where a document stands in an order: by the field's value, ties by id ascending. */
function compareIn(order: Order | undefined, a: StoredDocument, b: StoredDocument): number {
  if (order) {
    const byValue = compareValues(a.data[order.field], b.data[order.field]);
    if (byValue !== 0) return order.direction === 'desc' ? -byValue : byValue;
  }
  return compareIds(a.id, b.id);
}

function checkEqualities(equalities: readonly Equality[]): void {
  if (equalities.length > 2) throw new StoreError('invalid-argument', 'A query takes at most two equalities');
  for (const { field } of equalities) {
    if (typeof field !== 'string' || field.length === 0) throw new StoreError('invalid-argument', 'A field name is required');
  }
}

function checkName(kind: 'collection' | 'document id', name: string): void {
  if (typeof name !== 'string' || name.length === 0 || name.includes('/')) {
    throw new StoreError('invalid-argument', `Invalid ${kind}: ${JSON.stringify(name)}`);
  }
}

/** A document's text, as it is persisted and as it is kept until its first read. */
function toText(data: DocumentData): string {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new StoreError('invalid-argument', 'A document must be a record of fields');
  }
  return JSON.stringify(data);
}

/** Freezes a parsed document all the way down, so that every reader can share one copy. */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value as object)) deepFreeze(inner);
  }
  return value;
}

/**
 * One stored document: its text until the first read, then only the parsed fields, frozen. A
 * large conference is then parsed once, and a reader never pays for a copy; what it cannot do is
 * change a record it was given (that throws), so the store stays as persisted.
 */
class Entry {
  private text: string | null;
  private parsed: DocumentData | null = null;

  constructor(text: string) {
    this.text = text;
  }

  /**
   * An entry read from the device, parsed at once: the store loads while the loading screen shows,
   * so the first list of a large conference does not pay for it.
   */
  static loaded(text: string): Entry {
    const entry = new Entry(text);
    void entry.data;
    return entry;
  }

  /** The fields; null for a device value that is no record of fields (edited by hand, cut short). */
  get data(): DocumentData | null {
    if (this.text !== null) {
      this.parsed = deepFreeze(parseDocument(this.text));
      this.text = null;
    }
    return this.parsed;
  }
}

function parseDocument(text: string): DocumentData | null {
  try {
    const data: unknown = JSON.parse(text);
    return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as DocumentData) : null;
  } catch {
    return null;
  }
}

class Collection {
  readonly docs = new Map<string, Entry>();
  private sorted: string[] | null = null;
  /** Lazily built equality indexes: field → value key → ids. */
  private readonly indexes = new Map<string, Map<string, Set<string>>>();
  /**
   * Answers to the queries asked since the collection last changed, frozen and shared: a day's
   * programme asked for again is handed over as it is, not picked out of thousands anew.
   */
  private readonly answers = new Map<string, readonly StoredDocument[]>();

  ids(): string[] {
    // The hosted database returns documents in id order; so does this one.
    if (!this.sorted) this.sorted = [...this.docs.keys()].sort(compareIds);
    return this.sorted;
  }

  put(id: string, entry: Entry): void {
    const before = this.docs.get(id);
    if (before === undefined) this.sorted = null;
    else this.unindex(id, before);
    this.answers.clear();
    this.docs.set(id, entry);
    this.index(id, entry);
  }

  remove(id: string): void {
    const before = this.docs.get(id);
    if (before === undefined) return;
    this.unindex(id, before);
    this.answers.clear();
    this.docs.delete(id);
    this.sorted = null;
  }

  matching(equalities: readonly Equality[]): string[] {
    const [first, ...rest] = equalities;
    const key = equalityKey(first.value);
    if (key === undefined) return [];
    const candidates = this.indexFor(first.field).get(key);
    if (!candidates || candidates.size === 0) return [];
    // In id order: a large share of the collection (a whole day's programme) is picked from the
    // ids kept in order, so thousands of ids are not sorted anew on every read.
    const ordered = candidates.size * 8 > this.docs.size ? this.ids().filter((id) => candidates.has(id)) : [...candidates].sort(compareIds);
    if (rest.length === 0) return ordered;
    return ordered.filter((id) => {
      const data = this.docs.get(id)!.data;
      return rest.every((eq) => equalityKey(data?.[eq.field]) === equalityKey(eq.value));
    });
  }

  /** The documents matching the equalities, in id order, as kept since the last change. */
  answer(equalities: readonly Equality[]): readonly StoredDocument[] {
    // A value that is no key (undefined) is kept apart from every value that is one.
    const key = equalities.map(({ field, value }) => `${field}\u0000${equalityKey(value) ?? ''}`).join('\u0001');
    let found = this.answers.get(key);
    if (!found) {
      found = Object.freeze(this.matching(equalities).map((id) => Object.freeze({ id, data: this.docs.get(id)!.data! })));
      this.answers.set(key, found);
    }
    return found;
  }

  /**
   * The documents matching the equalities in the order, as kept since the last change (a page of
   * a large collection is then cut from one sorted list, not sorted anew for each page).
   */
  ordered(equalities: readonly Equality[], order: Order | undefined): readonly StoredDocument[] {
    const key = `o\u0002${order ? `${order.field}\u0000${order.direction}` : ''}\u0002${equalities.map(({ field, value }) => `${field}\u0000${equalityKey(value) ?? ''}`).join('\u0001')}`;
    let found = this.answers.get(key);
    if (!found) {
      const base = equalities.length > 0 ? this.answer(equalities) : this.all();
      // A document without the order's field is not in the order.
      const listed = order ? base.filter((doc) => doc.data[order.field] !== undefined) : base;
      found = Object.freeze(order ? [...listed].sort((a, b) => compareIn(order, a, b)) : listed);
      this.answers.set(key, found);
    }
    return found;
  }

  /** Every document that is a record, in id order, as kept since the last change. */
  all(): readonly StoredDocument[] {
    let found = this.answers.get('');
    if (!found) {
      found = Object.freeze(
        this.ids().flatMap((id) => {
          const data = this.docs.get(id)!.data;
          return data ? [Object.freeze({ id, data })] : [];
        }),
      );
      this.answers.set('', found);
    }
    return found;
  }

  private indexFor(field: string): Map<string, Set<string>> {
    let index = this.indexes.get(field);
    if (!index) {
      index = new Map();
      this.indexes.set(field, index);
      for (const [id, entry] of this.docs) addTo(index, entry.data?.[field], id);
    }
    return index;
  }

  private index(id: string, entry: Entry): void {
    if (this.indexes.size === 0) return;
    const data = entry.data;
    for (const [field, index] of this.indexes) addTo(index, data?.[field], id);
  }

  private unindex(id: string, entry: Entry): void {
    if (this.indexes.size === 0) return;
    const data = entry.data;
    for (const [field, index] of this.indexes) {
      const key = equalityKey(data?.[field]);
      if (key !== undefined) index.get(key)?.delete(id);
    }
  }
}

function addTo(index: Map<string, Set<string>>, value: FieldValue | undefined, id: string): void {
  const key = equalityKey(value);
  if (key === undefined) return;
  let ids = index.get(key);
  if (!ids) index.set(key, (ids = new Set()));
  ids.add(id);
}

function compareIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

type Change = { collection: string; id: string; text: string | null };

/**
 * The in-process document store: every collection in memory, each document persisted under its
 * own key so that a write costs one document, not the whole store. Writes run one after another;
 * a write whose persisting fails is undone and rejects.
 */
export class EmbeddedStore implements DocumentStore {
  private readonly collections = new Map<string, Collection>();
  private readonly storage: BatchStorage;
  private readonly prefix: string;
  private writes: Promise<unknown> = Promise.resolve();
  readonly ready: Promise<void>;

  constructor({ storage, prefix = 'quilvo.store/', seed }: EmbeddedStoreOptions) {
    this.storage = storage;
    this.prefix = prefix;
    this.ready = this.load(seed);
    // A failed load is reported by every operation that waits for it.
    this.ready.catch(() => undefined);
  }

  private get seededKey(): string {
    return `${this.prefix}seeded`;
  }

  private docKey(collection: string, id: string): string {
    return `${this.prefix}doc/${collection}/${id}`;
  }

  private async load(seed: SeedData | undefined): Promise<void> {
    const docPrefix = `${this.prefix}doc/`;
    const keys = (await this.storage.getAllKeys()).filter((k) => k.startsWith(docPrefix));
    const seeded = (await this.storage.getItem(this.seededKey)) !== null;
    if (keys.length > 0) {
      for (const [key, text] of await this.storage.multiGet(keys)) {
        if (text === null) continue;
        const rest = key.slice(docPrefix.length);
        const slash = rest.indexOf('/');
        this.collectionOf(rest.slice(0, slash)).put(rest.slice(slash + 1), Entry.loaded(text));
      }
    }
    if (!seeded) {
      const pairs: [string, string][] = [];
      for (const [collection, docs] of Object.entries(seed ?? {})) {
        for (const { id, data } of docs) {
          const text = toText(data);
          this.collectionOf(collection).put(id, new Entry(text));
          pairs.push([this.docKey(collection, id), text]);
        }
      }
      // The mark goes in the same write as the seed: were it written after, a start that saved the
      // seed but not the mark would seed again over what the attendee changed since.
      pairs.push([this.seededKey, new Date().toISOString()]);
      await this.storage.multiSet(pairs);
    }
  }

  private collectionOf(name: string): Collection {
    let collection = this.collections.get(name);
    if (!collection) {
      collection = new Collection();
      this.collections.set(name, collection);
    }
    return collection;
  }

  private read(collection: string, id: string): StoredDocument | null {
    const entry = this.collections.get(collection)?.docs.get(id);
    const data = entry?.data;
    return data ? { id, data } : null;
  }

  /**
   * Applies changes in memory, persists them in one device transaction, and undoes them when
   * persisting fails: the device then holds what it held before, as memory does.
   */
  private async commit(changes: Change[]): Promise<void> {
    const undo = changes.map(({ collection, id }) => ({
      collection,
      id,
      entry: this.collections.get(collection)?.docs.get(id) ?? null,
    }));
    const apply = (list: { collection: string; id: string; entry: Entry | null }[]) => {
      for (const { collection, id, entry } of list) {
        if (entry === null) this.collections.get(collection)?.remove(id);
        else this.collectionOf(collection).put(id, entry);
      }
    };
    apply(changes.map(({ collection, id, text }) => ({ collection, id, entry: text === null ? null : new Entry(text) })));
    try {
      const sets = changes.filter((c) => c.text !== null).map((c) => [this.docKey(c.collection, c.id), c.text!] as const);
      const removes = changes.filter((c) => c.text === null).map((c) => this.docKey(c.collection, c.id));
      await this.storage.multiWrite(sets, removes);
    } catch (error) {
      apply(undo.reverse());
      throw new StoreError('unavailable', `Could not save: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Runs write work one at a time, after the store has loaded. */
  private exclusive<R>(work: () => Promise<R>): Promise<R> {
    const run = this.writes.then(() => this.ready).then(work);
    this.writes = run.catch(() => undefined);
    return run;
  }

  async getAll(collection: string): Promise<StoredDocument[]> {
    checkName('collection', collection);
    await this.ready;
    const docs = this.collections.get(collection);
    if (!docs) return [];
    // A document that is no record of fields is skipped, as if it were not there.
    return docs.ids().flatMap((id) => {
      const data = docs.docs.get(id)!.data;
      return data ? [{ id, data }] : [];
    });
  }

  async query(collection: string, equalities: [Equality] | [Equality, Equality]): Promise<readonly StoredDocument[]> {
    checkName('collection', collection);
    if (equalities.length < 1 || equalities.length > 2) {
      throw new StoreError('invalid-argument', 'A query takes one or two equalities');
    }
    for (const { field } of equalities) {
      if (typeof field !== 'string' || field.length === 0) throw new StoreError('invalid-argument', 'A field name is required');
    }
    await this.ready;
    const docs = this.collections.get(collection);
    if (!docs) return [];
    return docs.answer(equalities);
  }

  async get(collection: string, id: string): Promise<StoredDocument | null> {
    checkName('collection', collection);
    checkName('document id', id);
    await this.ready;
    return this.read(collection, id);
  }

  async page(collection: string, { equalities = [], orderBy, limit, after }: PageQuery): Promise<readonly StoredDocument[]> {
    checkName('collection', collection);
    checkEqualities(equalities);
    if (limit !== undefined && (!Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE)) {
      throw new StoreError('invalid-argument', `A page holds 1 to ${MAX_PAGE} documents`);
    }
    await this.ready;
    const docs = this.collections.get(collection);
    if (!docs) return [];
    const ordered = docs.ordered(equalities, orderBy);
    // The first document past the cursor, found by halving: the cursor's place, not its id, counts,
    // so a page follows on even when the cursor's document has changed or gone since.
    let low = 0;
    let high = ordered.length;
    while (after && low < high) {
      const middle = (low + high) >> 1;
      if (compareIn(orderBy, ordered[middle], after) <= 0) low = middle + 1;
      else high = middle;
    }
    return ordered.slice(low, limit === undefined ? undefined : low + limit);
  }

  async count(collection: string, { equalities = [], above, tie }: CountQuery): Promise<number> {
    checkName('collection', collection);
    checkEqualities(equalities);
    await this.ready;
    const docs = this.collections.get(collection);
    if (!docs) return 0;
    const base = equalities.length > 0 ? docs.answer(equalities) : docs.all();
    if (!above && !tie) return base.length;
    return base.filter((doc) => {
      const a = above ? doc.data[above.field] : undefined;
      const t = tie ? doc.data[tie.field] : undefined;
      // Like the database's range filter, a number is compared with numbers only.
      const isAbove = above !== undefined && typeof a === 'number' && a > above.value;
      const isTie = tie !== undefined && typeof t === 'number' && t === tie.value && doc.id < tie.id;
      return isAbove || isTie;
    }).length;
  }

  async getMany(collection: string, ids: readonly string[]): Promise<(StoredDocument | null)[]> {
    checkName('collection', collection);
    for (const id of ids) checkName('document id', id);
    await this.ready;
    return ids.map((id) => this.read(collection, id));
  }

  add(collection: string, data: DocumentData): Promise<string> {
    checkName('collection', collection);
    const text = toText(data);
    return this.exclusive(async () => {
      let id = generateId();
      while (this.collections.get(collection)?.docs.has(id)) id = generateId();
      await this.commit([{ collection, id, text }]);
      return id;
    });
  }

  set(collection: string, id: string, data: DocumentData): Promise<void> {
    checkName('collection', collection);
    checkName('document id', id);
    const text = toText(data);
    return this.exclusive(() => this.commit([{ collection, id, text }]));
  }

  update(collection: string, id: string, fields: DocumentData): Promise<void> {
    checkName('collection', collection);
    checkName('document id', id);
    toText(fields);
    return this.exclusive(async () => {
      const current = this.read(collection, id);
      if (!current) throw new StoreError('not-found', `No document to update: ${collection}/${id}`);
      await this.commit([{ collection, id, text: toText({ ...current.data, ...fields }) }]);
    });
  }

  delete(collection: string, id: string): Promise<void> {
    checkName('collection', collection);
    checkName('document id', id);
    return this.exclusive(() => this.commit([{ collection, id, text: null }]));
  }

  transaction<R>(work: (tx: StoreTransaction) => Promise<R>): Promise<R> {
    return this.exclusive(async () => {
      const pending = new Map<string, Change>();
      const tx: StoreTransaction = {
        get: async (collection, id) => {
          checkName('collection', collection);
          checkName('document id', id);
          if (pending.size > 0) throw new StoreError('invalid-argument', 'A transaction reads before it writes');
          return this.read(collection, id);
        },
        set: (collection, id, data) => {
          checkName('collection', collection);
          checkName('document id', id);
          pending.set(`${collection}/${id}`, { collection, id, text: toText(data) });
        },
        update: (collection, id, fields) => {
          const key = `${collection}/${id}`;
          // A document deleted earlier in this transaction is gone for the update too.
          const written = pending.get(key);
          const stored = this.collections.get(collection)?.docs.get(id)?.data;
          const base = written ? (written.text === null ? null : (JSON.parse(written.text) as DocumentData)) : stored;
          if (base == null) throw new StoreError('not-found', `No document to update: ${collection}/${id}`);
          const text = toText({ ...base, ...fields });
          pending.set(key, { collection, id, text });
        },
        delete: (collection, id) => {
          checkName('collection', collection);
          checkName('document id', id);
          pending.set(`${collection}/${id}`, { collection, id, text: null });
        },
      };
      const result = await work(tx);
      if (pending.size > 0) await this.commit([...pending.values()]);
      return result;
    });
  }

  /**
   * Forgets every document, in memory and on the device (tests and the benchmark). The seeded
   * mark stays: a store started again over this storage begins empty, as a device whose
   * attendee deleted everything does, and never puts the sample conference back.
   */
  clear(): Promise<void> {
    return this.exclusive(async () => {
      const keys = (await this.storage.getAllKeys()).filter((k) => k.startsWith(`${this.prefix}doc/`));
      await this.storage.multiRemove(keys);
      this.collections.clear();
    });
  }
}
