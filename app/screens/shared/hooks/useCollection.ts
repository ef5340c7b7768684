import { useEffect, useState } from 'react';
import { readCollectionListed } from '../../../actions/reads';
import type { WithSid } from '../../../backend/records';
import type { CollectionName, CollectionRecords } from '../../../backend/types';
import { FailureText } from '../../../utils/outcomeText';
import { toast } from '../../../components/kit/ToastHost/toast';

/**
 * Reads every record of a collection once, when the screen mounts, each with its id as `sid`. The loading mark is on until
 * the answer; a failed read clears it and says so. Records that come after the screen has closed
 * are dropped. `offlineAt`: when the records were loaded, if they are the device's copy.
 */
export function useCollection<C extends CollectionName>(
  collection: C,
): {
  records: WithSid<CollectionRecords[C]>[];
  loading: boolean;
  offlineAt: number | undefined;
} {
  const [records, setRecords] = useState<WithSid<CollectionRecords[C]>[]>([]);
  const [loading, setLoading] = useState(true);
  const [offlineAt, setOfflineAt] = useState<number>();
  useEffect(() => {
    let open = true;
    void readCollectionListed(collection).then((result) => {
      // The failure is told even after the screen has closed; its display is gone by then.
      if (!result.success) toast.error(FailureText.load);
      if (!open) return;
      setLoading(false);
      if (result.success) {
        setRecords(result.data ?? []);
        setOfflineAt(result.offline?.loadedAt);
      }
    });
    return () => {
      open = false;
    };
  }, [collection]);
  return { records, loading, offlineAt };
}
