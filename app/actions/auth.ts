import Toast from 'react-native-toast-message';
import { accountErrorCode, accountService, getBackend, isBackendLoaded, isDocumentId, loadBackend, type AccountUser, type DocumentStore, type ReadNote } from '../backend';
import { isRefusal } from '../backend/port';
import { BADGES, bookmarkId, castVote as votePoint, contactId, createEntry, earnScanPoint as scanPoint, pointsValue, type Attendee, type Earned } from '../backend/points';
import { canonical, readDocuments, readListed, readRecord, readTopic, withSid, type WithSid } from '../backend/records';
import type { CollectionName, CollectionRecords, DocumentData, FieldValue } from '../backend/types';
import type { AppDispatch, AppThunk, LoginState } from '../store/types';
import * as types from './actionTypes';

/** Reads and writes call back this long after the database has answered. */
export const READ_DELAY_MS = 400;
/** Sign-in and sign-up call back this long after the account service has answered. */
export const AUTH_DELAY_MS = 500;
/** An answer to a question calls back this long after the call, at the earliest. */
export const ANSWER_DELAY_MS = 1000;
/**
 * A write the database has not confirmed after this long (the connection is down; the hosted
 * database keeps the write and sends it when the connection is back) is told as pending.
 */
export const WRITE_PENDING_MS = 10000;

/** A record as the services hand it over: the document's fields, and `sid` where the service adds it. */
export type ServiceRecord = DocumentData & { sid?: string };

/**
 * What a service hands to its callback. `success` false means the remote work failed (or, for
 * sign-in and sign-up, was refused); the screen then keeps what it showed and says so.
 */
export interface ServiceResult<D = undefined> {
  success: boolean;
  data?: D;
  /**
   * Writes only: not confirmed within WRITE_PENDING_MS. This callback comes first, with
   * `success` false; the write's own outcome calls back once more when the database answers.
   */
  pending?: true;
  /**
   * Reads only: the database could not be reached and the records are the device's copy of an
   * earlier answer, loaded at `loadedAt` (ms since 1970; the oldest, when several reads made it).
   */
  offline?: { loadedAt: number };
  /**
   * The database refused the work (its rules do not allow it): trying again will not help, and
   * the connection is not to blame. Absent for a failure that may be the connection's.
   */
  refused?: true;
}

/** Of several answers shown together: when the oldest offline copy among them was loaded, if any is one. */
export function offlineSince(answers: readonly ServiceResult<unknown>[]): number | undefined {
  const times = answers.flatMap((answer) => (answer.offline ? [answer.offline.loadedAt] : []));
  return times.length > 0 ? Math.min(...times) : undefined;
}

export type ListResult = ServiceResult<ServiceRecord[]>;
/** The records of one collection, as its reader guarantees them. */
export type RecordsOf<C extends CollectionName> = ServiceResult<WithSid<CollectionRecords[C]>[]>;
export type RecordResult = ServiceResult<ServiceRecord>;
/** One record of a collection, through its reader, with `sid`; no data when there is none. */
export type RecordOf<C extends CollectionName> = ServiceResult<WithSid<CollectionRecords[C]>>;
export type WriteResult = ServiceResult;
export type Callback<R> = ((result: R) => void) | undefined;

export interface LoginRequest {
  email?: string;
  pass?: string;
}

export interface SignUpRequest {
  email: string;
  pass: string;
  name: string;
  regId?: string;
  title?: string;
  organization?: string;
  phoneNumber?: string;
}

/** The argument of the filtered services: one or two fields and the values they must equal. */
export interface CollectionQuery<C extends CollectionName = CollectionName> {
  collection: C;
  dataKey?: string;
  comType?: FieldValue;
  dataKey1?: string;
  comType1?: FieldValue;
}

export interface AnswerUpdate {
  docId: string;
  data: DocumentData;
}

const store = (): DocumentStore => getBackend().store;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A failure's answer: marked as refused when the database's rules refused the work. */
function failureOf<R>(error: unknown, fail: R): R {
  return isRefusal(error) && fail && typeof fail === 'object' && (fail as unknown as ServiceResult).success === false ? { ...fail, refused: true } : fail;
}

