import { isBackendLoaded, isDocumentId, loadBackend, type DocumentStore, type ReadNote } from '../backend';
import { COLLECTIONS, keyOf } from '../backend/collections';
import { readDocuments, readListed, readRecord, withSid, type WithSid } from '../backend/records';
import type { CollectionName, CollectionRecords, FieldValue } from '../backend/types';
import type { AppThunk } from '../store/types';
import { readPage, type PagedRecords } from './pages';
import {
  afterWork,
  attempt,
  failed,
  fieldsOf,
  offlineSince,
  queryStore,
  READ_DELAY_MS,
  readTrace,
  sleep,
  stepOf,
  store,
  type Callback,
  type CollectionQuery,
  type RecordOf,
  type RecordsOf,
  type ServiceResult,
} from './service';

const early = new Map<CollectionName, { at: number; answer: Promise<Awaited<ReturnType<DocumentStore['getAll']>>> }>();
/** An early answer not taken within this long is dropped, so a later visit reads afresh. */
export const EARLY_READ_KEPT_MS = 5000;

/**
 * Starts reading whole collections before the screen that shows them asks (the loading screen
 * does this for the home screen's first reads). The next read of each takes that answer once,
 * as it stands when asked for or when it arrives, if asked for within EARLY_READ_KEPT_MS; a
 * failed early read is simply read again. Hands back the answers, each through its reader.
 */
export function readEarly<C extends CollectionName>(collections: readonly C[]): { [K in C]: Promise<CollectionRecords[K][]> } {
  return Object.fromEntries(
    collections.map((collection) => {
      const answer = (isBackendLoaded() ? Promise.resolve() : loadBackend()).then(() => store().getAll(collection));
      early.set(collection, { at: Date.now(), answer });
      const records = answer.then((docs) => readDocuments(collection, docs).map(fieldsOf));
      // A failure is the taking read's to report (it reads again); nobody need listen here.
      records.catch(() => {});
      return [collection, records];
    }),
  ) as { [K in C]: Promise<CollectionRecords[K][]> };
}

/** Every record of a collection, each through the collection's reader; non-records are skipped. */
const readAll = async <C extends CollectionName>(collection: C, note?: ReadNote) => {
  const started = early.get(collection);
  early.delete(collection);
  const fresh = started && Date.now() - started.at <= EARLY_READ_KEPT_MS ? started.answer : undefined;
  const docs = fresh ? await fresh.catch(() => store().getAll(collection, note)) : await store().getAll(collection, note);
  return readDocuments(collection, docs);
};
/** The records matching the equalities, each through the collection's reader. */
export const readWhere = async <C extends CollectionName>(collection: C, equalities: Parameters<DocumentStore['query']>[1], note?: ReadNote) =>
  readDocuments(collection, await queryStore(collection, equalities, note));
/** As `readWhere`, each record with its document id as `sid`. */
const listWhere = async <C extends CollectionName>(collection: C, equalities: Parameters<DocumentStore['query']>[1], note: ReadNote) =>
  readListed(collection, await queryStore(collection, equalities, note));

// ---- Information pages -----------------------------------------------------------------------

type PageCollection = 'aboutUs' | 'aboutApp' | 'aboutCity';
type PageResult<C extends PageCollection> = ServiceResult<CollectionRecords[C]>;

/**
 * A whole information collection, 400 ms after the answer: one answer per document, each with
 * that one record; an empty collection gives one answer with no record, so the screen can end
 * its loading mark; a failure gives the one failure.
 */
export async function readPages<C extends PageCollection>(collection: C): Promise<PageResult<C>[]> {
  const trace = readTrace();
  const outcome = await attempt(() => readAll(collection, trace.note));
  await sleep(READ_DELAY_MS);
  if (!outcome.ok) return [failed];
  if (outcome.value.length === 0) return [trace.mark({ success: true })];
  return outcome.value.map((doc) => trace.mark({ success: true, data: doc.data }));
}

/** The step of an information page: calls back once per answer of `readPages`, all at once. */
const pages =
  <C extends PageCollection>(collection: C) =>
  (callback?: Callback<PageResult<C>>): AppThunk<Promise<PageResult<C>[]>> =>
  () => {
    const answers = readPages(collection);
    void answers.then((all) => all.forEach((answer) => callback?.(answer)));
    return answers;
  };

export const getAboutUsdata = pages('aboutUs');
export const getAboutAppdata = pages('aboutApp');
export const getAboutCitydata = pages('aboutCity');

// ---- Lists -----------------------------------------------------------------------------------

/** Every record of a collection, without ids. */
export const readCollection = <C extends CollectionName>(collection: C): Promise<RecordsOf<C>> =>
  afterWork(
    (note) => readAll(collection, note),
    READ_DELAY_MS,
    (docs) => ({ success: true, data: docs.map(fieldsOf) }),
  );

