/**
 * One description of each collection the app reaches: its name, the reader its documents pass
 * through, who may read and write it, how its documents are keyed, and the limits of what
 * attendees write. The embedded backend's rules, the record readers, the screens' hooks, the
 * attack table and the fuzz walk read it here. firestore.rules states the same in the hosted
 * database's own language; firestoreRules.test.ts fails when the two disagree.
 */
import {
  dateText,
  flag,
  key,
  listOf,
  moment,
  nested,
  notStored,
  postType,
  recordOf,
  requiredKey,
  requiredText,
  scalar,
  sessionTopic,
  stored,
  text,
  type RecordReader,
  type Shape,
} from './fields';
import { MAX_NAME } from './plainName';
import type { CollectionName, CollectionRecords, PersonRecord, ProgrammeRowFields, SpeakerTopic } from './types';

// ---- Limits of what attendees write ----------------------------------------------------------

/** Longest session name copied into a question. */
export const MAX_TEXT = 200;
/** Longest question, asked of a session or copied from a poll into a vote. */
export const MAX_QUESTION = 1000;
export const MAX_ANSWER = 2000;

// ---- Who may, and how documents are keyed ----------------------------------------------------

/**
 * Who may do a thing with a collection's documents (the rules check the fields besides). Where
 * a description names nobody, only the organisers may, past the rules (console, admin tools).
 */
export type Who =
  /** Anyone, signed in or not. */
  | 'anyone'
  /** Any signed-in attendee. */
  | 'signedIn'
  /** A signed-in attendee whose e-mail is verified. */
  | 'verified'
  /** The attendee whose e-mail (lower case) the record's `owner` field holds. */
  | 'owner'
  /** The same, with a verified e-mail: records found by e-mail, which a squatted address must not open. */
  | 'verifiedOwner'
  /** The attendee whose uid the document id names (see `key`). */
  | 'keyOwner';

/** How a collection's documents are keyed. */
export type Key =
  /** Whatever id the organisers give. */
  | { kind: 'organisers' }
  /** An id the database makes when the record is added. */
  | { kind: 'generated' }
  /** The badge code the attendee's QR code encodes, made random by the organisers so none is guessed. */
  | { kind: 'code' }
  /** The owner's uid: one record per attendee. */
  | { kind: 'uid' }
  /**
   * `<id of a document of "of">_<uid>`: one record per thing and attendee. `field` is the record's
   * field holding the thing's id, where the record names it.
   */
  | { kind: 'perThing'; of: CollectionName; field?: string }
  /** `<id of a document of "of">_<owner's e-mail, lower case>`: one record per thing and address. */
  | { kind: 'perAddress'; of: CollectionName; field: string };

/** A per-thing key: the thing's document id and the attendee's uid (or address, keyed per address). */
const perThingKey = (thing: string, uid: string) => `${thing}_${uid}`;

/** Whether an id is the key of the attendee with this uid (their uid, or one of their per-thing keys). */
export function isKeyOf(shape: Key, id: string, uid: string): boolean {
  if (shape.kind === 'uid') return id === uid;
  if (shape.kind === 'perThing') return id.length > uid.length + 1 && id.endsWith(`_${uid}`);
  return false;
}

/**
 * The id under a key shape of an attendee's record about `thing`: joined with the uid where the
 * shape is per thing, with the address where it is per address.
 */
export function keyBy(shape: Key, thing: string, owner: { uid?: string; email?: string }): string {
  if (shape.kind !== 'perThing' && shape.kind !== 'perAddress') throw new Error(`Records keyed ${keyText(shape)} are not keyed per thing`);
  const part = shape.kind === 'perThing' ? owner.uid : owner.email;
  if (part === undefined) throw new Error(`The key ${keyText(shape)} of "${thing}" needs the owner's ${shape.kind === 'perThing' ? 'uid' : 'address'}`);
  return perThingKey(thing, part);
}

/** The thing that the attendee's per-thing id names (the inverse of `keyBy`); null for an id not theirs. */
export function thingOf(shape: Key, id: string, uid: string): string | null {
  return shape.kind === 'perThing' && isKeyOf(shape, id, uid) ? id.slice(0, id.length - uid.length - 1) : null;
}

/** The key as people read it, e.g. "<sessions id>_<uid>". */
export function keyText(shape: Key): string {
  switch (shape.kind) {
    case 'perThing':
      return `<${shape.field ?? `${shape.of} id`}>_<uid>`;
    case 'perAddress':
      return `<${shape.field}>_<e-mail>`;
    case 'uid':
      return '<uid>';
    case 'code':
      return '<badge code>';
    default:
      return `<${shape.kind} id>`;
  }
}

