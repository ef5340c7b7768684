import type { KeyValueStorage } from '../device';
import type { Equality, StoredDocument } from '../port';

/**
 * What a read answered: the documents of a collection, query or page, several documents by id
 * (null where one is missing), one document (null: none), or a count.
 */
export type Answer = readonly (StoredDocument | null)[] | StoredDocument | null | number;

/**
 * Which read: a whole collection, the documents equal to one or two values, or one document by
 * id; `shape` tells a bounded read (its order, limit and cursor, the ids of a batch, a count)
 * from the whole one.
 */
export interface ReadKey {
  collection: string;
  equalities?: readonly Equality[];
  id?: string;
  shape?: string;
}

/** The bound of what is kept: at most this many answers, and this many characters of stored text. */
export const MAX_ANSWERS = 500;
export const MAX_CHARACTERS = 16_000_000;

/**
 * `records`: the answers themselves are kept (the phone, where the SDK keeps nothing across a
 * restart). `times`: the SDK keeps the documents in its own persistent cache (the browser) and
 * only when each read was last answered, and how many documents it had, is kept here; a recall
 * then asks the SDK's cache for the documents.
 */
export type KeepMode = 'records' | 'times';

interface Entry {
  /** When the database gave this answer (ms since 1970). */
  at: number;
  /** Characters of the stored answer (0 in `times` mode). */
  size: number;
  /** Documents in the answer. */
  count: number;
  /** The texts the read was made by (its values and id), lower-cased: whose records it holds. */
  names: string[];
  /** A count's answer, kept here in `times` mode (the SDK's cache keeps no counts). */
  value?: number;
}

const PREFIX = 'quilvo.offline/';
const INDEX_KEY = `${PREFIX}index`;
const answerKey = (key: string) => `${PREFIX}answer/${key}`;

/** One text per read: the same collection, values (with their types) and id give the same text. */
export function readKeyText({ collection, equalities = [], id, shape }: ReadKey): string {
  const pairs = [...equalities].sort((a, b) => (a.field < b.field ? -1 : a.field > b.field ? 1 : 0)).map((e) => [e.field, e.value]);
  return JSON.stringify(shape === undefined ? [collection, id ?? null, pairs] : [collection, id ?? null, pairs, shape]);
}

function namesOf({ equalities = [], id }: ReadKey): string[] {
  const texts = equalities.map((e) => e.value).filter((v): v is string => typeof v === 'string');
  return [...(id === undefined ? [] : [id]), ...texts].map((t) => t.toLowerCase());
}

const countOf = (answer: Answer) => (Array.isArray(answer) ? answer.length : answer === null ? 0 : 1);

/**
 * The last good answer of each read the app made, kept on the device so that a read the database
 * cannot answer (no network, a stalled connection) still shows what was loaded, with when. Kept
 * per collection and query; when more than MAX_ANSWERS answers or MAX_CHARACTERS characters are
 * kept, the oldest answers go first. A read whose values or id name the attendee (their bookmarks,
 * badge, saved contacts, own entries) is forgotten when they sign out.
 *
 * Answers are written in the background, several reads at once; `settled()` waits for the writes.
 */
export class LastAnswers {
  private index: Promise<Map<string, Entry>> | null = null;
  private waiting = new Map<string, { entry: Entry; text: string | null }>();
  private writes: Promise<void> = Promise.resolve();
  private flushQueued = false;

  constructor(
    private readonly storage: KeyValueStorage,
    readonly mode: KeepMode,
    private readonly bounds = { answers: MAX_ANSWERS, characters: MAX_CHARACTERS },
  ) {}

  private entries(): Promise<Map<string, Entry>> {
    this.index ??= this.storage.getItem(INDEX_KEY).then(
      (text) => new Map(text ? (JSON.parse(text) as [string, Entry][]) : []),
      () => new Map(),
    );
    return this.index;
  }

  /** Keeps a good answer of the database, given at `at`. Never fails: a cache that can't write keeps less. */
  keep(key: ReadKey, answer: Answer, at = Date.now()): void {
    const text = this.mode === 'records' ? JSON.stringify(answer) : null;
    const entry: Entry = { at, size: text?.length ?? 0, count: countOf(answer), names: namesOf(key), ...(typeof answer === 'number' ? { value: answer } : {}) };
    this.waiting.set(readKeyText(key), { entry, text });
    if (this.flushQueued) return;
    this.flushQueued = true;
    // The reads of one screen land together: their answers and the index go in one write.
    this.writes = this.writes
      .then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
      .then(() => this.flush())
      .catch((error: unknown) => console.warn('The offline copy of a read could not be kept', error));
  }

