import { useCallback, useEffect, useRef, useState } from 'react';
import { keepList, keptGeneration, keptList, keptSince } from '../../../actions/kept';
import type { ServiceRecord, ServiceResult } from '../../../actions/service';
import { FailureText } from '../../../utils/outcomeText';
import { toast } from '../../../components/kit/ToastHost/toast';

/**
 * What a read answers: the service's result and, for a paged list whose page came full, the read
 * of the next page (`more`) and of all the rest at once (`rest`). A page of records
 * (`PagedRecords`) is one.
 */
export type ReadAnswer<V> = ServiceResult<V> & { more?: () => Promise<ReadAnswer<V>>; rest?: () => Promise<ReadAnswer<V>> };

/** Starts one read: the read service's promise of its answer. */
export type ReadRequest<V> = () => Promise<ReadAnswer<V>>;

/** Starts one list read: its answer is a list of records (a first page, when it has `more`). */
export type ListRequest = ReadRequest<ServiceRecord[]>;

/**
 * Whether a failure of a screen's load has been told: the reads of one load that share it say
 * "Could not load" once however many of them fail.
 */
export type FailureTold = { told: boolean };

/** A new `FailureTold` for one load of several reads. */
export const oneFailureToast = (): FailureTold => ({ told: false });

/**
 * How a load goes: `keep` names the answer to keep for a quick return; `fresh` reads anew even so
 * (a pull); `failures` is shared by the reads of one load, which then tell a failure once.
 */
export interface LoadOptions {
  keep?: string;
  fresh?: boolean;
  failures?: FailureTold;
}

type More<V> = () => Promise<ReadAnswer<V>>;
type Next<V> = { more: More<V>; rest?: More<V> };
type Kept<V> = { answer: V; next?: Next<V> };

type ReadState<V> = {
  answer: V;
  loading: boolean;
  loaded: boolean;
  offlineAt?: number;
  hasMore: boolean;
  shownKey?: string;
};

const failure: ServiceResult<never> = { success: false };

/**
 * The one way a screen reads: the loading mark, the answer of the latest read, and whether any
 * read has answered. Of overlapping reads only the latest started applies; an answer that comes
 * after the screen has gone changes nothing on it. A failed read (or one that throws) clears the
 * loading mark, keeps the answer shown and says what failed. `offlineAt`: when the answer shown
 * was loaded, if it is the device's copy (a fresh answer clears it).
 *
 * A paged read shows its first page; `loadMore` (the list's end in sight) appends the next with
 * `join`, one at a time, and `loadRest` reads all the rest at once (a search that must see the
 * whole list). An answer loaded with `keep` comes back from the kept lists (kept.ts) without a
 * read while it is fresh: the very answer shown before, with the pages read so far, so a long
 * list is not drawn anew. `update` changes the answer shown (a bookmark marked), and the next page
 * joins the changed one. `shownKey`: the `keep` name of the load whose answer is shown.
 */
