import { isBackendLoaded, loadBackend, type StoredDocument } from '../backend';
import { pointsValue } from '../backend/points';
import { pageQuery, placeQuery, QUERY_SHAPES, type ShapeName } from '../backend/queries';
import { readDocuments, readListed, readRecord, type WithSid } from '../backend/records';
import type { CollectionRecords, FieldValue } from '../backend/types';
import { afterWork, fieldsOf, READ_DELAY_MS, store, type ServiceResult } from './service';

type ShapeRecord<N extends ShapeName> = WithSid<CollectionRecords[(typeof QUERY_SHAPES)[N]['collection']]>;

/**
 * One page of a list and, when the page came full (there may be more), the read of the next one
 * (`more`) and the read of all the rest at once (`rest`, for a search). Each answers
 * READ_DELAY_MS after the database, as every read does.
 */
export type PagedRecords<R> = ServiceResult<R[]> & { more?: () => Promise<PagedRecords<R>>; rest?: () => Promise<PagedRecords<R>> };

/** The same pages with `change` made to the records of each, this one and every one that follows. */
export function mapPages<R>(page: PagedRecords<R>, change: (records: R[]) => R[]): PagedRecords<R> {
  if (!page.success) return page;
  const { more, rest } = page;
  return {
    ...page,
    data: change(page.data ?? []),
    more: more && (() => more().then((next) => mapPages(next, change))),
    rest: rest && (() => rest().then((next) => mapPages(next, change))),
  };
}

/** Rows per page: a phone's screen and a half of the person and question lists. */
export const PAGE_SIZE = 30;
/** The leaderboard's first page: the top of the ranking. */
export const TOP_SIZE = 50;

/** The feed's first page at the start: what the home screen shows above the fold and a little more. */
export const FEED_PAGE = 20;

const earlyFirst = new Map<string, { at: number; docs: Promise<readonly StoredDocument[]> }>();
/** An early first page not taken within this long is dropped, so a later visit reads afresh. */
const EARLY_PAGE_KEPT_MS = 5000;
const firstPageKey = (name: ShapeName, values: readonly FieldValue[], limit: number) => JSON.stringify([name, values, limit]);

/**
 * Starts reading the first page of a list before its screen asks (the loading screen does this
 * for the home feed). The next `readPage` of that first page takes the answer once, if it asks
 * within a few seconds; a failed early read is simply read again.
 */
export function readPageEarly(name: ShapeName, values: readonly FieldValue[], limit: number): void {
  const { collection } = QUERY_SHAPES[name];
  const docs = (isBackendLoaded() ? Promise.resolve() : loadBackend()).then(() => store().page(collection, pageQuery(name, values, limit)));
  // A failure is the taking read's to report (it reads again); nobody need listen here.
  docs.catch(() => {});
  earlyFirst.set(firstPageKey(name, values, limit), { at: Date.now(), docs });
}

/** The early read of this first page, taken once while it is fresh. */
function takeEarly(name: ShapeName, values: readonly FieldValue[], limit: number): Promise<readonly StoredDocument[]> | undefined {
  const key = firstPageKey(name, values, limit);
  const started = earlyFirst.get(key);
  earlyFirst.delete(key);
  return started && Date.now() - started.at <= EARLY_PAGE_KEPT_MS ? started.docs : undefined;
}

/**
 * A page of the named query (values for its equalities, in the table's order), after the last
 * document of the page before. The cursor stays in here: screens only ask for `more`. `ids`: each
 * record with its document id as `sid` (the lists whose rows are written to or found by id);
 * without, the records as stored, as the detail screens are handed them.
 */
export function readPage<N extends ShapeName>(
  name: N,
  values: readonly FieldValue[],
  { limit = PAGE_SIZE, ids = false, after }: { limit?: number | 'rest'; ids?: boolean; after?: StoredDocument } = {},
): Promise<PagedRecords<ShapeRecord<N>>> {
  const { collection } = QUERY_SHAPES[name];
  return afterWork(
    (note) => {
      const read = () => store().page(collection, pageQuery(name, values, limit === 'rest' ? undefined : limit, after), note);
      const early = !after && limit !== 'rest' ? takeEarly(name, values, limit) : undefined;
      return early ? early.catch(read) : read();
    },
    READ_DELAY_MS,
    (docs): PagedRecords<ShapeRecord<N>> => {
      const records = (ids ? readListed(collection, docs) : readDocuments(collection, docs).map(fieldsOf)) as ShapeRecord<N>[];
      const last = docs[docs.length - 1];
      const full = docs.length === limit && last;
      return {
        success: true,
        data: records,
        ...(full
          ? { more: () => readPage(name, values, { limit, ids, after: last }), rest: () => readPage(name, values, { limit: 'rest', ids, after: last }) }
          : {}),
      };
    },
  );
}

/** The attendee's own leaderboard entry and its place in the whole ranking (from 0). */
export type OwnPlace = ServiceResult<{ entry: ShapeRecord<'leaderboard'>; place: number } | null>;

/**
 * The attendee's own entry, read by its id (their uid), and its place counted, not read: the
 * entries with more points, and those with as many and an earlier id. None without an entry.
 */
export const readOwnPlace = (uid: string): Promise<OwnPlace> =>
  afterWork(
    async (note) => {
      const { collection } = QUERY_SHAPES.leaderboard;
      const doc = await store().get(collection, uid, note);
      const data = doc && readRecord(collection, doc.data);
      if (!doc || !data) return null;
      const place = await store().count(collection, placeQuery('leaderboard', [], pointsValue(data.points), doc.id), note);
      return { entry: { ...data, sid: doc.id }, place };
    },
    READ_DELAY_MS,
    (data) => ({ success: true, data }),
  );
