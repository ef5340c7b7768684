import { getBackend, isBackendLoaded, loadBackend, type DocumentStore, type ReadNote } from '../backend';
import { described, keyBy } from '../backend/collections';
import { isRefusal, type Equality, type StoredDocument } from '../backend/port';
import { canonical } from '../backend/records';
import type { Attendee } from '../backend/points';
import type { CollectionName, CollectionRecords, DocumentData, FieldValue } from '../backend/types';
import type { WithSid } from '../backend/records';
import type { AppThunk } from '../store/types';
import { forgetLists } from './kept';

/**
 * What every remote-data service shares: the fixed delays, the shape of an answer, and the one
 * path by which remote work settles (`afterWork`, `afterWrite`), so a failure can't be reported
 * as success anywhere. The services themselves live by concern: account.ts, reads.ts, writes.ts
 * and points.ts. Each gives a promise, which the screens and their hooks await, and, under the
 * service's own name, the step that wraps it for a caller that dispatches with a callback.
 */

/** Reads and writes answer this long after the database has answered. */
export const READ_DELAY_MS = 400;
/** Sign-in and sign-up answer this long after the account service has answered. */
export const AUTH_DELAY_MS = 500;
/** An answer to a question is told this long after the call, at the earliest. */
export const ANSWER_DELAY_MS = 1000;
/**
 * A write the database has not confirmed after this long (the connection is down; the hosted
 * database keeps the write and sends it when the connection is back) is told as pending.
 */
export const WRITE_PENDING_MS = 10000;

/** A record as the services hand it over: the document's fields, and `sid` where the service adds it. */
export type ServiceRecord = DocumentData & { sid?: string };

/**
 * What a service answers. `success` false means the remote work failed (or, for sign-in and
 * sign-up, was refused); the screen then keeps what it showed and says so.
 */
export interface ServiceResult<D = undefined> {
  success: boolean;
  data?: D;
  /**
   * Writes only: not confirmed within WRITE_PENDING_MS. This answer comes first, with `success`
   * false; the write's own outcome is told once more when the database answers.
   */
  pending?: true;
  /**
   * Reads only: the database could not be reached and the records are the device's copy of an
   * earlier answer, loaded at `loadedAt` (ms since 1970; the oldest, when several reads made it).
   */
  offline?: { loadedAt: number };
  /**
   * The database refused the work (its rules do not allow it): trying again will not help, and
   * the connection is not to blame. Absent for a failure that may be the connection's.
   */
  refused?: true;
}

/** Of several answers shown together: when the oldest offline copy among them was loaded, if any is one. */
export function offlineSince(answers: readonly ServiceResult<unknown>[]): number | undefined {
  const times = answers.flatMap((answer) => (answer.offline ? [answer.offline.loadedAt] : []));
  return times.length > 0 ? Math.min(...times) : undefined;
}

export type ListResult = ServiceResult<ServiceRecord[]>;
/** The records of one collection, as its reader guarantees them. */
export type RecordsOf<C extends CollectionName> = ServiceResult<WithSid<CollectionRecords[C]>[]>;
/** One record of a collection, through its reader, with `sid`; no data when there is none. */
export type RecordOf<C extends CollectionName> = ServiceResult<WithSid<CollectionRecords[C]>>;
export type WriteResult = ServiceResult;
export type Callback<R> = ((result: R) => void) | undefined;
/** Told when a write has not been confirmed within WRITE_PENDING_MS (see `afterWrite`). */
export type OnPending = ((pending: ServiceResult<never>) => void) | undefined;

/** The argument of the filtered services: one or two fields and the values they must equal. */
export interface CollectionQuery<C extends CollectionName = CollectionName> {
  collection: C;
  dataKey?: string;
  comType?: FieldValue;
  dataKey1?: string;
  comType1?: FieldValue;
}

const watched = new WeakMap<DocumentStore, DocumentStore>();

/**
 * The backend's store, as the services use it: every write, landed or failed, forgets the lists
 * kept for quick returns (kept.ts), so a list shown again never misses what the attendee changed.
 */
export const store = (): DocumentStore => {
  const inner = getBackend().store;
  let outer = watched.get(inner);
  if (!outer) {
    const forgetting =
      <A extends unknown[], R>(write: (...args: A) => Promise<R>) =>
      (...args: A): Promise<R> => {
        forgetLists();
        return write(...args).finally(forgetLists);
      };
    outer = {
      getAll: (...a) => inner.getAll(...a),
      query: (...a) => inner.query(...a),
      get: (...a) => inner.get(...a),
      page: (...a) => inner.page(...a),
      count: (...a) => inner.count(...a),
      getMany: (...a) => inner.getMany(...a),
      add: forgetting((...a: Parameters<DocumentStore['add']>) => inner.add(...a)),
      set: forgetting((...a: Parameters<DocumentStore['set']>) => inner.set(...a)),
      update: forgetting((...a: Parameters<DocumentStore['update']>) => inner.update(...a)),
      delete: forgetting((...a: Parameters<DocumentStore['delete']>) => inner.delete(...a)),
      transaction: (work) => {
        forgetLists();
        return inner.transaction(work).finally(forgetLists);
      },
    };
    watched.set(inner, outer);
  }
  return outer;
};

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const failed: ServiceResult<never> = { success: false };