  private async flush(): Promise<void> {
    this.flushQueued = false;
    const batch = this.waiting;
    this.waiting = new Map();
    const index = await this.entries();
    const pairs: [string, string][] = [];
    const removed: string[] = [];
    for (const [key, { entry, text }] of batch) {
      index.delete(key);
      // An answer larger than the whole bound is not kept (nor is the older one: it is out of date).
      if (entry.size > this.bounds.characters) {
        removed.push(answerKey(key));
        continue;
      }
      index.set(key, entry);
      if (text !== null) pairs.push([answerKey(key), text]);
    }
    let total = [...index.values()].reduce((sum, e) => sum + e.size, 0);
    const oldestFirst = [...index.entries()].sort((a, b) => a[1].at - b[1].at);
    for (const [key, entry] of oldestFirst) {
      if (index.size <= this.bounds.answers && total <= this.bounds.characters) break;
      index.delete(key);
      total -= entry.size;
      removed.push(answerKey(key));
    }
    // The index goes in one write with the new answers; the answers it no longer lists go after.
    await this.storage.multiSet([...pairs.filter(([key]) => !removed.includes(key)), [INDEX_KEY, JSON.stringify([...index])]]);
    if (removed.length > 0) await this.storage.multiRemove(removed);
  }

  /**
   * The last answer of this read with when it was loaded, or null when none is kept. In `times`
   * mode `local` gives the SDK's cached documents (undefined: it has none); a query that had
   * documents but finds none there counts as not kept (the browser dropped the SDK's cache).
   */
  async recall(key: ReadKey, local?: () => Promise<Answer | undefined>): Promise<{ answer: Answer; loadedAt: number } | null> {
    await this.settled();
    const text = readKeyText(key);
    const entry = (await this.entries()).get(text);
    if (!entry) return null;
    if (this.mode === 'times') {
      if (entry.value !== undefined) return { answer: entry.value, loadedAt: entry.at };
      const answer = local ? await local().catch(() => undefined) : undefined;
      if (answer === undefined || (countOf(answer) === 0 && entry.count > 0)) return null;
      return { answer, loadedAt: entry.at };
    }
    const stored = await this.storage.getItem(answerKey(text)).catch(() => null);
    return stored === null ? null : { answer: JSON.parse(stored) as Answer, loadedAt: entry.at };
  }

  /** Forgets every kept read made by the attendee's e-mail (in any letter case) or uid. */
  forgetOwn(who: { uid: string; email: string | null }): Promise<void> {
    // After the writes already handed over, so an answer being written is forgotten too.
    const forgotten = this.writes.then(() => this.forget(who));
    this.writes = forgotten.catch((error: unknown) => console.warn('The offline copies of a sign-in could not be removed', error));
    return forgotten;
  }

  private async forget(who: { uid: string; email: string | null }): Promise<void> {
    const names = new Set([who.uid, who.email].filter((n): n is string => !!n).map((n) => n.toLowerCase()));
    const index = await this.entries();
    const own = [...index.entries()].filter(([, entry]) => entry.names.some((n) => names.has(n))).map(([key]) => key);
    if (own.length === 0) return;
    for (const key of own) index.delete(key);
    await this.storage.multiSet([[INDEX_KEY, JSON.stringify([...index])]]);
    await this.storage.multiRemove(own.map(answerKey));
  }

  /** Forgets every kept read (sign-out: the next person at the device reads afresh). */
  clear(): Promise<void> {
    const cleared = this.writes.then(async () => {
      this.waiting.clear();
      const keys = [...(await this.entries()).keys()].map(answerKey);
      this.index = Promise.resolve(new Map());
      await this.storage.multiRemove([INDEX_KEY, ...keys]);
    });
    this.writes = cleared.catch((error: unknown) => console.warn('The offline copies could not be removed', error));
    return cleared;
  }

  /** Waits until every answer handed to `keep` so far is written (or has failed to be). */
  async settled(): Promise<void> {
    let seen: Promise<void> | null = null;
    while (seen !== this.writes) {
      seen = this.writes;
      await seen;
    }
  }
}
