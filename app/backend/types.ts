/**
 * The conference's remote collections: their names as stored and the records their documents hold.
 * Names are kept exactly as the organisers' database spells them (`abstractSequesnce` included).
 */

/** A text, or a number where the organisers' data holds either (keys, phone numbers, points). */
export type TextOrNumber = string | number;

/** A value that a document field may hold. */
export type FieldValue = string | number | boolean | null | FieldValue[] | { [field: string]: FieldValue | undefined };

/** A document's fields as stored. */
export interface DocumentData {
  [field: string]: FieldValue | undefined;
}

/**
 * A picture or document address: an http(s) URL, or a file bundled with the app written as
 * `asset:images/<key>` (a key of the picture table) or `asset:docs/<file>.pdf` (see
 * app/assets/docs). Anything else is not opened.
 */
export type Address = string;

// ---- Programme -------------------------------------------------------------------------------

export interface ProgrammeDayRecord extends DocumentData {
  /** The day's key, matched by `dayId` of a session. */
  name: string;
  /** The label shown. */
  value: string;
}

export interface SessionTopic extends DocumentData {
  time?: string;
  title?: string;
  speakers?: { name?: string; [field: string]: FieldValue | undefined }[];
}

/** The fields a row of the programme draws, alike in the day's sessions and the abstract sessions. */
export interface ProgrammeRowFields extends DocumentData {
  id?: TextOrNumber;
  dayId?: string;
  hallId?: TextOrNumber;
  hall?: string;
  room?: string;
  /** Free text, shown as stored, never parsed. */
  time?: string;
  title?: string;
  /** HTML. */
  subtitle?: string;
}

export interface SessionRecord extends ProgrammeRowFields {
  /** A date text (ISO 8601) or a time in ms; the reminder's moment. */
  startDate?: string | number;
  contributors?: FieldValue[];
  topics?: SessionTopic[];
  /** Added by the reading service: the document id. */
  sid?: string;
  /** Set on the device from the attendee's bookmarks; never stored. */
  isBookMarked?: boolean;
}

export interface HallRecord extends DocumentData {
  id: TextOrNumber;
  name: string;
  color?: string;
}

/** Keyed by the session's document id and the attendee's uid. */
export interface BookmarkRecord extends DocumentData {
  email: string;
  /** The bookmarked session's `sid`. */
  sessionData: string;
}

export interface SessionQuestionRecord extends DocumentData {
  sessionId: string;
  sessionName: string;
  sessionTopic: SessionTopic;
  question: string;
  answer?: string;
  sid?: string;
}

// ---- Engagement ------------------------------------------------------------------------------

export interface PollRecord extends DocumentData {
  id: TextOrNumber;
  title: string;
  question: string;
  answers: string[];
  rightAnswer: string;
}

export interface PollVoteRecord extends DocumentData {
  comType: string;
  /** The poll's document id; the vote's own id is this and the voter's uid. Absent in older votes. */
  poll?: string;
  pollId: TextOrNumber;
  question: string;
  /** The device's clock at the vote, in ms. */
  datetime: number | string;
  /** The answer chosen, one of the poll's `answers`. Absent in older votes. */
  answer?: string;
  correctAnswer: boolean;
}

/** What every attendee lists of another: keyed by the attendee's uid, nothing that names them otherwise. */
export interface LeaderboardEntryRecord extends DocumentData {
  name: string;
  /** A number, or a text holding one; the app always writes a number. */
  points: TextOrNumber;
  image?: Address;
}

/** Beside each entry, under the same uid, read by its owner alone. */
export interface LeaderboardPrivateRecord extends DocumentData {
  email: string;
  /** The record ("userPolls/<id>" or "badgeScans/<id>") that earned the latest point. */
  earnedBy?: string;
}

/**
 * The claim of a poll by an address, keyed by the poll and the address (lower case): a vote is
 * cast only beside it, so one address votes once in a poll, whichever of its accounts votes.
 */
export interface PollVoterRecord extends DocumentData {
  email: string;
  poll: string;
}

/** The record of a badge scanned for a point, keyed by the badge code and the scanner's uid. */
export interface BadgeScanRecord extends DocumentData {
  email: string;
  badge: string;
  datetime: number;
}

export interface BadgeRecord extends DocumentData {
  email: string;
  name: string;
  country?: string;
  number?: TextOrNumber;
  /** The badge code that the attendee's QR code encodes. */
  comType: string;
}

/**
 * A scanned badge copied whole (every field as stored), with `comType` holding the scanner's
 * e-mail; keyed by the badge code and the scanner's uid.
 */
export type SavedContactRecord = BadgeRecord;

// ---- People and places -----------------------------------------------------------------------

export interface CommitteeTypeRecord extends DocumentData {
  id: TextOrNumber;
  title: string;
}

export interface SpeakerTypeRecord extends DocumentData {
  type: string;
}

export interface SpeakerTopic extends DocumentData {
  time?: string;
  title?: string;
  hall?: string;
  dayName?: string;
}

