import type { DocumentData, FieldValue } from './types';

/** Whether a store operation failed because the rules refused it (not for want of a connection). */
export function isRefusal(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { code?: unknown }).code === 'permission-denied';
}

/** One stored document: its id and its fields. */
export interface StoredDocument<T extends DocumentData = DocumentData> {
  id: string;
  data: T;
}

/** A field that must equal a value: the same type and the same value, texts exactly. */
export interface Equality {
  field: string;
  value: FieldValue;
}

/**
 * What a transaction may do: read documents by id, then write them; all or nothing. A document
 * read as missing and then `set` is created only if it is still missing when the transaction
 * ends (otherwise the work runs again with fresh reads), so an id that may exist only once is
 * claimed once.
 */
export interface StoreTransaction {
  get(collection: string, id: string): Promise<StoredDocument | null>;
  /** Replaces (or creates) the document with this id. */
  set(collection: string, id: string, data: DocumentData): void;
  update(collection: string, id: string, fields: DocumentData): void;
  delete(collection: string, id: string): void;
}

/**
 * Whether a text can be a document id: not empty, no "/", not "." or "..", not of the form
 * "__x__" (reserved by the hosted database), and at most 1,500 bytes.
 */
export function isDocumentId(text: unknown): text is string {
  if (typeof text !== 'string' || text.length === 0 || text.includes('/')) return false;
  if (text === '.' || text === '..' || /^__.*__$/.test(text)) return false;
  return new TextEncoder().encode(text).length <= 1500;
}

/**
 * Handed to a read by whoever wants to know where its answer came from: a backend that kept an
 * earlier answer on the device, and hands that over because the database could not be reached,
 * says when that answer was loaded. A backend that always answers from its own records (the
 * embedded one) never calls it.
 */
export interface ReadNote {
  fromCopy(loadedAt: number): void;
}

/** How a page is ordered: by one field, then (on equal values) by document id, ascending. */
export interface Order {
  field: string;
  direction: 'asc' | 'desc';
}

/**
 * A bounded read: the documents equal to none, one or two values, in an order (by document id
 * when none is given), at most `limit` of them, starting after the document `after` (the last
 * of the previous page, as it was read). A document without the order's field is not listed.
 * Without `limit`, every document after the cursor (the rest of a list, read once for a search).
 */
export interface PageQuery {
  equalities?: readonly Equality[];
  orderBy?: Order;
  limit?: number;
  after?: StoredDocument;
}

/**
 * What a count counts: the documents equal to the values, and of those, when given, the ones
 * whose `above.field` is greater than `above.value` (of the same kind: numbers with numbers), or
 * whose field equals `tie.value` and whose id comes before `tie.id`.
 */
export interface CountQuery {
  equalities?: readonly Equality[];
  above?: { field: string; value: number };
  tie?: { field: string; value: number; id: string };
}

/** The most documents one page may ask for. */
export const MAX_PAGE = 500;

/**
 * The document database, as the services need it. Every operation rejects when the database
 * could not do it; nothing fails silently.
 */
export interface DocumentStore {
  /** Every document of the collection, in the database's order. */
  getAll(collection: string, note?: ReadNote): Promise<StoredDocument[]>;
  /**
   * The documents whose fields equal one or two values (no order, no limit). The answer may be
   * shared with other callers (the embedded store keeps it until the collection changes): read
   * it, never change it.
   */
  query(collection: string, equalities: [Equality] | [Equality, Equality], note?: ReadNote): Promise<readonly StoredDocument[]>;
  /** One document by id, or null when there is none. */
  get(collection: string, id: string, note?: ReadNote): Promise<StoredDocument | null>;
  /**
   * One page of a collection (see `PageQuery`). Like `query`'s, the answer may be shared: read
   * it, never change it. A page shorter than `limit` is the last.
   */
  page(collection: string, q: PageQuery, note?: ReadNote): Promise<readonly StoredDocument[]>;
  /** How many documents a `CountQuery` finds, without reading them. */
  count(collection: string, q: CountQuery, note?: ReadNote): Promise<number>;
  /** Several documents by id at once, in the order of `ids`; null for each that is missing. */
  getMany(collection: string, ids: readonly string[], note?: ReadNote): Promise<(StoredDocument | null)[]>;
  /** Adds a document under a generated id and gives the id. */
  add(collection: string, data: DocumentData): Promise<string>;
  /** Replaces (or creates) the document with this id. */
  set(collection: string, id: string, data: DocumentData): Promise<void>;
  /** Changes the given fields of an existing document; rejects ("not-found") when there is none. */
  update(collection: string, id: string, fields: DocumentData): Promise<void>;
  /** Deletes the document; deleting a missing one is no error. */
  delete(collection: string, id: string): Promise<void>;
  /** Runs `work` so that no other write lands between its reads and its writes. */
  transaction<R>(work: (tx: StoreTransaction) => Promise<R>): Promise<R>;
}

