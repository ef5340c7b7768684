import { useCallback, useEffect, useRef, useState } from 'react';
import { keepList, keptGeneration, keptList, keptSince } from '../../../actions/kept';
import type { PagedRecords } from '../../../actions/pages';
import type { ListResult, ServiceRecord } from '../../../actions/service';
import type { SelectionValue } from '../../../store/types';
import { FailureText } from '../../../utils/outcomeText';
import { toast } from '../../../components/kit/ToastHost/toast';

/** Starts one list read: the read service's promise of its answer (a first page, when it has `more`). */
export type ListRequest = () => Promise<ListResult | PagedRecords<ServiceRecord>>;

/** How a load goes: `keep` names the list to keep for a quick return; `fresh` reads anew even so (a pull). */
export interface LoadOptions {
  keep?: string;
  fresh?: boolean;
}

type More = () => Promise<PagedRecords<ServiceRecord>>;
type Next = { more: More; rest?: More };
type Kept = { records: ServiceRecord[]; next?: Next };

/**
 * One list read by a screen: the loading mark, the records of the latest answer, and whether any
 * read has answered. Of overlapping reads only the latest started applies; an answer that comes
 * after the screen has gone changes nothing on it. A failed read clears the loading mark, keeps
 * the records shown and says what failed. `offlineAt`: when the records shown were loaded, if
 * they are the device's copy (a fresh answer clears it).
 *
 * A paged read shows its first page; `loadMore` (the list's end in sight) appends the next, one at
 * a time, and `loadRest` reads all the rest at once (a search that must see the whole list). A list
 * loaded with `keep` comes back from the kept lists (kept.ts) without a read while it is fresh,
 * with the pages read so far.
 */
export function useRecordList<R extends ServiceRecord = ServiceRecord>(initialLoading = false) {
  const [loading, setLoading] = useState(initialLoading);
  const [records, setRecords] = useState<R[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [offlineAt, setOfflineAt] = useState<number>();
  const [hasMore, setHasMore] = useState(false);
  const latest = useRef(0);
  const alive = useRef(true);
  // The read of the next page, the list's key and what is shown, for `loadMore` to go on from.
  const next = useRef<Next | undefined>(undefined);
  const shown = useRef<{ key?: string; records: ServiceRecord[] }>({ records: [] });
  const reading = useRef<Promise<void> | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** Applies an answer (first page or one more) of the read `ticket`; false when it is no longer wanted. */
  const apply = useCallback((ticket: number, since: number, result: ListResult | PagedRecords<ServiceRecord>, append: boolean): boolean => {
    if (ticket !== latest.current) return false;
    if (!result.success) toast.error(FailureText.load);
    if (!alive.current) return false;
    setLoading(false);
    if (!result.success) return false;
    const page = Array.isArray(result.data) ? result.data : [];
    const list = append ? [...shown.current.records, ...page] : page;
    const paged = result as PagedRecords<ServiceRecord>;
    const following = paged.more ? { more: paged.more, rest: paged.rest } : undefined;
    next.current = following;
    shown.current = { key: shown.current.key, records: list };
    setRecords(list as R[]);
    setHasMore(following !== undefined);
    setLoaded(true);
    setOfflineAt(result.offline?.loadedAt);
    const { key } = shown.current;
    if (key !== undefined && !result.offline) keepList<Kept>(key, { records: list, next: following }, since, append ? (keptSince(key) ?? Date.now()) : Date.now());
    return true;
  }, []);

  const load = useCallback(
    (request: ListRequest, options: LoadOptions = {}) => {
      latest.current += 1;
      const ticket = latest.current;
      reading.current = null;
      shown.current = { key: options.keep, records: shown.current.records };
      const kept = options.keep !== undefined && !options.fresh ? keptList<Kept>(options.keep) : undefined;
      if (kept) {
        next.current = kept.next;
        shown.current = { key: options.keep, records: kept.records };
        setRecords(kept.records as R[]);
        setHasMore(kept.next !== undefined);
        setLoaded(true);
        setOfflineAt(undefined);
        setLoading(false);
        return;
      }
      setLoading(true);
      const since = keptGeneration();
      void request().then((result) => void apply(ticket, since, result, false));
    },
    [apply],
  );

  /** Appends what `pick` reads after the list shown, unless a read of it is under way or nothing follows. */
  const follow = useCallback(
    (pick: (following: Next) => More): Promise<void> => {
      const following = next.current;
      if (reading.current) return reading.current;
      if (!following) return Promise.resolve();
      const ticket = latest.current;
      const since = keptGeneration();
      setLoading(true);
      const read = pick(following)().then((result) => {
        reading.current = null;
        apply(ticket, since, result, true);
      });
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

  return { loading, records, loaded, load, offlineAt, hasMore, loadMore, loadRest };
}

/**
 * A record's key as a current selection: a text or a finite number as stored, else null, so a
 * malformed record never puts a list or a map into the persisted store.
 */
export function selectionKey(value: unknown): SelectionValue {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