function useReader<V>(empty: V, join: (shown: V, page: V) => V, initialLoading: boolean) {
  const [state, setState] = useState<ReadState<V>>(() => ({ answer: empty, loading: initialLoading, loaded: false, hasMore: false }));
  const latest = useRef(0);
  const alive = useRef(true);
  // The read of the next page, the load's key and what is shown, for `loadMore` to go on from.
  const next = useRef<Next<V> | undefined>(undefined);
  // The load whose answer `next` goes on from: while a newer load is under way, the list shown is
  // about to be replaced, and a page of it would join the new answer.
  const pagerOf = useRef(0);
  // The `keep` name of the latest load, under which its answer is shown and kept once it comes.
  const loadKey = useRef<string | undefined>(undefined);
  const shown = useRef<{ key?: string; answer: V }>({ answer: empty });
  const reading = useRef<Promise<void> | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /**
   * Applies an answer of the read `ticket`, unless it is no longer wanted: a load's first answer,
   * shown and kept under the load's `keep` name, or a page more (`append`), joined to the answer
   * shown under its name.
   */
  const apply = useCallback(
    (ticket: number, since: number, result: ReadAnswer<V>, append: boolean, failures?: FailureTold) => {
      if (ticket !== latest.current) return;
      // The failure is told even after the screen has gone: the attendee asked for it.
      if (!result.success && !failures?.told) {
        if (failures) failures.told = true;
        toast.error(FailureText.load);
      }
      if (!alive.current) return;
      if (!result.success) {
        // What is shown stays, under its own key, and so does the read of its next page.
        pagerOf.current = ticket;
        setState((was) => ({ ...was, loading: false }));
        return;
      }
      // Only a missing answer is the empty one: a single read may answer null (nothing there).
      const page = result.data === undefined ? empty : result.data;
      const answer = append ? join(shown.current.answer, page) : page;
      const following = result.more ? { more: result.more, rest: result.rest } : undefined;
      const key = append ? shown.current.key : loadKey.current;
      next.current = following;
      pagerOf.current = ticket;
      shown.current = { key, answer };
      setState({ answer, loading: false, loaded: true, offlineAt: result.offline?.loadedAt, hasMore: following !== undefined, shownKey: key });
      if (key !== undefined && !result.offline) {
        keepList<Kept<V>>(key, { answer, next: following }, since, append ? (keptSince(key) ?? Date.now()) : Date.now());
      }
    },
    [empty, join],
  );

  const load = useCallback(
    (request: ReadRequest<V>, { keep, fresh = false, failures }: LoadOptions = {}) => {
      latest.current += 1;
      const ticket = latest.current;
      reading.current = null;
      loadKey.current = keep;
      const kept = keep !== undefined && !fresh ? keptList<Kept<V>>(keep) : undefined;
      if (kept) {
        next.current = kept.next;
        pagerOf.current = ticket;
        shown.current = { key: keep, answer: kept.answer };
        setState({ answer: kept.answer, loading: false, loaded: true, hasMore: kept.next !== undefined, shownKey: keep });
        return;
      }
      setState((was) => (was.loading ? was : { ...was, loading: true }));
      const since = keptGeneration();
      void request().then(
        (result) => apply(ticket, since, result, false, failures),
        () => apply(ticket, since, failure, false, failures),
      );
    },
    [apply],
  );

  /** Joins what `pick` reads to the answer shown, unless a read of it is under way or nothing follows. */
  const follow = useCallback(
    (pick: (following: Next<V>) => More<V>): Promise<void> => {
      const following = next.current;
      if (reading.current) return reading.current;
      if (!following || pagerOf.current !== latest.current) return Promise.resolve();
      const ticket = latest.current;
      const since = keptGeneration();
      setState((was) => (was.loading ? was : { ...was, loading: true }));
      let read: Promise<void> | null = null;
      const settle = (result: ReadAnswer<V>) => {
        // A read of a list since replaced must not end the one-at-a-time guard of the page read now.
        if (reading.current === read) reading.current = null;
        apply(ticket, since, result, true);
      };
      read = pick(following)().then(settle, () => settle(failure));
      reading.current = read;
      return read;
    },
    [apply],
  );

  /** Reads the next page; settles when it is shown. */
  const loadMore = useCallback(() => follow((following) => following.more), [follow]);

  /** Reads all the rest at once (after a page being read, if one is); settles when it is shown. */
  const loadRest = useCallback(async (): Promise<void> => {
    if (reading.current) await reading.current;
    await follow((following) => following.rest ?? following.more);
  }, [follow]);

  /** Changes the answer shown (and so what the next page joins); the kept answer stays as read. */
  const update = useCallback((change: (answer: V) => V) => {
    const answer = change(shown.current.answer);
    shown.current = { key: shown.current.key, answer };
    setState((was) => ({ ...was, answer }));
  }, []);

  return { ...state, load, loadMore, loadRest, update };
}

const NO_RECORDS: never[] = [];
const joinPages = <R>(shown: R[], page: R[]) => [...shown, ...page];

/**
 * A list read by a screen (see `useReader`): `records` of the latest answer, a page at a time when
 * the read is paged.
 */
export function useRead<R extends ServiceRecord = ServiceRecord>(initialLoading = false) {
  const { answer, load, ...read } = useReader<R[]>(NO_RECORDS, joinPages, initialLoading);
  // The screen names its records' type; the readers below the port have checked them.
  return { records: answer, load: load as unknown as (request: ListRequest, options?: LoadOptions) => void, ...read };
}

const taken = <V>(_shown: V | undefined, page: V | undefined) => page;

/** A single answer read by a screen (a record, a poll, a place): `answer`, undefined until one comes. */
export function useReadOne<V>(initialLoading = false) {
  const { answer, load, loaded, loading, offlineAt, shownKey } = useReader<V | undefined>(undefined, taken, initialLoading);
  return { answer, load, loaded, loading, offlineAt, shownKey };
}

/** Of several reads shown together: when the oldest device's copy among them was loaded, if any is one. */
export function offlineOf(reads: readonly { offlineAt?: number }[]): number | undefined {
  const times = reads.flatMap((read) => (read.offlineAt === undefined ? [] : [read.offlineAt]));
  return times.length > 0 ? Math.min(...times) : undefined;
}