type FieldOf<C extends CollectionName> = Extract<keyof CollectionRecords[C], string>;

/** A collection as the rules and readers see it, before its name and reader are added. */
export interface Policy<C extends CollectionName> {
  /** The reader of each field of the record type. */
  shape: Shape<CollectionRecords[C]>;
  /** The field holding the e-mail of the attendee a record belongs to. */
  owner?: FieldOf<C>;
  /** Who may read one document by id (any of them), and who may list the collection. */
  read: { get: readonly Who[]; list?: Who };
  /** Who may create, change and delete its documents; nobody where none is named. */
  write?: { create?: Who; update?: Who; delete?: Who };
  key: Key;
  /** The only fields an attendee's new record may hold. */
  fields?: readonly FieldOf<C>[];
  /** The only fields a change may touch. */
  changes?: readonly FieldOf<C>[];
  /** The most characters a text field written by an attendee may hold. */
  limits?: { readonly [F in FieldOf<C>]?: number };
  /**
   * Fields naming another document, which must exist: a collection's document id, or the path
   * ("<collection>/<id>") of the record that earned a point.
   */
  refers?: { readonly [F in FieldOf<C>]?: CollectionName | 'earning' };
  /** Its records earn a leaderboard point, each once: the record is made in the write that raises it. */
  earnsPoint?: true;
  /** The type of each field an attendee writes that is not a text (texts are bounded by `limits`). */
  types?: { readonly [F in FieldOf<C>]?: 'number' | 'map' };
  /** A count that starts at 0 and is only ever raised by one, in the write that makes a record that earns it. */
  raised?: FieldOf<C>;
  /** A record is a document of that collection copied whole (every stored field), its owner field replaced. */
  copyOf?: CollectionName;
  /**
   * A record is made only in the write that makes the claim of its thing by the owner's address
   * (a document of that collection, keyed per address, which can exist once).
   */
  claims?: CollectionName;
}

export interface Collection<C extends CollectionName = CollectionName> extends Policy<C> {
  name: C;
  /** The reader every document of the collection passes through (see fields.ts). */
  reader: RecordReader<CollectionRecords[C]>;
}

// ---- Shapes shared by several collections ----------------------------------------------------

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

const programmeRow: Shape<ProgrammeRowFields> = {
  id: key,
  dayId: text,
  hallId: key,
  hall: text,
  room: text,
  time: text,
  title: text,
  subtitle: text,
};

/** The organisers' content: read by anyone, before sign-in too; written by the organisers only. */
const content = <C extends CollectionName>(shape: Shape<CollectionRecords[C]>): Policy<C> => ({
  shape,
  read: { get: ['anyone'], list: 'anyone' },
  key: { kind: 'organisers' },
});

// ---- The collections -------------------------------------------------------------------------

