import { isDocumentId } from '../backend';
import { COLLECTIONS, keyOf } from '../backend/collections';
import { BADGES } from '../backend/points';
import { canonical, readTopic } from '../backend/records';
import type { DocumentData } from '../backend/types';
import type { AppThunk } from '../store/types';
import {
  afterWrite,
  ANSWER_DELAY_MS,
  attempt,
  attendee,
  failed,
  failureOf,
  queryStore,
  READ_DELAY_MS,
  signedOut,
  sleep,
  stepOf,
  store,
  type Callback,
  type CollectionQuery,
  type OnPending,
  type WriteResult,
} from './service';

/**
 * The writes. Each answers 400 ms after the database has confirmed it, and tells `onPending`
 * first when it has not been confirmed within WRITE_PENDING_MS; its step calls back with both,
 * the pending one first.
 */
const done = (): WriteResult => ({ success: true });

/** Deletes every document matching both equalities; answers once all deletes are done. */
export const deleteMatching = (q: CollectionQuery, onPending?: OnPending): Promise<WriteResult> =>
  afterWrite(
    async () => {
      const docs = await queryStore(q.collection, [
        { field: q.dataKey ?? '', value: q.comType ?? null },
        { field: q.dataKey1 ?? '', value: q.comType1 ?? null },
      ]);
      await Promise.all(docs.map((d) => store().delete(q.collection, d.id)));
    },
    READ_DELAY_MS,
    done,
    onPending,
  );

export const deleteFilteredData = (q: CollectionQuery, callback?: Callback<WriteResult>): AppThunk<Promise<WriteResult>> =>
  stepOf(() => deleteMatching(q, callback), callback);

/** Adds the record under a generated id; answers 400 ms after the add has succeeded. */
export const addRecord = (collection: string, record: DocumentData, onPending?: OnPending): Promise<WriteResult> =>
  afterWrite(() => store().add(collection, record), READ_DELAY_MS, done, onPending);

export const setCollectionData = (collection: string, record: DocumentData, callback?: Callback<WriteResult>): AppThunk<Promise<WriteResult>> =>
  stepOf(() => addRecord(collection, record, callback), callback);

/** Bookmarks the session for the signed-in attendee, keyed by the session and their uid. */
export const bookmarkSession = (sessionSid: string, onPending?: OnPending): Promise<WriteResult> =>
  afterWrite(
    async () => {
      const who = attendee();
      return who ? store().set('userSession', keyOf('userSession', sessionSid, { uid: who.uid }), { email: who.email, sessionData: sessionSid }) : signedOut();
    },
    READ_DELAY_MS,
    done,
    onPending,
  );

export const setBookmark = (sessionSid: string, callback?: Callback<WriteResult>): AppThunk<Promise<WriteResult>> =>
  stepOf(() => bookmarkSession(sessionSid, callback), callback);

/** A bookmark: its owner's e-mail, and the session it marks (its key with the uid). */
const BOOKMARKS = COLLECTIONS.userSession;

/** Takes the signed-in attendee's bookmark of the session away (every one, should there be two). */
export const removeBookmark = (attendeeEmail: string, sessionSid: string, onPending?: OnPending): Promise<WriteResult> =>
  deleteMatching({ collection: BOOKMARKS.name, dataKey: BOOKMARKS.owner, comType: attendeeEmail, dataKey1: BOOKMARKS.key.field, comType1: sessionSid }, onPending);

/**
 * Saves the badge with this code among the signed-in attendee's contacts: the badge as stored,
 * every field copied (also those no screen reads), its `comType` the attendee's e-mail, keyed by
 * the code and their uid. The stored badge is read for it, so nothing a reader left out or
 * mended is missing from the copy.
 */
export const keepContact = (code: string, onPending?: OnPending): Promise<WriteResult> =>
  afterWrite(
    async () => {
      const who = attendee();
      if (!who) return signedOut();
      const badge = isDocumentId(code) ? await store().get(BADGES, code) : null;
      if (!badge) throw new Error('The badge is gone');
      await store().set('ScannedData', keyOf('ScannedData', code, { uid: who.uid }), { ...badge.data, comType: who.email });
    },
    READ_DELAY_MS,
    done,
    onPending,
  );

export const saveContact = (code: string, callback?: Callback<WriteResult>): AppThunk<Promise<WriteResult>> => stepOf(() => keepContact(code, callback), callback);

/** What the ask-question form hands over: the session, the topic as shown, and the text. */
export interface QuestionRequest {
  sessionId: string;
  sessionName: string;
  sessionTopic: DocumentData;
  question: string;
}

/**
 * Stores a question, signed in or not. The topic is stored whole as the session holds it: the
 * session is read again and its stored topic that reads as the one shown is copied, so fields
 * that no screen reads (a duration, a speaker's designation) go with it.
 */
export const addQuestion = (request: QuestionRequest, onPending?: OnPending): Promise<WriteResult> =>
  afterWrite(
    async () => {
      const session = isDocumentId(request.sessionId) ? await store().get('sessions', request.sessionId) : null;
      const stored = session && Array.isArray(session.data.topics) ? session.data.topics : [];
      const shown = canonical(request.sessionTopic);
      const topic = stored.find((t) => canonical(readTopic(t)) === shown) ?? request.sessionTopic;
      await store().add('sessionQuestions', { ...request, sessionTopic: topic as DocumentData });
    },
    READ_DELAY_MS,
    done,
    onPending,
  );

export const askQuestion = (request: QuestionRequest, callback?: Callback<WriteResult>): AppThunk<Promise<WriteResult>> =>
  stepOf(() => addQuestion(request, callback), callback);

export interface AnswerUpdate {
  docId: string;
  data: DocumentData;
}

/**
 * Writes the given fields into a question (its answer). Answers 1000 ms after the call, or when
 * the update has ended if that takes longer; a question that no longer exists fails.
 */
export const writeAnswer = async (update: AnswerUpdate): Promise<WriteResult> => {
  const [outcome] = await Promise.all([attempt(() => store().update('sessionQuestions', update.docId, update.data)), sleep(ANSWER_DELAY_MS)]);
  return outcome.ok ? { success: true } : failureOf(outcome.error, failed);
};

export const setDocument = (update: AnswerUpdate, callback?: Callback<WriteResult>): AppThunk<Promise<WriteResult>> => stepOf(() => writeAnswer(update), callback);