export const getCollectiondata = <C extends CollectionName>(collection: C, callback?: Callback<RecordsOf<C>>): AppThunk<Promise<RecordsOf<C>>> =>
  stepOf(() => readCollection(collection), callback);

/** The records whose field `comType` equals `comType`, without ids. */
export const readFiltered = <C extends CollectionName>(q: CollectionQuery<C>): Promise<RecordsOf<C>> =>
  afterWork(
    (note) => readWhere(q.collection, [{ field: 'comType', value: q.comType ?? null }], note),
    READ_DELAY_MS,
    (docs) => ({ success: true, data: docs.map(fieldsOf) }),
  );

export const getFilteredData = <C extends CollectionName>(q: CollectionQuery<C>, callback?: Callback<RecordsOf<C>>): AppThunk<Promise<RecordsOf<C>>> =>
  stepOf(() => readFiltered(q), callback);

/** The records whose field `dataKey` equals `comType`, each with its document id as `sid`. */
export const readFilteredAny = <C extends CollectionName>(q: CollectionQuery<C>): Promise<RecordsOf<C>> =>
  afterWork(
    (note) => listWhere(q.collection, [{ field: q.dataKey ?? '', value: q.comType ?? null }], note),
    READ_DELAY_MS,
    (data) => ({ success: true, data }),
  );

export const getFilteredDataAny = <C extends CollectionName>(q: CollectionQuery<C>, callback?: Callback<RecordsOf<C>>): AppThunk<Promise<RecordsOf<C>>> =>
  stepOf(() => readFilteredAny(q), callback);

/** The sessions of one day (`dayId`), each with its document id as `sid`. */
export const readSessions = <C extends 'sessions' | 'abstractSessions'>(collection: C, dayKey: FieldValue): Promise<RecordsOf<C>> =>
  afterWork(
    (note) => listWhere(collection, [{ field: 'dayId', value: dayKey ?? null }], note),
    READ_DELAY_MS,
    (data) => ({ success: true, data }),
  );

export const getSessiondata = <C extends 'sessions' | 'abstractSessions'>(
  collection: C,
  dayKey: FieldValue,
  callback?: Callback<RecordsOf<C>>,
): AppThunk<Promise<RecordsOf<C>>> => stepOf(() => readSessions(collection, dayKey), callback);

/** The query for an attendee's bookmarks: by the owner field their description names. */
export const bookmarksOf = (email: string): CollectionQuery<'userSession'> => ({
  collection: COLLECTIONS.userSession.name,
  dataKey: COLLECTIONS.userSession.owner,
  comType: email,
});

/** Sessions of a day per page: several screens of cards, so the first screen and a scroll are at hand, with the bookmarks still under a hundred and twenty documents. */
export const DAY_PAGE = 80;

type DaySession = WithSid<CollectionRecords['sessions']>;

/**
 * A day's first page of sessions, and the bookmarks of the attendee they are shown to (none when
 * nobody is signed in); `more` and `rest` read the day's next page and all the rest (see
 * `PagedRecords`), when the page came full.
 */
export type DayProgramme = ServiceResult<{
  sessions: DaySession[];
  bookmarks: WithSid<CollectionRecords['userSession']>[];
  more?: () => Promise<PagedRecords<DaySession>>;
  rest?: () => Promise<PagedRecords<DaySession>>;
}>;

/**
 * The first page of one day's sessions, then, for a signed-in attendee, their bookmarks (each
 * read answering 400 ms after the database, one after the other). A failure of either fails the
 * whole; the answer is marked offline with the older copy's load time when either came from the
 * device.
 */
export async function readDayProgramme(dayKey: FieldValue, email: string | null | undefined): Promise<DayProgramme> {
  const failure = (result: ServiceResult<unknown>): DayProgramme => (result.refused ? { success: false, refused: true } : { success: false });
  const sessions = await readPage('daySessions', [dayKey ?? null], { limit: DAY_PAGE, ids: true });
  if (!sessions.success) return failure(sessions);
  const following = sessions.more ? { more: sessions.more, rest: sessions.rest } : {};
  if (!email)
    return { success: true, data: { sessions: sessions.data ?? [], bookmarks: [], ...following }, ...(sessions.offline ? { offline: sessions.offline } : {}) };
  const bookmarks = await readFilteredAny(bookmarksOf(email));
  if (!bookmarks.success) return failure(bookmarks);
  const loadedAt = offlineSince([sessions, bookmarks]);
  return {
    success: true,
    data: { sessions: sessions.data ?? [], bookmarks: bookmarks.data ?? [], ...following },
    ...(loadedAt === undefined ? {} : { offline: { loadedAt } }),
  };
}

