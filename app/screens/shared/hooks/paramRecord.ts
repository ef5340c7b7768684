import { isFields, readRecord, type WithSid } from '../../../backend/records';
import type { CollectionName, CollectionRecords } from '../../../backend/types';

/**
 * The record a screen was opened with, read again by its collection's reader: route params can
 * also come from outside the app (a browser address), so they are outside input like the rest.
 * A screen opened without one gets null and shows its empty state. The document id (`sid`) and
 * the bookmark mark that the list added travel along.
 */
/** A listed record's document id, for the address of the page it opens; none when it has no text id. */
export const sidOf = (record: object): string | undefined => {
  const sid: unknown = (record as { sid?: unknown }).sid;
  return typeof sid === 'string' ? sid : undefined;
};

export function paramRecord<C extends CollectionName>(collection: C, value: unknown): (WithSid<CollectionRecords[C]> & { isBookMarked?: boolean }) | null {
  const record = readRecord(collection, value);
  if (!record || !isFields(value)) return null;
  return {
    ...record,
    ...(typeof value.sid === 'string' ? { sid: value.sid } : {}),
    ...(value.isBookMarked === true ? { isBookMarked: true } : {}),
  };
}
