import type { DocumentStore, StoredDocument } from './port';
import type {
  CollectionName,
  CollectionRecords,
  FieldValue,
  PersonRecord,
  PostType,
  SessionRecord,
  SessionTopic,
  SpeakerTopic,
  TextOrNumber,
} from './types';

/**
 * The organisers' records are outside input: a hand-edited document may hold a map where a title
 * is expected, or be no record at all. Every record read from the backend passes through its
 * collection's reader here, once, so the record types that screens use are true:
 * - a field of the wrong kind is dropped; a number where text is expected becomes its text;
 * - a date that does not read as a moment is dropped;
 * - a field the record type does not name is dropped, so nothing unchecked reaches a screen;
 * - a required text or key that is missing or of the wrong kind reads as the empty text;
 * - a document that is not a record of fields is skipped.
 */

/** Reads one field: its checked value, or undefined when the stored value is of the wrong kind. */
export type FieldReader<T> = (value: unknown) => T | undefined;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whether a stored value is a record of fields (not null, not a list). */
export const isFields = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Text as it is, a finite number written out. */
export const text: FieldReader<string> = (value) =>
  typeof value === 'string' ? value : isFiniteNumber(value) ? String(value) : undefined;

/** A key kept as stored, text or finite number (ids, phone numbers, points). */
export const key: FieldReader<TextOrNumber> = (value) =>
  typeof value === 'string' || isFiniteNumber(value) ? value : undefined;

/** A date text (ISO 8601) that parses as a moment. */
export const dateText: FieldReader<string> = (value) =>
  typeof value === 'string' && Number.isFinite(Date.parse(value)) ? value : undefined;

export const flag: FieldReader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A moment: a time in ms, or a text that parses as a date. */
export const moment: FieldReader<string | number> = (value) =>
  isFiniteNumber(value) || (typeof value === 'string' && Number.isFinite(Date.parse(value))) ? value : undefined;

/** A plain value (text, number or yes/no) whose truth alone counts; maps and lists are dropped. */
export const scalar: FieldReader<string | number | boolean> = (value) =>
  typeof value === 'string' || isFiniteNumber(value) || typeof value === 'boolean' ? value : undefined;

export const postType: FieldReader<PostType> = (value) =>
  value === 'text' || value === 'image' || value === 'video' ? value : undefined;

/** A list: the items that read, in order; a value that is not a list is dropped. */
export const listOf =
  <T>(item: FieldReader<T>): FieldReader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    // As with records: a list whose every item reads as stored is handed on as it is.
    let out: T[] | null = null;
    for (let i = 0; i < value.length; i += 1) {
      const checked = item(value[i]);
      if (out === null && checked !== value[i]) out = value.slice(0, i) as T[];
      if (out !== null && checked !== undefined) out.push(checked);
    }
    return out ?? (value as T[]);
  };

/** Anything stored, kept as it is (a list whose items no screen reads, only counts). */
const stored: FieldReader<FieldValue> = (value) => (value === undefined ? undefined : (value as FieldValue));

// A required field always holds a value of its type: the empty text when missing or wrong.
const required = <T>(field: FieldReader<T>, fallback: T) => (value: unknown): T => field(value) ?? fallback;

/** The fields a record type names (its index signature left out). */
type NamedKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };
type IsOptional<T, K extends keyof T> = object extends Pick<T, K> ? true : false;

/** A reader of each named field: a required one always gives a value. */
export type Shape<T> = {
  [K in NamedKeys<T> & keyof T]-?: IsOptional<T, K> extends true
    ? FieldReader<NonNullable<T[K]>>
    : (value: unknown) => T[K];
};

export type RecordReader<T> = (value: unknown) => T | null;

/**
 * The reader of a record type, from a reader per named field. Not a record: null. Fields keep
 * their stored order. `keepOthers` keeps the fields the type does not name, unchanged, for a
 * record that is copied whole and whose other fields no screen shows.
 */
export function recordOf<T>(shape: Shape<T>, { keepOthers = false } = {}): RecordReader<T> {
  const fields = new Map(Object.entries(shape) as [string, (value: unknown) => unknown][]);
  // Only these give a value for a field that was not stored.
  const withFallback = [...fields].filter(([, read]) => read(undefined) !== undefined);
  return (value) => {
    if (!isFields(value)) return null;
    // A record whose every field reads as stored is handed on as it is: a conference reads
    // thousands at once, and copying the sound ones would only feed the garbage collector.
    let out: Record<string, unknown> | null = null;
    const names = Object.keys(value);
    for (let i = 0; i < names.length; i += 1) {
      const name = names[i];
      const stored = value[name];
      const read = fields.get(name);
      const checked = read ? read(stored) : keepOthers ? stored : undefined;
      if (out === null && checked !== stored) out = copyOf(value, names, i);
      if (out !== null && checked !== undefined) out[name] = checked;
    }
    // Required fields that were not stored at all.
    for (const [name, read] of withFallback) {
      const holds = out ? name in out : value[name] !== undefined;
      if (!holds) {
        out ??= copyOf(value, names, names.length);
        out[name] = read(undefined);
      }
    }
    return (out ?? value) as T;
  };
}