export interface PersonRecord extends DocumentData {
  name: string;
  designation?: string;
  image?: Address;
  comType?: TextOrNumber;
  subtitle?: string;
  /** HTML. */
  description?: string;
  topics?: SpeakerTopic[];
}

export interface ExhibitorRecord extends DocumentData {
  name: string;
  company?: string;
  image?: Address;
  logo?: Address;
  location?: string;
  aboutUs?: string;
  phone?: string;
  email?: string;
  mapImage?: Address;
}

export interface VenueRecord extends DocumentData {
  title: string;
  address?: string;
  /** HTML. */
  description?: string;
  mapImage?: Address;
  latitude?: TextOrNumber;
  longitude?: TextOrNumber;
  name?: string;
}

export interface LocationRecord extends DocumentData {
  id: string;
  /** Absent: the map link's label is "MyLabel". */
  name?: string;
  address?: string;
  contact?: string;
  latitude?: TextOrNumber;
  longitude?: TextOrNumber;
}

// ---- Home screen and feeds -------------------------------------------------------------------

export type PostType = 'text' | 'image' | 'video';

export interface PostRecord extends DocumentData {
  postTitle?: string;
  description?: string;
  type?: PostType;
  /** A picture address, or a hosted video's id when `type` is "video". */
  postImage?: string;
  username?: string;
  /** A moment in universal time (ISO 8601). */
  datetime?: string;
  userImage?: Address;
  id?: TextOrNumber;
}

export interface BannerRecord extends DocumentData {
  img: Address;
}

export interface FeedbackFormRecord extends DocumentData {
  formLink?: string;
  partnerLink?: string;
  registrationLink?: string;
  formsLink?: string;
}

export interface ServiceTileRecord extends DocumentData {
  name: string;
  icon?: string;
  extra?: boolean;
  type?: FieldValue;
  link?: string;
  route?: string;
}

export interface NotificationRecord extends DocumentData {
  image?: FieldValue;
  title?: string;
  subTitle?: string;
}

export interface ImportantLinkRecord extends DocumentData {
  title: string;
  link: string;
}

// ---- Abstracts and documents -----------------------------------------------------------------

export interface AbstractCategoryRecord extends DocumentData {
  name: string;
  value: string;
}

export interface AbstractDayRecord extends DocumentData {
  comType: string;
  name: string;
  value: string;
}

export interface AbstractSessionRecord extends ProgrammeRowFields {
  sessionId: string;
  sid?: string;
}

export interface AbstractRecord extends DocumentData {
  sessionId: string;
  title?: string;
  absNo?: TextOrNumber;
  author?: string;
  type?: string;
  /** HTML, or a hosted video's id when `type` is "video". */
  details?: string;
}

export interface DocumentRecord extends DocumentData {
  title: string;
  absNo?: TextOrNumber;
  pdfUrl: Address;
}

export interface AbstractPdfRecord extends DocumentData {
  absNo?: TextOrNumber;
  subtitle?: string;
  name?: string;
  pdfUrl: Address;
}

export interface EposterRecord extends DocumentData {
  epno?: TextOrNumber;
  subtitle?: string;
  name?: string;
  pdfUrl: Address;
}

// ---- Information pages -----------------------------------------------------------------------

export interface InfoPageRecord extends DocumentData {
  title: string;
  /** HTML. */
  description?: string;
  /** HTML; `aboutUs` records only. */
  details?: string;
}

/** Every collection the app reaches, with the record type of its documents. */
export interface CollectionRecords {
  days: ProgrammeDayRecord;
  sessions: SessionRecord;
  halls: HallRecord;
  userSession: BookmarkRecord;
  sessionQuestions: SessionQuestionRecord;
  polls: PollRecord;
  userPolls: PollVoteRecord;
  pollVoters: PollVoterRecord;
  Leaderboard: LeaderboardEntryRecord;
  leaderboardPrivate: LeaderboardPrivateRecord;
  scanData: BadgeRecord;
  badgeScans: BadgeScanRecord;
  ScannedData: SavedContactRecord;
  comType: CommitteeTypeRecord;
  committee: PersonRecord;
  speakerType: SpeakerTypeRecord;
  speakers: PersonRecord;
  delegate: PersonRecord;
  exhibitors: ExhibitorRecord;
  venue: VenueRecord;
  locations: LocationRecord;
  posts: PostRecord;
  Livefeed: PostRecord;
  banners: BannerRecord;
  feedbackForm: FeedbackFormRecord;
  socialLinks: ServiceTileRecord;
  notificationList: NotificationRecord;
  importantLinks: ImportantLinkRecord;
  abstractSequesnce: AbstractCategoryRecord;
  abstractDays: AbstractDayRecord;
  abstractSessions: AbstractSessionRecord;
  abstracts: AbstractRecord;
  documentList: DocumentRecord;
  abstract: AbstractPdfRecord;
  eposter: EposterRecord;
  aboutUs: InfoPageRecord;
  aboutApp: InfoPageRecord;
  aboutCity: InfoPageRecord;
  contactus: InfoPageRecord;
}

export type CollectionName = keyof CollectionRecords;