const POLICIES = {
  days: content<'days'>({ name: requiredText, value: requiredText }),
  sessions: content<'sessions'>({
    ...programmeRow,
    startDate: moment,
    contributors: listOf(stored),
    topics: listOf(nested(sessionTopic)),
    // `sid` comes from the document id and `isBookMarked` from the attendee's bookmarks.
    sid: notStored,
    isBookMarked: notStored,
  }),
  halls: content<'halls'>({ id: requiredKey, name: requiredText, color: text }),
  /**
   * Bookmarks: one per session and attendee. Listed by e-mail only with the address proved (an
   * account may have written under it before); its own, keyed by its uid, read by id before that.
   */
  userSession: {
    shape: { email: requiredText, sessionData: requiredText },
    owner: 'email',
    read: { get: ['keyOwner', 'verifiedOwner'], list: 'verifiedOwner' },
    write: { create: 'owner', delete: 'owner' },
    key: { kind: 'perThing', of: 'sessions', field: 'sessionData' },
    fields: ['email', 'sessionData'],
  },
  /** Questions are read, asked and answered by anyone, signed in or not; answers are the only change. */
  sessionQuestions: {
    shape: {
      sessionId: requiredText,
      sessionName: requiredText,
      sessionTopic: (value) => sessionTopic(value) ?? {},
      question: requiredText,
      answer: text,
      sid: notStored,
    },
    read: { get: ['anyone'], list: 'anyone' },
    write: { create: 'anyone', update: 'anyone' },
    key: { kind: 'generated' },
    fields: ['sessionId', 'sessionName', 'sessionTopic', 'question'],
    changes: ['answer'],
    types: { sessionTopic: 'map' },
    limits: { question: MAX_QUESTION, sessionName: MAX_TEXT, answer: MAX_ANSWER },
    // The topic is one of that session's topics, copied whole.
    refers: { sessionId: 'sessions' },
  },
  polls: content<'polls'>({
    id: requiredKey,
    title: requiredText,
    question: requiredText,
    answers: (value) => listOf(text)(value) ?? [],
    rightAnswer: requiredText,
  }),
  /** Votes: one per poll and voter, never changed; older votes have generated ids. Read as bookmarks are. */
  userPolls: {
    shape: {
      comType: requiredText,
      poll: text,
      pollId: requiredKey,
      answer: text,
      question: requiredText,
      datetime: (value) => moment(value) ?? 0,
      correctAnswer: (value) => value === true,
    },
    owner: 'comType',
    read: { get: ['keyOwner', 'verifiedOwner'], list: 'verifiedOwner' },
    write: { create: 'verifiedOwner' },
    key: { kind: 'perThing', of: 'polls', field: 'poll' },
    fields: ['comType', 'poll', 'pollId', 'question', 'answer', 'datetime', 'correctAnswer'],
    limits: { question: MAX_QUESTION },
    types: { datetime: 'number' },
    earnsPoint: true,
    claims: 'pollVoters',
  },
  /**
   * The claim of a poll by an address: a second account of that address votes there no more.
   * Never changed, and read by nobody (whether an address voted is the organisers' to know).
   */
  pollVoters: {
    shape: { email: requiredText, poll: requiredText },
    owner: 'email',
    read: { get: [] },
    write: { create: 'verifiedOwner' },
    key: { kind: 'perAddress', of: 'polls', field: 'poll' },
    fields: ['email', 'poll'],
  },
  /** What every attendee lists of another: names, points and pictures, keyed by uid. */
  Leaderboard: {
    shape: { name: requiredText, points: requiredKey, image: text },
    read: { get: ['signedIn'], list: 'signedIn' },
    // Made at sign-up with 0 points (or 1 beside the record that earns it); raised by one per record.
    write: { create: 'signedIn', update: 'verified' },
    key: { kind: 'uid' },
    fields: ['name', 'points'],
    changes: ['points'],
    // A name also holds to the plain-name definition (plainName.ts).
    limits: { name: MAX_NAME },
    types: { points: 'number' },
    raised: 'points',
  },
  /** Beside each entry, read by its owner only: the e-mail, and the record that earned the latest point. */
  leaderboardPrivate: {
    shape: { email: requiredText, earnedBy: text },
    owner: 'email',
    read: { get: ['keyOwner'] },
    write: { create: 'owner', update: 'verified' },
    key: { kind: 'uid' },
    fields: ['email', 'earnedBy'],
    changes: ['earnedBy'],
    refers: { earnedBy: 'earning' },
  },
  /** Badges, read one at a time by code; the list only the attendee's own, by e-mail. */
  scanData: {
    shape: badge,
    owner: 'email',
    read: { get: ['signedIn'], list: 'verifiedOwner' },
    key: { kind: 'code' },
  },
  /** The record of a badge scanned for a point: one per badge and scanner, never changed. */
  badgeScans: {
    shape: { email: requiredText, badge: requiredText, datetime: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0) },
    owner: 'email',
    read: { get: ['keyOwner'] },
    write: { create: 'verifiedOwner' },
    key: { kind: 'perThing', of: 'scanData', field: 'badge' },
    fields: ['email', 'badge', 'datetime'],
    types: { datetime: 'number' },
    earnsPoint: true,
  },
  /** Saved contacts: a badge copied whole, its `comType` (the code) replaced by the scanner's e-mail. */
  ScannedData: {
    shape: badge,
    owner: 'comType',
    read: { get: ['verifiedOwner'], list: 'verifiedOwner' },
    write: { create: 'verifiedOwner', delete: 'verifiedOwner' },
    key: { kind: 'perThing', of: 'scanData' },
    copyOf: 'scanData',
  },
  comType: content<'comType'>({ id: requiredKey, title: requiredText }),
  committee: content<'committee'>(person),
  speakerType: content<'speakerType'>({ type: requiredText }),
  speakers: content<'speakers'>(person),
  delegate: content<'delegate'>(person),
  exhibitors: content<'exhibitors'>({
    name: requiredText,
    company: text,
    image: text,
    logo: text,
    location: text,
    aboutUs: text,
    phone: text,
    email: text,
    mapImage: text,
  }),
  venue: content<'venue'>({
    title: requiredText,
    address: text,
    description: text,
    mapImage: text,
    latitude: key,
    longitude: key,
    name: text,
  }),
  locations: content<'locations'>({ id: requiredText, name: text, address: text, contact: text, latitude: key, longitude: key }),
  posts: content<'posts'>(post),
  Livefeed: content<'Livefeed'>(post),
  banners: content<'banners'>({ img: requiredText }),
  feedbackForm: content<'feedbackForm'>({ formLink: text, partnerLink: text, registrationLink: text, formsLink: text }),
  socialLinks: content<'socialLinks'>({ name: requiredText, icon: text, extra: flag, type: scalar, link: text, route: text }),
  notificationList: content<'notificationList'>({ image: text, title: text, subTitle: text }),
  importantLinks: content<'importantLinks'>({ title: requiredText, link: requiredText }),
  abstractSequesnce: content<'abstractSequesnce'>({ name: requiredText, value: requiredText }),
  abstractDays: content<'abstractDays'>({ comType: requiredText, name: requiredText, value: requiredText }),
  abstractSessions: content<'abstractSessions'>({ ...programmeRow, sessionId: requiredText, sid: notStored }),
  abstracts: content<'abstracts'>({ sessionId: requiredText, title: text, absNo: key, author: text, type: text, details: text }),
  documentList: content<'documentList'>({ title: requiredText, absNo: key, pdfUrl: requiredText }),
  abstract: content<'abstract'>({ absNo: key, subtitle: text, name: text, pdfUrl: requiredText }),
  eposter: content<'eposter'>({ epno: key, subtitle: text, name: text, pdfUrl: requiredText }),
  aboutUs: content<'aboutUs'>(infoPage),
  aboutApp: content<'aboutApp'>(infoPage),
  aboutCity: content<'aboutCity'>(infoPage),
  contactus: content<'contactus'>(infoPage),
} as const satisfies { [C in CollectionName]: Policy<C> };