/** The first `count` fields of a record (all of which read as stored), as a record of its own. */
function copyOf(value: Record<string, unknown>, names: readonly string[], count: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (let i = 0; i < count; i += 1) if (value[names[i]] !== undefined) out[names[i]] = value[names[i]];
  return out;
}

/** A nested record in a field: dropped when it is not one. */
const nested =
  <T>(reader: RecordReader<T>): FieldReader<T> =>
  (value) =>
    reader(value) ?? undefined;

const requiredText = required(text, '');
const requiredKey = required<TextOrNumber>(key, '');

const sessionTopic = recordOf<SessionTopic>({
  time: text,
  title: text,
  speakers: listOf(nested(recordOf<{ name?: string }>({ name: text }))),
});

/** A session's topic as the screens read it (the question form compares the stored topics by it). */
export const readTopic = (value: unknown): SessionTopic | null => sessionTopic(value);

/** A stored value as one text, fields in name order, absent fields left out: equal values give equal texts. */
export function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isFields(value)) {
    return `{${Object.keys(value)
      .filter((k) => value[k] !== undefined)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${canonical(value[k])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

const speakerTopic = recordOf<SpeakerTopic>({ time: text, title: text, hall: text, dayName: text });

const person: Shape<PersonRecord> = {
  name: requiredText,
  designation: text,
  image: text,
  comType: key,
  subtitle: text,
  description: text,
  topics: listOf(nested(speakerTopic)),
};

const infoPage: Shape<CollectionRecords['aboutUs']> = { title: requiredText, description: text, details: text };

const post: Shape<CollectionRecords['posts']> = {
  postTitle: text,
  description: text,
  type: postType,
  postImage: text,
  username: text,
  datetime: dateText,
  userImage: text,
  id: key,
};

const badge: Shape<CollectionRecords['scanData']> = {
  email: requiredText,
  name: requiredText,
  country: text,
  number: key,
  comType: requiredText,
};

/** The fields a row of the programme draws, alike in the day's sessions and the abstract sessions. */
const programmeRow: Shape<Pick<SessionRecord, 'id' | 'dayId' | 'hallId' | 'hall' | 'room' | 'time' | 'title' | 'subtitle'>> = {
  id: key,
  dayId: text,
  hallId: key,
  hall: text,
  room: text,
  time: text,
  title: text,
  subtitle: text,
};

/** The fields of every collection the app reaches. */
const shapes: { [C in CollectionName]: Shape<CollectionRecords[C]> } = {
  days: { name: requiredText, value: requiredText },
  sessions: {
    ...programmeRow,
    startDate: moment,
    contributors: listOf(stored),
    topics: listOf(nested(sessionTopic)),
    // `sid` comes from the document id and `isBookMarked` from the attendee's bookmarks, never
    // from the stored fields.
    sid: () => undefined,
    isBookMarked: () => undefined,
  },
  halls: { id: requiredKey, name: requiredText, color: text },
  userSession: { email: requiredText, sessionData: requiredText },
  sessionQuestions: {
    sessionId: requiredText,
    sessionName: requiredText,
    sessionTopic: (value) => sessionTopic(value) ?? {},
    question: requiredText,
    answer: text,
    sid: () => undefined,
  },
  polls: {
    id: requiredKey,
    title: requiredText,
    question: requiredText,
    answers: (value) => listOf(text)(value) ?? [],
    rightAnswer: requiredText,
  },
  userPolls: {
    comType: requiredText,
    poll: text,
    pollId: requiredKey,
    answer: text,
    question: requiredText,
    datetime: (value) => moment(value) ?? 0,
    correctAnswer: (value) => value === true,
  },
  Leaderboard: { name: requiredText, points: requiredKey, image: text },
  leaderboardPrivate: { email: requiredText, earnedBy: text },
  badgeScans: { email: requiredText, badge: requiredText, datetime: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0) },
  // Copied whole when saved, so their other fields stay as stored.
  scanData: badge,
  ScannedData: badge,
  comType: { id: requiredKey, title: requiredText },
  committee: person,
  speakerType: { type: requiredText },
  speakers: person,
  delegate: person,
  exhibitors: {
    name: requiredText,
    company: text,
    image: text,
    logo: text,
    location: text,
    aboutUs: text,
    phone: text,
    email: text,
    mapImage: text,
  },
  venue: {
    title: requiredText,
    address: text,
    description: text,
    mapImage: text,
    latitude: key,
    longitude: key,
    name: text,
  },
  locations: { id: requiredText, name: text, address: text, contact: text, latitude: key, longitude: key },
  posts: post,
  Livefeed: post,
  banners: { img: requiredText },
  feedbackForm: { formLink: text, partnerLink: text, registrationLink: text, formsLink: text },
  socialLinks: { name: requiredText, icon: text, extra: flag, type: scalar, link: text, route: text },
  notificationList: { image: text, title: text, subTitle: text },
  importantLinks: { title: requiredText, link: requiredText },
  abstractSequesnce: { name: requiredText, value: requiredText },
  abstractDays: { comType: requiredText, name: requiredText, value: requiredText },
  abstractSessions: {
    ...programmeRow,
    sessionId: requiredText,
    sid: () => undefined,
  },
  abstracts: { sessionId: requiredText, title: text, absNo: key, author: text, type: text, details: text },
  documentList: { title: requiredText, absNo: key, pdfUrl: requiredText },
  abstract: { absNo: key, subtitle: text, name: text, pdfUrl: requiredText },
  eposter: { epno: key, subtitle: text, name: text, pdfUrl: requiredText },
  aboutUs: infoPage,
  aboutApp: infoPage,
  aboutCity: infoPage,
  contactus: infoPage,
};

/**
 * What is read ahead, the long lists first (the programme, the abstracts, the people), each with
 * the field its list is asked for by (a day, a type), so the store's index of it is built too.
 */
const READ_AHEAD: readonly (readonly [CollectionName, string?])[] = [
  ['sessions', 'dayId'],
  ['abstractSessions', 'dayId'],
  ['speakers', 'comType'],
  ['committee', 'comType'],
  ['delegate', 'comType'],
  ['exhibitors'],
  ['abstract'],
  ['eposter'],
];

/** The reader of every collection the app reaches. */
const WHOLE: readonly CollectionName[] = ['scanData', 'ScannedData'];

export const recordReaders = Object.fromEntries(
  Object.entries(shapes).map(([name, shape]) => [
    name,
    recordOf(shape as Shape<object>, { keepOthers: WHOLE.includes(name as CollectionName) }),
  ]),
) as { [C in CollectionName]: RecordReader<CollectionRecords[C]> };

/** A collection's record with the document id as `sid`, as the listing services hand it over. */
export type WithSid<R> = R & { sid?: string };

// Each listed record with its document id, made once per record the store keeps (frozen), so a
// programme of thousands is not copied on every visit; shared and frozen like the record itself.
const sidded = new WeakMap<object, { sid?: string }>();

/** The record with its document id as `sid`. */
export function withSid<R>(doc: { id: string; data: R }): WithSid<R> {
  const data = doc.data as object;
  if (!Object.isFrozen(data)) return { ...doc.data, sid: doc.id };
  const known = sidded.get(data);
  if (known?.sid === doc.id) return known as WithSid<R>;
  const made = Object.freeze({ ...doc.data, sid: doc.id });
  sidded.set(data, made);
  return made;
}

/** What is kept per frozen document, one map per collection, made when a collection is first asked for. */
function perCollection<V>(): (collection: CollectionName) => WeakMap<object, V> {
  const maps = new Map<CollectionName, WeakMap<object, V>>();
  return (collection) => {
    let kept = maps.get(collection);
    if (!kept) maps.set(collection, (kept = new WeakMap()));
    return kept;
  };
}

// What each collection's reader made of a frozen document. A frozen document never changes (the
// embedded store hands out one frozen copy of each), so it is read once, not on every list that
// shows it: a programme of 20,000 sessions is otherwise checked anew on every visit.
const readOnceOf = perCollection<unknown>();

function readKept<C extends CollectionName>(collection: C, done: WeakMap<object, unknown>, data: unknown): CollectionRecords[C] | null {
  if (data === null || typeof data !== 'object' || !Object.isFrozen(data)) return recordReaders[collection](data);
  const known = done.get(data);
  // Not a record is kept as null; never read is undefined.
  if (known !== undefined) return known as CollectionRecords[C] | null;
  const record = recordReaders[collection](data);
  // A copy made by the reader is shared as the document is: frozen too.
  if (record !== null && record !== data) Object.freeze(record);
  done.set(data, record);
  return record;
}

// The listed record (with its `sid`) of each frozen stored document, per collection: a list of
// thousands is then one lookup per document, not a read and a copy.
const listedOnceOf = perCollection<{ sid?: string } | null>();

function listedKept<C extends CollectionName>(
  collection: C,
  read: WeakMap<object, unknown>,
  listed: WeakMap<object, { sid?: string } | null>,
  doc: StoredDocument,
): WithSid<CollectionRecords[C]> | null {
  const { data } = doc;
  const keep = data !== null && typeof data === 'object' && Object.isFrozen(data);
  if (keep) {
    const known = listed.get(data);
    if (known === null) return null;
    if (known !== undefined && known.sid === doc.id) return known as WithSid<CollectionRecords[C]>;
  }
  const record = readKept(collection, read, data);
  const made = record ? withSid({ id: doc.id, data: record }) : null;
  if (keep) listed.set(data, made);
  return made;
}

// The listing of each frozen answer the store keeps (see the store's `query`), so a day's
// programme listed again is one copy of the list, not a lookup per session.
const listings = new WeakMap<readonly StoredDocument[], { collection: CollectionName; records: readonly object[] }>();

/** The records among stored documents, each with its document id as `sid`; non-records are skipped. */
export function readListed<C extends CollectionName>(collection: C, docs: readonly StoredDocument[]): WithSid<CollectionRecords[C]>[] {
  const known = listings.get(docs);
  if (known?.collection === collection) return known.records.slice() as WithSid<CollectionRecords[C]>[];
  const read = readOnceOf(collection);
  const listed = listedOnceOf(collection);
  const out: WithSid<CollectionRecords[C]>[] = [];
  let kept = Object.isFrozen(docs);
  for (const doc of docs) {
    const record = listedKept(collection, read, listed, doc);
    if (record) out.push(record);
    // A record left unfrozen (a document the store does not keep) is read anew every time.
    kept &&= record === null || Object.isFrozen(record);
  }
  if (kept) listings.set(docs, { collection, records: out.slice() });
  return out;
}

/** One stored document through its collection's reader: null when it is not a record. */
export function readRecord<C extends CollectionName>(collection: C, data: unknown): CollectionRecords[C] | null {
  return readKept(collection, readOnceOf(collection), data);
}

type IdleHost = { requestIdleCallback?: (run: (deadline: { timeRemaining: () => number }) => void) => number };

/** A value a list can be asked for by (`where field == value`). */
const isFieldValue = (value: unknown): value is FieldValue =>
  value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The read-ahead, a step at a time: each document read (with its listed record), then, for a
 * collection listed by a field, the list of each of the field's values asked for and listed.
 * A step that waits on the store yields its promise and is handed the answer back.
 */
function* readingAhead(
  store: Pick<DocumentStore, 'getAll' | 'query'>,
  plan: readonly (readonly [CollectionName, string?])[],
): Generator<Promise<unknown> | undefined, void, unknown> {
  for (const [collection, by] of plan) {
    // Asked for anew per collection, so documents written meanwhile are read as well.
    const docs = (yield store.getAll(collection)) as readonly StoredDocument[];
    const read = readOnceOf(collection);
    const listed = listedOnceOf(collection);
    const values = new Set<FieldValue>();
    for (const doc of docs) {
      listedKept(collection, read, listed, doc);
      const value = by === undefined ? undefined : (doc.data as Record<string, unknown> | null)?.[by];
      if (isFieldValue(value)) values.add(value);
      yield undefined;
    }
    // The first of these builds the store's index of the field.
    for (const value of values) {
      readListed(collection, (yield store.query(collection, [{ field: by!, value }])) as readonly StoredDocument[]);
    }
  }
}

/**
 * Reads every stored document through its reader ahead of need (and makes its listed record with
 * the `sid`), and asks for the lists a screen asks for (a day's sessions, a type's people), in
 * the idle time after the store has loaded, a slice at a time, so the first visit to a long list
 * finds its records checked and its list made.
 * Where the platform has no idle callbacks (tests), nothing is read ahead.
 */
export function readAhead(store: Pick<DocumentStore, 'getAll' | 'query'>, plan: readonly (readonly [CollectionName, string?])[] = READ_AHEAD): void {
  const host = globalThis as IdleHost;
  const idle = host.requestIdleCallback;
  if (typeof idle !== 'function') return;
  const steps = readingAhead(store, plan);
  let answer: unknown;
  const slice = (deadline: { timeRemaining: () => number }) => {
    void (async () => {
      while (deadline.timeRemaining() > 1) {
        const step = steps.next(answer);
        answer = undefined;
        if (step.done) return;
        // A read the store refuses is as good as an empty one: the list reads it itself later.
        if (step.value) answer = await step.value.catch(() => []);
      }
      idle.call(host, slice);
    })();
  };
  idle.call(host, slice);
}

/** The documents of a collection that are records, each read by the collection's reader. */
export function readDocuments<C extends CollectionName>(
  collection: C,
  docs: readonly StoredDocument[],
): { id: string; data: CollectionRecords[C] }[] {
  const out: { id: string; data: CollectionRecords[C] }[] = [];
  const done = readOnceOf(collection);
  for (const doc of docs) {
    const data = readKept(collection, done, doc.data);
    if (data) out.push({ id: doc.id, data });
  }
  return out;
}