/** Settles with the work's outcome, never rejects. */
async function attempt<T>(work: () => Promise<T>): Promise<{ ok: true; value: T } | { ok: false; error: unknown }> {
  try {
    // The first action may come before the backend's chunk has arrived.
    if (!isBackendLoaded()) await loadBackend();
    return { ok: true, value: await work() };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * What the reads of one service call were answered from: the note they are handed, and the
 * answer marked offline (with the oldest load time) when any of them came from the device's copy.
 */
function readTrace() {
  let oldest: number | undefined;
  const note: ReadNote = {
    fromCopy(loadedAt) {
      oldest = oldest === undefined ? loadedAt : Math.min(oldest, loadedAt);
    },
  };
  const mark = <R,>(answer: R): R =>
    oldest === undefined || !answer || typeof answer !== 'object' ? answer : { ...answer, offline: { loadedAt: oldest } };
  return { note, mark };
}

/**
 * Runs the remote work, then waits the delay, then calls back (success or not). The answer is
 * shaped before the wait, so the callback has nothing left to do but hand it over; a success
 * whose reads came from the device's copy is marked offline.
 */
function afterWork<T, R>(work: (note: ReadNote) => Promise<T>, delay: number, shape: (value: T) => R, fail: R, callback: Callback<R>): void {
  const trace = readTrace();
  void attempt(() => work(trace.note)).then(async (outcome) => {
    const answer = outcome.ok ? trace.mark(shape(outcome.value)) : failureOf(outcome.error, fail);
    await sleep(delay);
    callback?.(answer);
  });
}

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
const readWhere = async <C extends CollectionName>(collection: C, equalities: Parameters<DocumentStore['query']>[1], note?: ReadNote) =>
  readDocuments(collection, await store().query(collection, equalities, note));
/** As `readWhere`, each record with its document id as `sid`. */
const listWhere = async <C extends CollectionName>(collection: C, equalities: Parameters<DocumentStore['query']>[1], note: ReadNote) =>
  readListed(collection, await store().query(collection, equalities, note));

/**
 * A write's callbacks: its outcome after the delay, as afterWork; and, when the database has not
 * answered within WRITE_PENDING_MS, a `pending` callback first, so the screen can end its
 * spinner and say the write waits for the connection. Success is only ever told once landed.
 */
function afterWrite<T, R extends ServiceResult<unknown>>(
  work: () => Promise<T>,
  delay: number,
  shape: (value: T) => R,
  callback: Callback<R | ServiceResult<never>>,
): void {
  let settled = false;
  const pending = setTimeout(() => {
    if (!settled) callback?.({ success: false, pending: true });
  }, WRITE_PENDING_MS);
  void attempt(work).then(async (outcome) => {
    settled = true;
    clearTimeout(pending);
    await sleep(delay);
    callback?.(outcome.ok ? shape(outcome.value) : failureOf(outcome.error, failed));
  });
}

const fieldsOf = <R>(doc: { data: R }): R => doc.data;

const failed: ServiceResult<never> = { success: false };

// ---- Sign-in, sign-up, sign-out --------------------------------------------------------------

/** Toast lines of the auth error codes. "auth/invalid-credential" reads as a wrong password. */
export const SIGN_IN_ERRORS: Readonly<Record<string, string>> = {
  'auth/invalid-email': 'Email address is invalid',
  'auth/wrong-password': 'Invalid Email or Password',
  'auth/invalid-credential': 'Invalid Email or Password',
  'auth/user-not-found': 'User not found!',
  'auth/missing-password': 'Invalid Email or Password',
  'auth/too-many-requests': 'Too many attempts. Please try again later.',
  'auth/network-request-failed': 'Could not sign in. Check your connection.',
};
export const SIGN_UP_ERRORS: Readonly<Record<string, string>> = {
  'auth/invalid-email': 'Email is invalid',
  'auth/email-already-in-use': 'That email address is already in use. Please Login',
  'auth/user-not-found': 'User not found!',
  'auth/weak-password': 'Password must be at least 6 characters',
  'auth/network-request-failed': 'Could not sign up. Check your connection.',
};
export const SIGN_IN_FAILED = 'Could not sign in. Please try again.';
export const SIGN_UP_FAILED = 'Could not sign up. Please try again.';

function showError(text1: string): void {
  Toast.show({ type: 'error', text1, position: 'bottom' });
}

/** What the store keeps of a sign-in: the user's public profile, never tokens. */
function signedIn(user: AccountUser): LoginState {
  return {
    success: true,
    logindata: { user: { email: lowered(user.email), uid: user.uid, displayName: user.displayName, emailVerified: user.emailVerified } },
  };
}

/** E-mails are compared without regard to case: kept and matched lower-cased. */
export const lowered = <T extends string | null | undefined>(email: T): T => (typeof email === 'string' ? (email.trim().toLowerCase() as T) : email);

function refused(error: unknown): LoginState {
  const code = accountErrorCode(error);
  return code ? { success: false, logindata: { code } } : { success: false };
}

const login = (dispatch: AppDispatch, data: LoginState) => dispatch({ type: types.LOGIN, data });

/**
 * Signs in with e-mail and password, or, given false, records the sign-out at once. The result is
 * stored (LOGIN) before the callback. Every refusal shows one error toast, the moment it comes.
 */
export const authentication =
  (credentials: LoginRequest | false, callback?: Callback<WriteResult>): AppThunk =>
  (dispatch) => {
    if (credentials === false) {
      login(dispatch, { success: false });
      callback?.({ success: false });
      return;
    }
    const { email, pass } = credentials ?? {};
    void attempt(() => getBackend().account.signIn(lowered(email) as string, pass as string)).then(async (outcome) => {
      if (!outcome.ok) showError(SIGN_IN_ERRORS[accountErrorCode(outcome.error) ?? ''] ?? SIGN_IN_FAILED);
      await sleep(AUTH_DELAY_MS);
      login(dispatch, outcome.ok ? signedIn(outcome.value) : refused(outcome.error));
      callback?.({ success: outcome.ok });
    });
  };

/**
 * Creates the account (which signs it in) and gives it the profile. The profile update is waited
 * for, so the stored name is the new one; its failure does not undo the account.
 */
export const signUp =
  (request: SignUpRequest, callback?: Callback<WriteResult>): AppThunk =>
  (dispatch) => {
    const account = accountService();
    void attempt(() => account.create(lowered(request.email), request.pass)).then(async (outcome) => {
      if (!outcome.ok) {
        showError(SIGN_UP_ERRORS[accountErrorCode(outcome.error) ?? ''] ?? SIGN_UP_FAILED);
        await sleep(AUTH_DELAY_MS);
        login(dispatch, refused(outcome.error));
        callback?.({ success: false });
        return;
      }
      // The link that shows the address is the attendee's own; until it is followed, the records
      // found by e-mail stay closed on Firebase. A mail that could not go is sent again from the
      // e-badge or the saved contacts.
      void attempt(() => account.sendEmailVerification());
      const [profile] = await Promise.all([
        attempt(() =>
          account.updateProfile({
            displayName: request.name,
            phoneNumber: request.phoneNumber,
            regId: request.regId,
            title: request.title,
            organization: request.organization,
          }),
        ),
        sleep(AUTH_DELAY_MS),
      ]);
      const user = profile.ok ? { ...outcome.value, ...(account.currentUser() ?? {}), uid: outcome.value.uid } : outcome.value;
      login(dispatch, signedIn(user));
      callback?.({ success: true });
    });
  };

/**
 * Keeps the stored sign-in true to the account service: whenever the service has no user (at
 * start, once it has restored its own sign-in, and on every change) a stored success becomes
 * signed out. Gives the function that stops watching.
 */
export function watchAuthSession(target: {
  getState: () => { auth: { login: LoginState } };
  dispatch: AppDispatch;
  subscribe: (listener: () => void) => () => void;
}): () => void {
  let known = false;
  let user: AccountUser | null = null;
  const check = () => {
    if (known && !user && target.getState().auth.login.success) login(target.dispatch, { success: false });
  };
  const stopAccount = accountService().onUserChanged((next) => {
    known = true;
    user = next;
    check();
  });
  // The stored state may be restored after the service has answered.
  const stopStore = target.subscribe(check);
  return () => {
    stopAccount();
    stopStore();
  };
}

// ---- Information pages -----------------------------------------------------------------------

/**
 * Reads a whole collection and calls back once per document, each with that one record, all
 * 400 ms after the answer. An empty collection calls back once with no record, so the screen
 * can end its loading mark.
 */
const pages =
  (collection: 'aboutUs' | 'aboutApp' | 'aboutCity') =>
  (callback?: Callback<ServiceResult<CollectionRecords[typeof collection]>>): AppThunk =>
  () => {
    const trace = readTrace();
    void attempt(() => readAll(collection, trace.note)).then(async (outcome) => {
      await sleep(READ_DELAY_MS);
      if (!outcome.ok) return callback?.(failed);
      if (outcome.value.length === 0) return callback?.(trace.mark({ success: true }));
      for (const doc of outcome.value) callback?.(trace.mark({ success: true, data: doc.data }));
    });
  };

export const getAboutUsdata = pages('aboutUs');
export const getAboutAppdata = pages('aboutApp');
export const getAboutCitydata = pages('aboutCity');

// ---- Reads -----------------------------------------------------------------------------------

/** Every record of a collection, without ids. */
export const getCollectiondata =
  <C extends CollectionName>(collection: C, callback?: Callback<RecordsOf<C>>): AppThunk =>
  () => {
    afterWork((note) => readAll(collection, note), READ_DELAY_MS, (docs) => ({ success: true, data: docs.map(fieldsOf) }), failed, callback);
  };

/** The records whose field `comType` equals `comType`, without ids. */
export const getFilteredData =
  <C extends CollectionName>(q: CollectionQuery<C>, callback?: Callback<RecordsOf<C>>): AppThunk =>
  () => {
    afterWork(
      (note) => readWhere(q.collection, [{ field: 'comType', value: q.comType ?? null }], note),
      READ_DELAY_MS,
      (docs) => ({ success: true, data: docs.map(fieldsOf) }),
      failed,
      callback,
    );
  };

/** The records whose field `dataKey` equals `comType`, each with its document id as `sid`. */
export const getFilteredDataAny =
  <C extends CollectionName>(q: CollectionQuery<C>, callback?: Callback<RecordsOf<C>>): AppThunk =>
  () => {
    afterWork(
      (note) => listWhere(q.collection, [{ field: q.dataKey ?? '', value: q.comType ?? null }], note),
      READ_DELAY_MS,
      (data) => ({ success: true, data }),
      failed,
      callback,
    );
  };

/** The sessions of one day (`dayId`), each with its document id as `sid`. */
export const getSessiondata =
  <C extends 'sessions' | 'abstractSessions'>(collection: C, dayKey: FieldValue, callback?: Callback<RecordsOf<C>>): AppThunk =>
  () => {
    afterWork(
      (note) => listWhere(collection, [{ field: 'dayId', value: dayKey ?? null }], note),
      READ_DELAY_MS,
      (data) => ({ success: true, data }),
      failed,
      callback,
    );
  };

/**
 * The attendee's bookmarked sessions: the bookmarks, then each session by id, in bookmark order,
 * `sid` being the bookmark's `sessionData`. The callback comes once every session read has
 * settled, so the list is complete. A bookmark of a session that no longer exists is skipped; a
 * session read that fails fails the whole call, so nothing goes missing unnoticed.
 */
export const getUserSessiondata =
  (q: CollectionQuery<'userSession'>, callback?: Callback<RecordsOf<'sessions'>>): AppThunk =>
  () => {
    afterWork(
      async (note) => {
        const bookmarks = await readWhere(q.collection, [{ field: q.dataKey ?? '', value: q.comType ?? null }], note);
        const sessions = await Promise.all(
          bookmarks.map(async (bookmark) => {
            const id = bookmark.data.sessionData;
            if (id.length === 0 || id.includes('/')) return null;
            const session = await store().get('sessions', id, note);
            const data = session && readRecord('sessions', session.data);
            return data ? { ...data, sid: id } : null;
          }),
        );
        return sessions.filter((s) => s !== null);
      },
      READ_DELAY_MS,
      (data) => ({ success: true, data }),
      failed,
      callback,
    );
  };

// ---- Writes ----------------------------------------------------------------------------------

/** Deletes every document matching both equalities; calls back once all deletes are done. */
export const deleteFilteredData =
  (q: CollectionQuery, callback?: Callback<WriteResult>): AppThunk =>
  () => {
    afterWrite(
      async () => {
        const docs = await store().query(q.collection, [
          { field: q.dataKey ?? '', value: q.comType ?? null },
          { field: q.dataKey1 ?? '', value: q.comType1 ?? null },
        ]);
        await Promise.all(docs.map((d) => store().delete(q.collection, d.id)));
      },
      READ_DELAY_MS,
      () => ({ success: true }),
      callback,
    );
  };

/** Adds the record under a generated id; calls back 400 ms after the add has succeeded. */
export const setCollectionData =
  (collection: string, record: DocumentData, callback?: Callback<WriteResult>): AppThunk =>
  () => {
    afterWrite(() => store().add(collection, record), READ_DELAY_MS, () => ({ success: true }), callback);
  };

export { pointsValue };

/** Who is signed in, as the points need them; null when nobody is. */
function attendee(): Attendee | null {
  const user = getBackend().account.currentUser();
  return user?.email ? { uid: user.uid, email: lowered(user.email), name: user.displayName } : null;
}

const signedOut = () => Promise.reject(new Error('Nobody is signed in'));

/**
 * The signed-in attendee's vote on the poll, with its leaderboard point, in one transaction
 * (which, unlike a plain write, is not kept to be sent later: offline it fails and says so);
 * calls back 400 ms after it, with "earned", or "already" when a vote of theirs for that poll
 * was there (cast on another device, say), in which case nothing is written.
 */
export const castVote =
  (poll: DocumentData, answer: string, callback?: Callback<ServiceResult<Earned>>): AppThunk =>
  () => {
    afterWork(
      async () => {
        const who = attendee();
        if (!who) return signedOut();
        // The poll's document: the first whose `id` is the poll's, as the poll itself was the first read.
        const [doc] = await readWhere('polls', [{ field: 'id', value: (poll.id ?? null) as FieldValue }]);
        if (!doc) throw new Error('The poll is gone');
        return votePoint(store(), who, { sid: doc.id, data: doc.data }, answer, Date.now());
      },
      READ_DELAY_MS,
      (data) => ({ success: true, data }),
      failed,
      callback,
    );
  };

/**
 * The leaderboard point for scanning the badge with this code, written with the record of the
 * scan; "already" (and nothing written) when this attendee scanned that badge before.
 */
export const earnScanPoint =
  (code: string, callback?: Callback<ServiceResult<Earned>>): AppThunk =>
  () => {
    afterWork(
      async () => {
        const who = attendee();
        return who ? scanPoint(store(), who, code, Date.now()) : signedOut();
      },
      READ_DELAY_MS,
      (data) => ({ success: true, data }),
      failed,
      callback,
    );
  };

/** Bookmarks the session for the signed-in attendee, keyed by the session and their uid. */
export const setBookmark =
  (sessionSid: string, callback?: Callback<WriteResult>): AppThunk =>
  () => {
    afterWrite(
      async () => {
        const who = attendee();
        return who ? store().set('userSession', bookmarkId(sessionSid, who.uid), { email: who.email, sessionData: sessionSid }) : signedOut();
      },
      READ_DELAY_MS,
      () => ({ success: true }),
      callback,
    );
  };

/**
 * Saves the badge with this code among the signed-in attendee's contacts: the badge as stored,
 * every field copied (also those no screen reads), its `comType` the attendee's e-mail, keyed by
 * the code and their uid. The stored badge is read for it, so nothing a reader left out or
 * mended is missing from the copy.
 */
export const saveContact =
  (code: string, callback?: Callback<WriteResult>): AppThunk =>
  () => {
    afterWrite(
      async () => {
        const who = attendee();
        if (!who) return signedOut();
        const badge = isDocumentId(code) ? await store().get(BADGES, code) : null;
        if (!badge) throw new Error('The badge is gone');
        await store().set('ScannedData', contactId(code, who.uid), { ...badge.data, comType: who.email });
      },
      READ_DELAY_MS,
      () => ({ success: true }),
      callback,
    );
  };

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
export const askQuestion =
  (request: QuestionRequest, callback?: Callback<WriteResult>): AppThunk =>
  () => {
    afterWrite(
      async () => {
        const session = isDocumentId(request.sessionId) ? await store().get('sessions', request.sessionId) : null;
        const stored = session && Array.isArray(session.data.topics) ? session.data.topics : [];
        const shown = canonical(request.sessionTopic);
        const topic = stored.find((t) => canonical(readTopic(t)) === shown) ?? request.sessionTopic;
        await store().add('sessionQuestions', { ...request, sessionTopic: topic as DocumentData });
      },
      READ_DELAY_MS,
      () => ({ success: true }),
      callback,
    );
  };

/** Every leaderboard entry, each with its document id (the attendee's uid) as `sid`. */
export const getLeaderboard =
  (callback?: Callback<RecordsOf<'Leaderboard'>>): AppThunk =>
  () => {
    afterWork(
      async () => readListed('Leaderboard', await store().getAll('Leaderboard')),
      READ_DELAY_MS,
      (data) => ({ success: true, data }),
      failed,
      callback,
    );
  };

/** Mails the signed-in attendee the link that verifies their address once more. */
export const sendEmailVerification =
  (callback?: Callback<WriteResult>): AppThunk =>
  () => {
    afterWork(() => accountService().sendEmailVerification(), READ_DELAY_MS, () => ({ success: true }), failed, callback);
  };

/** The signed-in attendee's leaderboard entry with 0 points, keyed by their uid (sign-up). */
export const createLeaderboardEntry =
  (name: string, callback?: Callback<WriteResult>): AppThunk =>
  () => {
    afterWrite(
      async () => {
        const who = attendee();
        return who ? createEntry(store(), who, name) : signedOut();
      },
      READ_DELAY_MS,
      () => ({ success: true }),
      callback,
    );
  };

/**
 * One record by its document id, with the id as `sid`; no record when there is none, or when
 * the text cannot be an id (a badge code with a "/", say).
 */
export const getRecord =
  <C extends CollectionName>(collection: C, id: unknown, callback?: Callback<RecordOf<C>>): AppThunk =>
  () => {
    afterWork(
      async (note) => {
        const doc = isDocumentId(id) ? await store().get(collection, id, note) : null;
        const data = doc ? readRecord(collection, doc.data) : null;
        return doc && data ? { id: doc.id, data } : null;
      },
      READ_DELAY_MS,
      (doc) => ({ success: true, data: doc ? withSid(doc) : undefined }),
      failed,
      callback,
    );
  };

/**
 * Writes the given fields into a question (its answer). Calls back 1000 ms after the call, or
 * when the update has ended if that takes longer; a question that no longer exists fails.
 */
export const setDocument =
  (update: AnswerUpdate, callback?: Callback<WriteResult>): AppThunk =>
  () => {
    void Promise.all([attempt(() => store().update('sessionQuestions', update.docId, update.data)), sleep(ANSWER_DELAY_MS)]).then(
      ([outcome]) => callback?.(outcome.ok ? { success: true } : failureOf(outcome.error, failed)),
    );
  };