type Described = typeof POLICIES;

/** Copies keep every stored field, and so do their sources, whose fields the rules compare. */
const copiedWhole = (name: CollectionName) =>
  Object.entries(POLICIES).some(([other, policy]) => (other === name ? 'copyOf' in policy : 'copyOf' in policy && policy.copyOf === name));

/** Every collection the app reaches, described. */
export const COLLECTIONS = Object.fromEntries(
  (Object.entries(POLICIES) as [CollectionName, Policy<CollectionName>][]).map(([name, policy]) => [
    name,
    { ...policy, name, reader: recordOf(policy.shape as Shape<object>, { keepOthers: copiedWhole(name) }) },
  ]),
) as { [C in CollectionName]: Described[C] & Collection<C> };

type KeyKind<C extends CollectionName> = Described[C]['key']['kind'];
/** The collections with one record per thing and attendee, keyed by the attendee's uid. */
export type PerThingCollection = { [C in CollectionName]: KeyKind<C> extends 'perThing' ? C : never }[CollectionName];
/** The collections with one record per thing and address, keyed by the owner's e-mail. */
export type PerAddressCollection = { [C in CollectionName]: KeyKind<C> extends 'perAddress' ? C : never }[CollectionName];

/**
 * The id of an attendee's record about one thing, as its collection's key says: the thing's
 * document id (a session, a poll, a badge code) and the attendee's uid, or, for a collection keyed
 * per address, their e-mail as the account gives it (lower case). Every such id comes from here,
 * so the description alone decides it.
 */
export function keyOf(collection: PerThingCollection, thing: string, owner: { uid: string }): string;
export function keyOf(collection: PerAddressCollection, thing: string, owner: { email: string }): string;
export function keyOf(collection: PerThingCollection | PerAddressCollection, thing: string, owner: { uid?: string; email?: string }): string {
  return keyBy(COLLECTIONS[collection].key, thing, owner);
}

const byName = new Map<string, Collection>(Object.values(COLLECTIONS).map((c) => [c.name, c as Collection]));

/** The description of a collection named by outside input (a path, a query): undefined when the app knows none. */
export const described = (name: string): Collection | undefined => byName.get(name);

/** The collections anyone may read and list, signed in or not. */
export const PUBLIC_COLLECTIONS: readonly CollectionName[] = Object.values(COLLECTIONS)
  .filter((c: Collection) => c.read.get.includes('anyone') && c.read.list === 'anyone')
  .map((c) => c.name);

/** The collections whose records earn a point. */
export const EARNING_COLLECTIONS: readonly CollectionName[] = Object.values(COLLECTIONS)
  .filter((c: Collection) => c.earnsPoint === true)
  .map((c) => c.name);

/** The fields a collection's documents store (those the app sets on the device left out). */
export const storedFields = (c: Collection): string[] =>
  Object.entries(c.shape as Record<string, unknown>)
    .filter(([, read]) => read !== notStored)
    .map(([field]) => field);