/** A failure's answer: marked as refused when the database's rules refused the work. */
export function failureOf<R>(error: unknown, fail: R): R {
  return isRefusal(error) && fail && typeof fail === 'object' && (fail as unknown as ServiceResult).success === false ? { ...fail, refused: true } : fail;
}

/** Settles with the work's outcome, never rejects. */
export async function attempt<T>(work: () => Promise<T>): Promise<{ ok: true; value: T } | { ok: false; error: unknown }> {
  try {
    // The first action may come before the backend's chunk has arrived.
    if (!isBackendLoaded()) await loadBackend();
    return { ok: true, value: await work() };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * What the reads of one service call were answered from: the note they are handed, and the
 * answer marked offline (with the oldest load time) when any of them came from the device's copy.
 */
export function readTrace() {
  let oldest: number | undefined;
  const note: ReadNote = {
    fromCopy(loadedAt) {
      oldest = oldest === undefined ? loadedAt : Math.min(oldest, loadedAt);
    },
  };
  const mark = <R>(answer: R): R => (oldest === undefined || !answer || typeof answer !== 'object' ? answer : { ...answer, offline: { loadedAt: oldest } });
  return { note, mark };
}

/**
 * Runs the remote work, then waits the delay, then answers (success or not). The answer is
 * shaped before the wait, so nothing is left to do after it but hand it over; a success whose
 * reads came from the device's copy is marked offline.
 */
export async function afterWork<T, R extends ServiceResult<unknown>>(
  work: (note: ReadNote) => Promise<T>,
  delay: number,
  shape: (value: T) => R,
): Promise<R | ServiceResult<never>> {
  const trace = readTrace();
  const outcome = await attempt(() => work(trace.note));
  const answer = outcome.ok ? trace.mark(shape(outcome.value)) : failureOf(outcome.error, failed);
  await sleep(delay);
  return answer;
}

/**
 * A write's answer: its outcome after the delay, as afterWork; and, when the database has not
 * answered within WRITE_PENDING_MS, `onPending` first, so the screen can end its spinner and say
 * the write waits for the connection. Success is only ever told once landed.
 */
export async function afterWrite<T, R extends ServiceResult<unknown>>(
  work: () => Promise<T>,
  delay: number,
  shape: (value: T) => R,
  onPending: OnPending,
): Promise<R | ServiceResult<never>> {
  let settled = false;
  const pending = setTimeout(() => {
    if (!settled) onPending?.({ success: false, pending: true });
  }, WRITE_PENDING_MS);
  const outcome = await attempt(work);
  settled = true;
  clearTimeout(pending);
  await sleep(delay);
  return outcome.ok ? shape(outcome.value) : failureOf(outcome.error, failed);
}

/** Hands the answer to the callback too, and gives the answer back. */
export function tell<R>(answer: Promise<R>, callback: Callback<R>): Promise<R> {
  void answer.then((result) => callback?.(result));
  return answer;
}

/**
 * A service as the step a screen dispatches: the work starts when the step runs, and its answer
 * goes to the callback. The step also gives the answer's promise back.
 */
export const stepOf =
  <R>(start: () => Promise<R>, callback: Callback<R>): AppThunk<Promise<R>> =>
  () =>
    tell(start(), callback);

/** E-mails are compared without regard to case: kept and matched lower-cased. */
export const lowered = <T extends string | null | undefined>(email: T): T => (typeof email === 'string' ? (email.trim().toLowerCase() as T) : email);

/** Who is signed in, as the points and the attendee's own records need them; null when nobody is. */
export function attendee(): Attendee | null {
  const user = getBackend().account.currentUser();
  return user?.email ? { uid: user.uid, email: lowered(user.email), name: user.displayName } : null;
}

export const signedOut = () => Promise.reject(new Error('Nobody is signed in'));

/**
 * The documents matching the equalities. An attendee whose address is not proved may not list
 * records by it (another account may have written under it): where the description keys them by
 * thing and uid, the ones their own uid keys are read one by one, a thing at a time.
 */
export async function queryStore(collection: string, equalities: [Equality] | [Equality, Equality], note?: ReadNote): Promise<readonly StoredDocument[]> {
  const d = described(collection);
  const user = getBackend().account.currentUser();
  const key = d?.key;
  if (!d || !user || user.emailVerified || d.read.list !== 'verifiedOwner' || !d.read.get.includes('keyOwner') || key?.kind !== 'perThing')
    return store().query(collection, equalities, note);
  const things = await store().getAll(key.of, note);
  const own = await Promise.all(things.map((thing) => store().get(collection, keyBy(key, thing.id, { uid: user.uid }), note)));
  return own.filter((doc): doc is StoredDocument => doc !== null && equalities.every((eq) => canonical(doc.data[eq.field]) === canonical(eq.value)));
}

export const fieldsOf = <R>(doc: { data: R }): R => doc.data;
