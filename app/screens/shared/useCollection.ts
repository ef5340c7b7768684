import { useEffect, useState } from 'react';
import { getCollectiondata } from '../../actions/reads';
import type { CollectionName, CollectionRecords } from '../../backend/types';
import { useAppDispatch } from '../../store/hooks';
import { FailureText, toast } from '../../utils/toast';

/**
 * Reads every record of a collection once, when the screen mounts. The loading mark is on until
 * the answer; a failed read clears it and says so. Records that come after the screen has closed
 * are dropped. `offlineAt`: when the records were loaded, if they are the device's copy.
 */
export function useCollection<C extends CollectionName>(collection: C): {
  records: CollectionRecords[C][];
  loading: boolean;
  offlineAt: number | undefined;
} {
  const dispatch = useAppDispatch();
  const [records, setRecords] = useState<CollectionRecords[C][]>([]);
  const [loading, setLoading] = useState(true);
  const [offlineAt, setOfflineAt] = useState<number>();
  useEffect(() => {
    let open = true;
    dispatch(
      getCollectiondata(collection, (result) => {
        // The failure is told even after the screen has closed; its display is gone by then.
        if (!result.success) toast.error(FailureText.load);
        if (!open) return;
        setLoading(false);
        if (result.success) {
          setRecords(result.data ?? []);
          setOfflineAt(result.offline?.loadedAt);
        }
      }),
    );
    return () => {
      open = false;
    };
  }, [collection, dispatch]);
  return { records, loading, offlineAt };
}