/** What the app knows of a signed-in account. Tokens stay inside the account service. */
export interface AccountUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
  /**
   * Whether the owner of the address has shown it is theirs (by the link mailed at sign-up, or a
   * password reset). The embedded backend's accounts, on one device, always are.
   */
  emailVerified: boolean;
}

/** The profile fields that sign-up hands over. */
export interface AccountProfile {
  displayName?: string;
  phoneNumber?: string;
  regId?: string;
  title?: string;
  organization?: string;
}

/**
 * Auth error codes as both adapters report them. "auth/invalid-credential" is what a project with
 * e-mail privacy protection gives for a wrong password or an unknown user.
 */
export type AccountErrorCode =
  | 'auth/invalid-email'
  | 'auth/wrong-password'
  | 'auth/user-not-found'
  | 'auth/invalid-credential'
  | 'auth/email-already-in-use'
  | 'auth/weak-password'
  | 'auth/missing-password'
  | 'auth/requires-recent-login'
  | 'auth/no-current-user'
  | 'auth/network-request-failed'
  | 'auth/too-many-requests'
  | (string & {});

export class AccountError extends Error {
  readonly code: AccountErrorCode;
  constructor(code: AccountErrorCode, message?: string) {
    super(message ?? code);
    this.name = 'AccountError';
    this.code = code;
  }
}

/** Reads the code of anything an account operation threw. */
export function accountErrorCode(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'code' in error) {
    const code = (error as { code: unknown }).code;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

/** The e-mail and password account service. Failures reject with an error that has a `code`. */
export interface AccountService {
  signIn(email: string, password: string): Promise<AccountUser>;
  /** Creates the account and signs it in. */
  create(email: string, password: string): Promise<AccountUser>;
  /** Updates the signed-in account's profile. */
  updateProfile(profile: AccountProfile): Promise<void>;
  sendPasswordReset(email: string): Promise<void>;
  /** Mails the signed-in account the link that verifies its address. */
  sendEmailVerification(): Promise<void>;
  currentUser(): AccountUser | null;
  /** Deletes the signed-in account (its records in the store stay). */
  deleteCurrentUser(): Promise<void>;
  signOut(): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  /**
   * Calls `listener` with the current user once the service knows it (after restoring a kept
   * sign-in) and again on every change. Gives the function that stops listening.
   */
  onUserChanged(listener: (user: AccountUser | null) => void): () => void;
}

export type BackendKind = 'embedded' | 'firebase';

/**
 * How a sign-out ended: done; not begun because writes are still waiting to be sent; or signed
 * out with the database's cache still on the device (the browser would not delete it while
 * another tab of the app has it open).
 */
export type SignOutOutcome = 'done' | 'unsent' | 'kept';

export interface Backend {
  kind: BackendKind;
  store: DocumentStore;
  account: AccountService;
  /**
   * Signs out and forgets on the device what the attendee read (a backend without it keeps its
   * store on the device: the account's sign-out is all). While writes wait to be sent it does
   * nothing and answers "unsent", unless told to drop them.
   */
  signOut?(options: { dropUnsent: boolean }): Promise<SignOutOutcome>;
}
