import { useEffect, useState } from 'react';
import { isDocumentId } from '../../../backend';
import type { ServiceResult } from '../../../actions/service';
import { useReadOne } from './useRead';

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
  // Read once, with what the screen opened with: the page shows the record it was opened for.
  const [opened] = useState(() => {
    if (given !== null || id === undefined) return { record: given, wanted: null, missing: false };
    return isDocumentId(id) ? { record: null, wanted: id, missing: false } : { record: null, wanted: null, missing: true };
  });
  const [reader] = useState(() => read);
  const { answer, loading, loaded, offlineAt, load } = useReadOne<R | undefined>(opened.wanted !== null);
  const { wanted } = opened;
  useEffect(() => {
    if (wanted !== null) load(() => reader(wanted));
  }, [load, reader, wanted]);
  if (wanted === null) return { record: opened.record, loading: false, missing: opened.missing };
  return { record: answer ?? null, loading, missing: loaded && answer === undefined, offlineAt };
}
