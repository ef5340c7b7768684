import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListResult, ServiceRecord } from '../../../actions/service';
import type { SelectionValue } from '../../../store/types';
import { FailureText, toast } from '../../../utils/toast';

/** Starts one list read: the read service's promise of its answer. */
export type ListRequest = () => Promise<ListResult>;

/**
 * One list read by a screen: the loading mark, the records of the latest answer, and whether any
 * read has answered. Of overlapping reads only the latest started applies; an answer that comes
 * after the screen has gone changes nothing on it. A failed read clears the loading mark, keeps
 * the records shown and says what failed. `offlineAt`: when the records shown were loaded, if
 * they are the device's copy (a fresh answer clears it).
 */
export function useRecordList<R extends ServiceRecord = ServiceRecord>(initialLoading = false) {
  const [loading, setLoading] = useState(initialLoading);
  const [records, setRecords] = useState<R[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [offlineAt, setOfflineAt] = useState<number>();
  const latest = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback((request: ListRequest) => {
    latest.current += 1;
    const ticket = latest.current;
    setLoading(true);
    void request().then((result) => {
      if (ticket !== latest.current) return;
      if (!result.success) toast.error(FailureText.load);
      if (!alive.current) return;
      setLoading(false);
      if (result.success) {
        setRecords((Array.isArray(result.data) ? result.data : []) as R[]);
        setLoaded(true);
        setOfflineAt(result.offline?.loadedAt);
      }
    });
  }, []);

  return { loading, records, loaded, load, offlineAt };
}

/**
 * A record's key as a current selection: a text or a finite number as stored, else null, so a
 * malformed record never puts a list or a map into the persisted store.
 */
export function selectionKey(value: unknown): SelectionValue {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