/**
 * The attendee's bookmarked sessions: the bookmarks, then their sessions in one batched read by
 * id, in bookmark order, `sid` being the bookmark's `sessionData`. The answer comes once the
 * batch has settled, so the list is complete. A bookmark of a session that no longer exists is
 * skipped; a failed read fails the whole call, so nothing goes missing unnoticed.
 */
export const readBookmarkedSessions = (q: CollectionQuery<'userSession'>): Promise<RecordsOf<'sessions'>> =>
  afterWork(
    async (note) => {
      const bookmarks = await readWhere(q.collection, [{ field: q.dataKey ?? '', value: q.comType ?? null }], note);
      const ids = bookmarks.map((bookmark) => bookmark.data.sessionData).filter((id) => isDocumentId(id));
      const sessions = ids.length > 0 ? await store().getMany('sessions', ids, note) : [];
      return sessions.flatMap((session) => {
        const data = session && readRecord('sessions', session.data);
        return session && data ? [{ ...data, sid: session.id }] : [];
      });
    },
    READ_DELAY_MS,
    (data) => ({ success: true, data }),
  );

export const getUserSessiondata = (q: CollectionQuery<'userSession'>, callback?: Callback<RecordsOf<'sessions'>>): AppThunk<Promise<RecordsOf<'sessions'>>> =>
  stepOf(() => readBookmarkedSessions(q), callback);

/** Every leaderboard entry, each with its document id (the attendee's uid) as `sid`. */
export const readLeaderboard = (): Promise<RecordsOf<'Leaderboard'>> => readCollectionListed('Leaderboard');

export const getLeaderboard = (callback?: Callback<RecordsOf<'Leaderboard'>>): AppThunk<Promise<RecordsOf<'Leaderboard'>>> => stepOf(readLeaderboard, callback);

// ---- One record ------------------------------------------------------------------------------

/**
 * One record by its document id, with the id as `sid`; no record when there is none, or when
 * the text cannot be an id (a badge code with a "/", say).
 */
export const readOne = <C extends CollectionName>(collection: C, id: unknown): Promise<RecordOf<C>> =>
  afterWork(
    async (note) => {
      const doc = isDocumentId(id) ? await store().get(collection, id, note) : null;
      const data = doc ? readRecord(collection, doc.data) : null;
      return doc && data ? { id: doc.id, data } : null;
    },
    READ_DELAY_MS,
    (doc) => ({ success: true, data: doc ? withSid(doc) : undefined }),
  );

export const getRecord = <C extends CollectionName>(collection: C, id: unknown, callback?: Callback<RecordOf<C>>): AppThunk<Promise<RecordOf<C>>> =>
  stepOf(() => readOne(collection, id), callback);

/**
 * A session by its id, for its page opened from an address: marked bookmarked when the
 * signed-in attendee (`uid`) holds a bookmark of it. The bookmark is read by its key, so the
 * mark costs one read, not the attendee's whole list; a bookmark that cannot be read leaves the
 * session unmarked rather than failing the page.
 */
export const readSessionDetail = (id: unknown, uid: string | null): Promise<ServiceResult<WithSid<CollectionRecords['sessions']> & { isBookMarked?: boolean }>> =>
  afterWork(
    async (note) => {
      const doc = isDocumentId(id) ? await store().get('sessions', id, note) : null;
      const data = doc ? readRecord('sessions', doc.data) : null;
      if (!doc || !data) return null;
      const key = uid ? keyOf('userSession', doc.id, { uid }) : null;
      const bookmark =
        key && isDocumentId(key)
          ? await store()
              .get('userSession', key, note)
              .catch(() => null)
          : null;
      return { ...withSid({ id: doc.id, data }), ...(bookmark ? { isBookMarked: true as const } : {}) };
    },
    READ_DELAY_MS,
    (session) => ({ success: true, data: session ?? undefined }),
  );

/**
 * A collection's every record with its document id as `sid` (the lists whose rows open a page
 * that carries the id in its address).
 */
export const readCollectionListed = <C extends CollectionName>(collection: C): Promise<RecordsOf<C>> =>
  afterWork(
    async (note) => (await readAll(collection, note)).map(withSid),
    READ_DELAY_MS,
    (data) => ({ success: true, data }),
  );

/** The programme day whose key (`name`, what its sessions' `dayId` holds) is `key`; none when no day has it. */
export const readDay = (key: string): Promise<ServiceResult<CollectionRecords['days'] | undefined>> =>
  afterWork(
    (note) => readWhere('days', [{ field: 'name', value: key }], note),
    READ_DELAY_MS,
    (docs) => ({ success: true, data: docs[0]?.data }),
  );
