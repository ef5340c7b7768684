import { useEffect, useState } from 'react';
import { isDocumentId } from '../../../backend';
import type { ServiceResult } from '../../../actions/service';
import { FailureText } from '../../../utils/outcomeText';
import { toast } from '../../../components/kit/ToastHost/toast';

export type AddressedRecord<R> = {
  /** The record to show; null while it is read, when none is named, or when it could not be read. */
  record: R | null;
  loading: boolean;
  /** The address names a record that does not exist (or an id that cannot be one). */
  missing: boolean;
  /** When the record was loaded, if it is the device's copy. */
  offlineAt?: number;
};

/**
 * The record of a screen that shows one. Handed over by the list it was tapped in, it is shown
 * as it is, with no read. Opened from its address (a reload, a shared link), the screen has only
 * the id: an id that cannot be a document's names nothing; any other is read once by `read`.
 * A failed read says so and shows the screen's empty state; a read that finds nothing is
 * `missing`, for the not-found page. Neither record nor id: the empty state, as before.
 */
export function useAddressedRecord<R>(given: R | null, id: unknown, read: (id: string) => Promise<ServiceResult<R | undefined>>): AddressedRecord<R> {
  const [state, setState] = useState<AddressedRecord<R>>(() => {
    if (given !== null || id === undefined) return { record: given, loading: false, missing: false };
    return isDocumentId(id) ? { record: null, loading: true, missing: false } : { record: null, loading: false, missing: true };
  });
  // Read once, with what the screen opened with: the page shows the record it was opened for.
  const [wanted] = useState(() => (state.loading ? (id as string) : null));
  const [reader] = useState(() => read);
  useEffect(() => {
    if (wanted === null) return;
    let open = true;
    void reader(wanted).then((result) => {
      if (!result.success) toast.error(FailureText.load);
      if (!open) return;
      if (!result.success) return setState({ record: null, loading: false, missing: false });
      setState({ record: result.data ?? null, loading: false, missing: result.data === undefined, offlineAt: result.offline?.loadedAt });
    });
    return () => {
      open = false;
    };
  }, [reader, wanted]);
  return state;
}
