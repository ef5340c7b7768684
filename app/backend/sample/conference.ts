/*
 * Builds the stored documents of one small conference as plain typed objects when the module
 * loads, and gathers them by collection name in a single exported object. Collections refer to
 * each other by value only (a day name, a hall id, a session's document id, an e-mail), so a
 * changed key has to be changed wherever it is repeated. Records keyed by attendee or badge take
 * their ids from shared constants and `keyOf`. The constants are evaluated top to bottom: the
 * attendee and the badge codes must stand above the lists that use them.
 */
import type {
  AbstractCategoryRecord,
  AbstractDayRecord,
  AbstractPdfRecord,
  AbstractRecord,
  AbstractSessionRecord,
  BadgeRecord,
  BannerRecord,
  BookmarkRecord,
  CollectionRecords,
  CommitteeTypeRecord,
  DocumentRecord,
  EposterRecord,
  ExhibitorRecord,
  FeedbackFormRecord,
  HallRecord,
  ImportantLinkRecord,
  InfoPageRecord,
  LeaderboardEntryRecord,
  LeaderboardPrivateRecord,
  LocationRecord,
  NotificationRecord,
  PersonRecord,
  PollRecord,
  PostRecord,
  ProgrammeDayRecord,
  SavedContactRecord,
  ServiceTileRecord,
  SessionQuestionRecord,
  SessionRecord,
  SpeakerTypeRecord,
  VenueRecord,
} from '../types';
import { keyOf } from '../collections';

/**
 * The sample conference: the 41st Annual Meeting of the Harrowgate Society of Internal Medicine,
 * three days in May 2027 at the Alderford Congress Centre. Everything here is made up.
 *
 * It also holds the awkward cases that real data brings: a hall id stored as a number in the
 * sessions and as a text in `halls`, a hall without colour, sessions without start date or
 * topics, a bookmark of a session that was removed, a badge without phone number, an about-us page without `details`.
 */

type Docs<T> = { id: string; data: T }[];

/**
 * The sample attendee, whose account both backends create on first start. The hash is the bcrypt
 * hash (cost 10) of the password, made once, so a phone need not spend a second on it at start.
 */
export const SAMPLE_ATTENDEE = {
  // Fixed, so that the records keyed by the attendee's uid (the leaderboard entry) are theirs.
  uid: 'sampleAttendeeMiraOkafor01',
  email: 'attendee@example.org',
  password: 'welcome1',
  passwordHash: '$2b$10$ZBl95hj7.wioorI0dn3U1uJ5UUw9WSrIs/XtChKQ.YQonvKh7lF9a',
  displayName: 'Dr. Mira Okafor',
} as const;

/**
 * The one address that ties the attendee's bookmarks, private leaderboard record, badge and saved
 * contact together. It has to stay in lower case: `planRekey` looks accounts up by the lower-cased
 * address and rewrites records whose address holds capitals.
 */
const ATT = SAMPLE_ATTENDEE.email;

/**
 * Numbers the documents by position, from 1 and padded to two digits, so the first committee
 * member becomes `committee-01`. An entry put in the middle shifts the ids of all that follow it;
 * append instead where an id is referred to. From the hundredth on the ids grow to three digits
 * and no longer sort as text in list order.
 */
const docs = <T>(prefix: string, list: T[]): Docs<T> => list.map((data, i) => ({ id: `${prefix}-${String(i + 1).padStart(2, '0')}`, data }));

/**
 * Sessions point at `name` (`day1`), not at the document id (`day-1`). `value` is only the text
 * shown for the day, yet its date has to agree with the `startDate` of the sessions that carry the
 * same `dayId`.
 */
const days: Docs<ProgrammeDayRecord> = [
  { id: 'day-1', data: { name: 'day1', value: 'Thursday, 13 May 2027' } },
  { id: 'day-2', data: { name: 'day2', value: 'Friday, 14 May 2027' } },
  { id: 'day-3', data: { name: 'day3', value: 'Saturday, 15 May 2027' } },
];

/**
 * A session's `hallId` is matched with the `id` inside the data, never with the document id. The
 * third hall has no `color` at all and the fourth an empty one, so both forms of a missing colour
 * occur.
 */
const halls: Docs<HallRecord> = [
  { id: 'hall-1', data: { id: 1, name: 'Main Auditorium', color: '#1E88E5' } },
  // Stored as the text "2" while the sessions say 2: the screens treat them as one hall.
  { id: 'hall-2', data: { id: '2', name: 'Hall Brenner', color: '#43A047' } },
  { id: 'hall-3', data: { id: 3, name: 'Hall Castell' } },
  { id: 'hall-4', data: { id: 4, name: 'Workshop Room', color: '' } },
];

/**
 * Spread into sessions and abstract sessions, which thereby carry their own copy of the hall's
 * name: renaming a hall means changing it here and in `halls`. The workshop room is the reverse of
 * the second hall, with the text "4" here and the number 4 there, so a strict comparison fails in
 * either direction while `String(a) === String(b)` matches both.
 */
const hallOf = {
  main: { hallId: 1, hall: 'Main Auditorium', room: 'Level 0' },
  brenner: { hallId: 2, hall: 'Hall Brenner', room: 'Room 2.01' },
  castell: { hallId: 3, hall: 'Hall Castell', room: 'Room 2.14' },
  workshop: { hallId: '4', hall: 'Workshop Room', room: 'Room 3.05' },
};

/**
 * Makes a new object on each call, so no two topics share one. A topic that needs more than the
 * name spreads the result and adds to it, as the first topic of `session-102` does with a
 * designation.
 */
const speaker = (name: string) => ({ name });

/**
 * Each session has two ids: the document id (`session-102`), which bookmarks and questions refer
 * to, and the number in the data (102), whose first digit follows the day. `contributors` and
 * `topics` may be filled, empty or absent, and a reader has to take an absent list like an empty
 * one: `session-302` has empty contributors and no topics, `session-203` has neither field. Where
 * `startDate` is missing, as in `session-103`, the day and the start are known only from `dayId`
 * and the text in `time`.
 */
const sessions: Docs<SessionRecord> = [
  {
    id: 'session-101',
    data: {
      id: 101,
      dayId: 'day1',
      ...hallOf.main,
      time: '08:30 - 09:30',
      title: 'Opening Ceremony and Presidential Address',
      subtitle: '<p>Welcome by the <b>Society President</b></p>',
      startDate: '2027-05-13T08:30:00+01:00',
      contributors: [{ name: 'Prof. Helena Marsh' }],
      topics: [
        { time: '08:30', title: 'Welcome to Alderford', speakers: [speaker('Prof. Helena Marsh')] },
        { time: '08:50', title: 'Forty-one years of internal medicine', speakers: [speaker('Prof. Helena Marsh'), speaker('Dr. Yusuf Brandt')] },
      ],
    },
  },
  {
    id: 'session-102',
    data: {
      id: 102,
      dayId: 'day1',
      ...hallOf.brenner,
      time: '10:00 - 11:30',
      title: 'Heart Failure Update',
      subtitle: '<p>New guidelines in practice</p>',
      startDate: '2027-05-13T10:00:00+01:00',
      contributors: [],
      topics: [
        // Organisers' topics may carry fields no screen reads; a question copies them along.
        { time: '10:00', title: 'What changed in the 2026 guideline', duration: 30, speakers: [{ ...speaker('Dr. Anika Solberg'), designation: 'Cardiology' }] },
        { time: '10:30', title: 'Case discussion: the frail patient', speakers: [speaker('Dr. Tomasz Wielgus')] },
        { time: '11:00', title: 'Panel and questions', speakers: [] },
      ],
    },
  },
  {
    id: 'session-103',
    data: {
      id: 103,
      dayId: 'day1',
      ...hallOf.castell,
      time: '10:00 - 11:00',
      title: 'Diabetes and the Kidney',
      subtitle: '<p>Joint session with the <i>Renal Working Group</i></p>',
      contributors: [{ name: 'Dr. Lena Farrow' }],
      topics: [{ time: '10:00', title: 'SGLT2 inhibitors beyond glucose', speakers: [speaker('Dr. Lena Farrow')] }],
    },
  },
  {
    id: 'session-104',
    data: {
      id: 104,
      dayId: 'day1',
      ...hallOf.workshop,
      time: '14:00 - 16:00',
      title: 'Point-of-Care Ultrasound Workshop',
      subtitle: '<p>Hands-on, limited places</p>',
      startDate: '2027-05-13T14:00:00+01:00',
    },
  },
  {
    id: 'session-201',
    data: {
      id: 201,
      dayId: 'day2',
      ...hallOf.main,
      time: '09:00 - 10:00',
      title: 'Keynote: Antimicrobial Stewardship',
      subtitle: '<p>Keynote lecture</p>',
      startDate: '2027-05-14T09:00:00+01:00',
      contributors: [{ name: 'Prof. Ingrid Vale' }],
      topics: [{ time: '09:00', title: 'Resistance in the community hospital', speakers: [speaker('Prof. Ingrid Vale')] }],
    },
  },
  {
    id: 'session-202',
    data: {
      id: 202,
      dayId: 'day2',
      ...hallOf.brenner,
      time: '10:30 - 12:00',
      title: 'Hypertension Masterclass',
      subtitle: '<p>Resistant hypertension, step by step</p>',
      contributors: [],
      topics: [
        { time: '10:30', title: 'Measuring blood pressure right', speakers: [speaker('Dr. Yusuf Brandt')] },
        { time: '11:15', title: 'Renal denervation: who benefits?', speakers: [speaker('Dr. Anika Solberg')] },
      ],
    },
  },
  {
    id: 'session-203',
    data: {
      id: 203,
      dayId: 'day2',
      ...hallOf.castell,
      time: '13:30 - 15:00',
      title: 'Young Internists Forum',
      subtitle: '<p>Careers, research and rotations</p>',
    },
  },
  {
    id: 'session-204',
    data: {
      id: 204,
      dayId: 'day2',
      ...hallOf.main,
      time: '15:30 - 17:00',
      title: 'Clinical Cases: Fever of Unknown Origin',
      subtitle: '<p>Interactive case session</p>',
      startDate: '2027-05-14T15:30:00+01:00',
      topics: [{ time: '15:30', title: 'Three cases, one answer', speakers: [speaker('Dr. Tomasz Wielgus')] }],
    },
  },
  {
    id: 'session-301',
    data: {
      id: 301,
      dayId: 'day3',
      ...hallOf.main,
      time: '09:00 - 10:30',
      title: 'Geriatric Medicine Symposium',
      subtitle: '<p>Polypharmacy and deprescribing</p>',
      startDate: '2027-05-15T09:00:00+01:00',
      topics: [{ time: '09:00', title: 'Deprescribing in practice', speakers: [speaker('Dr. Lena Farrow')] }],
    },
  },
  {
    id: 'session-302',
    data: {
      id: 302,
      dayId: 'day3',
      ...hallOf.brenner,
      time: '11:00 - 12:00',
      title: 'Best Abstracts Session',
      subtitle: '<p>The six highest-rated abstracts</p>',
      contributors: [],
    },
  },
  {
    id: 'session-303',
    data: {
      id: 303,
      dayId: 'day3',
      ...hallOf.main,
      time: '12:30 - 13:00',
      title: 'Closing Ceremony and Awards',
      subtitle: '<p>Poster prizes and farewell</p>',
      startDate: '2027-05-15T12:30:00+01:00',
    },
  },
];

// Keyed by the session and the attendee's uid: one bookmark per session.
const bookmark = (sessionData: string) => ({ id: keyOf('userSession', sessionData, { uid: SAMPLE_ATTENDEE.uid }), data: { email: ATT, sessionData } });
/**
 * These already have the ids that `planRekey` would work out for them, and an address without
 * capitals, so re-keying passes over them: for the first, `id === target` holds and nothing is
 * written. `sessionData` is the session's document id, not its number.
 */
const userSession: Docs<BookmarkRecord> = [
  bookmark('session-102'),
  bookmark('session-201'),
  // The session of this bookmark was taken out of the programme.
  bookmark('session-199'),
];

/**
 * `sessionTopic` is a full copy of the topic, not a reference, so a later change to the programme
 * does not reach it. The first copy therefore repeats the `duration` and `designation` of the
 * topic in `session-102`. The second question has no `answer` field, which is how an unanswered
 * one looks.
 */
const sessionQuestions: Docs<SessionQuestionRecord> = [
  {
    id: 'question-01',
    data: {
      sessionId: 'session-102',
      sessionName: 'Heart Failure Update',
      sessionTopic: {
        time: '10:00',
        title: 'What changed in the 2026 guideline',
        duration: 30,
        speakers: [{ ...speaker('Dr. Anika Solberg'), designation: 'Cardiology' }],
      },
      question: 'Does the new guideline change the target dose of beta blockers?',
      answer: 'Not the target, but the titration steps are faster.',
    },
  },
  {
    id: 'question-02',
    data: {
      sessionId: 'session-102',
      sessionName: 'Heart Failure Update',
      sessionTopic: { time: '10:30', title: 'Case discussion: the frail patient', speakers: [speaker('Dr. Tomasz Wielgus')] },
      question: 'How do you weigh falls risk against blood pressure targets?',
    },
  },
];

/**
 * The number 1 inside the data and the document id `poll-01` serve different votes: `planRekey`
 * finds the poll of an old vote by comparing `pollId` with the number, as texts, and then keys the
 * moved vote by the document id. `rightAnswer` repeats the answer's text rather than its position,
 * so rewording the second answer means rewording it there too.
 */
const polls: Docs<PollRecord> = [
  {
    id: 'poll-01',
    data: {
      id: 1,
      title: 'Live Poll: Heart Failure',
      question: 'Which drug class was added to first-line therapy for reduced ejection fraction?',
      answers: ['Calcium channel blockers', 'SGLT2 inhibitors', 'Alpha blockers', 'Nitrates'],
      rightAnswer: 'SGLT2 inhibitors',
    },
  },
];

// Keyed by each attendee's uid; the other attendees have no account in the sample. Every
// attendee lists these, so they hold names, points and pictures only.
const Leaderboard: Docs<LeaderboardEntryRecord> = [
  { id: 'sampleJonasHarlow', data: { name: 'Dr. Jonas Harlow', points: 12, image: '' } },
  // Points kept as text, as older entries were: "9" sorts as 9, "4" becomes 5 after one point.
  { id: 'samplePriyaNdiaye', data: { name: 'Dr. Priya Ndiaye', points: 9, image: '' } },
  { id: SAMPLE_ATTENDEE.uid, data: { name: SAMPLE_ATTENDEE.displayName, points: 4, image: '' } },
  { id: 'sampleKarinLindqvist', data: { name: 'Dr. Karin Lindqvist', points: 7, image: '' } },
  { id: 'sampleSamiMoreau', data: { name: 'Dr. Sami Moreau', points: 0, image: '' } },
];

// Beside each entry, read by its owner alone.
const leaderboardPrivate: Docs<LeaderboardPrivateRecord> = [
  { id: 'sampleJonasHarlow', data: { email: 'j.harlow@example.org' } },
  { id: 'samplePriyaNdiaye', data: { email: 'p.ndiaye@example.org' } },
  { id: SAMPLE_ATTENDEE.uid, data: { email: ATT } },
  { id: 'sampleKarinLindqvist', data: { email: 'k.lindqvist@example.org' } },
  { id: 'sampleSamiMoreau', data: { email: 's.moreau@example.org' } },
];

// Keyed by the badge code, which is read one badge at a time. The codes are random (100 bits
// each, 20 characters of base32), as the organisers' must be: anyone signed in may read a badge
// whose code they hold, so a code that could be guessed would hand out its e-mail and phone.
export const SAMPLE_BADGE_CODES = {
  attendee: 'W2FF2RVQPFOGZFDUW4CM',
  harlow: 'JP7SIXPIPIWZQ3KZFUYV',
  ndiaye: 'EKSXMV7S2WB5QH6DNLU5',
  lindqvist: 'OEEDVDZ2HAOICJZM5W5B',
  moreau: 'HW2FGVCR656NRVUVHDDA',
} as const;
/**
 * Takes the document id from the record's own code, so the two cannot drift apart. `planRekey`
 * relies on that equality: a badge whose id equals its `comType` counts as keyed already, and any
 * other is moved or listed as left.
 */
const badge = (data: BadgeRecord) => ({ id: data.comType, data });
/**
 * `number` comes as a text, as a bare number and not at all, and `hasPhone` in the re-keying
 * accepts the first two. E-mail and name together identify the badge behind a saved contact there,
 * so both must be spelt here exactly as in the contact. `comType` is the badge's code in this
 * collection, but the scanner's e-mail in `ScannedData`.
 */
const scanData: Docs<BadgeRecord> = [
  badge({ email: ATT, name: SAMPLE_ATTENDEE.displayName, country: 'Ireland', number: '+353 1 555 0142', comType: SAMPLE_BADGE_CODES.attendee }),
  badge({ email: 'j.harlow@example.org', name: 'Dr. Jonas Harlow', country: 'Denmark', number: 4535550187, comType: SAMPLE_BADGE_CODES.harlow }),
  // No phone number: saved as a contact at once, earns no point.
  badge({ email: 'p.ndiaye@example.org', name: 'Dr. Priya Ndiaye', country: 'Senegal', comType: SAMPLE_BADGE_CODES.ndiaye }),
  badge({
    email: 'k.lindqvist@example.org',
    name: 'Dr. Karin Lindqvist',
    country: 'Sweden',
    number: '+46 8 555 0199',
    comType: SAMPLE_BADGE_CODES.lindqvist,
    organization: 'Karolinska Sjukhus',
  }),
  badge({ email: 's.moreau@example.org', name: 'Dr. Sami Moreau', country: 'France', number: '+33 1 55 50 12 34', comType: SAMPLE_BADGE_CODES.moreau }),
];

// Keyed by the badge code and the scanner's uid: the badge copied whole, `comType` the scanner's e-mail.
const ScannedData: Docs<SavedContactRecord> = [
  {
    id: keyOf('ScannedData', SAMPLE_BADGE_CODES.ndiaye, { uid: SAMPLE_ATTENDEE.uid }),
    data: { email: 'p.ndiaye@example.org', name: 'Dr. Priya Ndiaye', country: 'Senegal', comType: ATT },
  },
];

/**
 * The committee groups; a member's `comType` field holds the `id` inside the data, not the
 * document id. Two ids are numbers and one is the text "local", so code that turns them into
 * numbers gets NaN for the last group.
 */
const comType: Docs<CommitteeTypeRecord> = [
  { id: 'comtype-1', data: { id: 1, title: 'Organising Committee' } },
  { id: 'comtype-2', data: { id: 2, title: 'Scientific Committee' } },
  { id: 'comtype-3', data: { id: 'local', title: 'Local Committee' } },
];

/**
 * The `comType` values repeat the types of the ids above, numbers as numbers and text as text.
 * With these records in the store, the read-ahead collects the distinct values 1, 2 and "local"
 * from the seven members and asks for three lists, one per group.
 */
const committee: Docs<PersonRecord> = docs('committee', [
  { name: 'Prof. Helena Marsh', designation: 'President', image: '', comType: 1 },
  { name: 'Dr. Yusuf Brandt', designation: 'Secretary General', image: '', comType: 1 },
  { name: 'Dr. Clara Ibsen', designation: 'Treasurer', image: '', comType: 1 },
  { name: 'Prof. Ingrid Vale', designation: 'Chair, Scientific Committee', image: '', comType: 2 },
  { name: 'Dr. Anika Solberg', designation: 'Cardiology', image: '', comType: 2 },
  { name: 'Dr. Lena Farrow', designation: 'Nephrology', image: '', comType: 2 },
  { name: 'Dr. Owen Pryce', designation: 'Alderford General Hospital', image: '', comType: 'local' },
]);

/**
 * Unlike the committee groups, these have no id of their own: the wording of `type` is itself the
 * key that a speaker's `comType` repeats. Changing "Faculty" here alone would leave three speakers
 * without a matching type.
 */
const speakerType: Docs<SpeakerTypeRecord> = [
  { id: 'speakertype-1', data: { type: 'Keynote Speakers' } },
  { id: 'speakertype-2', data: { type: 'Faculty' } },
];

/**
 * `topics` repeats time, title, hall name and weekday by hand; nothing derives it from `sessions`,
 * so a moved talk has to be changed in both places. The last two entries show the sparse cases:
 * first an empty list of topics, then a person with neither `topics` nor `image`.
 */
const speakers: Docs<PersonRecord> = docs('speaker', [
  {
    name: 'Prof. Ingrid Vale',
    designation: 'Uppsala, Sweden',
    image: '',
    comType: 'Keynote Speakers',
    subtitle: 'Infectious Diseases',
    description: '<p>Professor of infectious diseases and adviser on antimicrobial policy.</p>',
    topics: [{ time: '09:00', title: 'Resistance in the community hospital', hall: 'Main Auditorium', dayName: 'Friday' }],
  },
  {
    name: 'Prof. Helena Marsh',
    designation: 'Alderford, United Kingdom',
    image: '',
    comType: 'Keynote Speakers',
    subtitle: 'General Internal Medicine',
    description: '<p>President of the Society.</p>',
    topics: [{ time: '08:50', title: 'Forty-one years of internal medicine', hall: 'Main Auditorium', dayName: 'Thursday' }],
  },
  {
    name: 'Dr. Anika Solberg',
    designation: 'Bergen, Norway',
    image: '',
    comType: 'Faculty',
    subtitle: 'Cardiology',
    description: '<p>Heart failure clinic lead.</p>',
    topics: [
      { time: '10:00', title: 'What changed in the 2026 guideline', hall: 'Hall Brenner', dayName: 'Thursday' },
      { time: '11:15', title: 'Renal denervation: who benefits?', hall: 'Hall Brenner', dayName: 'Friday' },
    ],
  },
  {
    name: 'Dr. Tomasz Wielgus',
    designation: 'Kraków, Poland',
    image: '',
    comType: 'Faculty',
    subtitle: 'Acute Medicine',
    description: '<p>Consultant in acute medicine.</p>',
    topics: [],
  },
  { name: 'Dr. Lena Farrow', designation: 'Cork, Ireland', comType: 'Faculty', subtitle: 'Nephrology', description: '<p>Renal physician.</p>' },
]);

/**
 * No delegate has a `comType`, although the read-ahead names that field for this collection. The
 * value is then undefined, which `isFieldValue` turns down, so the documents are read but no list
 * by type is asked for.
 */
const delegate: Docs<PersonRecord> = docs('delegate', [
  { name: 'Dr. Jonas Harlow', designation: 'Aarhus University Hospital', image: '', subtitle: 'Endocrinology', description: '<p>Delegate.</p>', topics: [] },
  { name: 'Dr. Priya Ndiaye', designation: 'Hôpital Principal de Dakar', image: '', subtitle: 'Internal Medicine', description: '<p>Delegate.</p>' },
  { name: 'Dr. Karin Lindqvist', designation: 'Karolinska Sjukhus', subtitle: 'Geriatrics', description: '<p>Delegate.</p>' },
]);

/**
 * The last exhibitor covers the gaps: `phone` and `email` are empty texts, while `image`, `logo`
 * and `mapImage` are absent. A check for undefined alone would take the empty phone for a real
 * one; a test for truthiness covers both.
 */
const exhibitors: Docs<ExhibitorRecord> = docs('exhibitor', [
  {
    name: 'Caldwell Diagnostics',
    company: 'Caldwell Diagnostics Ltd',
    image: '',
    logo: 'asset:images/logo',
    location: 'Stand 12, Foyer',
    aboutUs: 'Point-of-care blood testing for wards and clinics.',
    phone: '+44 20 5550 1200',
    email: 'hello@caldwell.example',
    mapImage: 'asset:images/venue',
  },
  {
    name: 'Northwind Pharma',
    company: 'Northwind Pharmaceuticals',
    image: '',
    logo: 'asset:images/logo1',
    location: 'Stand 4, Hall Brenner',
    aboutUs: 'Cardiometabolic medicines.',
    phone: '+44 20 5550 1300',
    email: 'medinfo@northwind.example',
    mapImage: 'asset:images/venue',
  },
  { name: 'Medibook Press', company: 'Medibook Press', location: 'Stand 20', aboutUs: 'Textbooks and journals.', phone: '', email: '' },
]);

/**
 * Latitude is a number and longitude a text within the same record. Both need converting before
 * any arithmetic, since `+` with the text would join instead of add: `Number('-2.5879')` gives
 * -2.5879.
 */
const venue: Docs<VenueRecord> = [
  {
    id: 'venue-1',
    data: {
      title: 'Alderford Congress Centre',
      address: '1 Riverside Walk, Alderford',
      description: '<p>The congress centre lies on the river, ten minutes on foot from the central station.</p>',
      mapImage: 'asset:images/venue',
      latitude: 51.4545,
      longitude: '-2.5879',
      name: 'Alderford Congress Centre',
    },
  },
];

/**
 * The first location is the venue again, with both coordinates as numbers; the second has both as
 * texts, so each field has to be converted by itself. The ids inside the data (`loc1`) differ from
 * the document ids (`location-1`).
 */
const locations: Docs<LocationRecord> = [
  {
    id: 'location-1',
    data: { id: 'loc1', name: 'Alderford Congress Centre', address: '1 Riverside Walk', contact: '+44 117 555 0100', latitude: 51.4545, longitude: -2.5879 },
  },
  {
    id: 'location-2',
    data: { id: 'loc2', name: 'Grand Station Hotel', address: '4 Station Square', contact: '+44 117 555 0200', latitude: '51.4490', longitude: '-2.5810' },
  },
  {
    id: 'location-3',
    data: { id: 'loc3', name: 'Congress Dinner: The Old Mill', address: '22 Millrace Lane', contact: '+44 117 555 0300', latitude: 51.4602, longitude: -2.6004 },
  },
];

/**
 * `type` decides what `postImage` means: an asset path for an image, a bare name without the
 * `asset:` prefix for a video, and no field for a text. The times are in UTC, unlike the sessions'
 * +01:00, so 07:45Z is 08:45 by the programme. `userImage` may be empty, filled or absent.
 */
const posts: Docs<PostRecord> = docs('post', [
  {
    postTitle: 'Registration is open',
    description: 'Badges can be collected from 07:30 in the foyer.',
    type: 'text',
    username: 'HSIM Secretariat',
    datetime: '2027-05-12T16:00:00Z',
    userImage: '',
  },
  {
    postTitle: 'The congress centre',
    description: 'Our home for three days.',
    type: 'image',
    postImage: 'asset:images/venue',
    username: 'HSIM Secretariat',
    datetime: '2027-05-12T18:30:00Z',
    userImage: 'asset:images/logo1',
  },
  {
    postTitle: 'Welcome video',
    description: 'A word from the President.',
    type: 'video',
    postImage: 'HSIMwelcome',
    username: 'Prof. Helena Marsh',
    datetime: '2027-05-13T07:45:00Z',
  },
]);

/**
 * The same record type as `posts`, here with a number as `id` in the data. That number survives
 * listing, because `withSid` adds the document id as `sid` and leaves `id` alone: the first entry
 * is listed with `id` 1 and `sid` `live-01`.
 */
const Livefeed: Docs<PostRecord> = docs('live', [
  {
    id: 1,
    postTitle: 'Opening now',
    description: 'The opening ceremony starts in the Main Auditorium.',
    type: 'text',
    username: 'HSIM Live',
    datetime: '2027-05-13T08:29:00Z',
  },
  {
    id: 2,
    postTitle: 'Full house',
    description: 'Standing room only at the heart failure update.',
    type: 'image',
    postImage: 'asset:images/aboutus',
    username: 'HSIM Live',
    datetime: '2027-05-13T10:05:00Z',
  },
  {
    id: 3,
    postTitle: 'Keynote highlights',
    description: 'Watch the keynote again.',
    type: 'video',
    postImage: 'HSIMkeynote',
    username: 'HSIM Live',
    datetime: '2027-05-14T10:10:00Z',
  },
]);

/**
 * The picture's field is `img` here, not `image` as in the people and notifications.
 */
const banners: Docs<BannerRecord> = [
  { id: 'banner-1', data: { img: 'asset:images/venue' } },
  { id: 'banner-2', data: { img: 'asset:images/aboutus' } },
];

/**
 * One document holds all the links, each under its own field. `formLink` and `formsLink` are two
 * different fields that differ by a single letter, so filling one does nothing for the other.
 */
const feedbackForm: Docs<FeedbackFormRecord> = [
  {
    id: 'feedback-1',
    data: {
      formLink: 'https://forms.example.org/hsim-2027/feedback',
      partnerLink: 'https://www.example.org/hsim-2027/partner-videos',
      registrationLink: 'https://www.example.org/hsim-2027/gallery',
      // formsLink left out: the "Forms" tile has nothing to open.
    },
  },
];

/**
 * In each tile exactly one target is filled, and `type` tells which: true goes with an outside
 * `link` and an empty `route`, false with a `route` and an empty `link`. Switching a tile from one
 * kind to the other means changing all three fields together.
 */
const socialLinks: Docs<ServiceTileRecord> = [
  { id: 'tile-1', data: { name: 'Polls', icon: 'poll', extra: false, type: false, link: '', route: 'LivePolls' } },
  { id: 'tile-2', data: { name: 'JAM Session', icon: 'trophy', extra: false, type: false, link: '', route: 'Leaderboard' } },
  // The only fixed way to the sign-up screen goes through the walkthrough.
  { id: 'tile-3', data: { name: 'Join', icon: 'user-plus', extra: false, type: false, link: '', route: 'Walkthrough' } },
  { id: 'tile-4', data: { name: 'Society Website', icon: 'globe', extra: false, type: true, link: 'https://www.example.org/hsim', route: '' } },
];

/**
 * The second line is spelt `subTitle` here, with a capital T, while sessions, people and PDFs use
 * `subtitle`. The last notice has no `image`.
 */
const notificationList: Docs<NotificationRecord> = docs('notification', [
  { image: 'asset:images/logo1', title: 'Programme change', subTitle: 'The ultrasound workshop moves to Room 3.05.' },
  { image: 'asset:images/logo1', title: 'Poster walk', subTitle: 'Poster walk starts at 13:00 in the foyer.' },
  { title: 'Dinner tickets', subTitle: 'A few dinner tickets are left at the desk.' },
]);

/**
 * The first link repeats the address of the website tile in `socialLinks`; the two are separate
 * records, so a new address has to be entered in both.
 */
const importantLinks: Docs<ImportantLinkRecord> = docs('link', [
  { title: 'Society Website', link: 'https://www.example.org/hsim' },
  { title: 'Travel and Accommodation', link: 'https://www.example.org/hsim-2027/travel' },
  { title: 'Continuing Education Credits', link: 'https://www.example.org/hsim-2027/cme' },
]);

/**
 * The first step of a chain by which an abstract is reached: category `name`, day `comType`; day
 * `name`, session `dayId`; session `sessionId`, abstract `sessionId`. For example, `oral` leads to
 * `oral-day1`, that to `abs-card`, and that to two abstracts. The collection's odd spelling is its
 * key in `sampleCollections` and has to match the record types.
 */
const abstractSequesnce: Docs<AbstractCategoryRecord> = [
  { id: 'abscat-1', data: { name: 'oral', value: 'Oral Presentations' } },
  { id: 'abscat-2', data: { name: 'poster', value: 'Poster Presentations' } },
];

/**
 * The day's `name` contains its category because a session points at the day by `dayId` alone.
 * Friday is there twice, as `oral-day2` and `poster-day2`; one shared name would mix the oral and
 * poster sessions of that date.
 */
const abstractDays: Docs<AbstractDayRecord> = [
  { id: 'absday-1', data: { comType: 'oral', name: 'oral-day1', value: 'Thursday, 13 May' } },
  { id: 'absday-2', data: { comType: 'oral', name: 'oral-day2', value: 'Friday, 14 May' } },
  { id: 'absday-3', data: { comType: 'poster', name: 'poster-day2', value: 'Friday, 14 May' } },
];

/**
 * `sessionId` is a key of its own here, different from both the document id and the number in
 * `id`, and the abstracts refer to it. In `sessionQuestions` a field of the same name holds the
 * document id of a programme session instead. Only the third session has a `startDate`; the others
 * give their time as text alone.
 */
const abstractSessions: Docs<AbstractSessionRecord> = [
  {
    id: 'abssession-1',
    data: {
      id: 1,
      dayId: 'oral-day1',
      ...hallOf.brenner,
      time: '16:00 - 17:00',
      title: 'Cardiology Abstracts',
      subtitle: '<p>Oral session 1</p>',
      sessionId: 'abs-card',
    },
  },
  {
    id: 'abssession-2',
    data: {
      id: 2,
      dayId: 'oral-day1',
      ...hallOf.castell,
      time: '16:00 - 17:00',
      title: 'Nephrology Abstracts',
      subtitle: '<p>Oral session 2</p>',
      sessionId: 'abs-neph',
    },
  },
  {
    id: 'abssession-3',
    data: {
      id: 3,
      dayId: 'oral-day2',
      ...hallOf.main,
      time: '12:00 - 13:00',
      title: 'Infection Abstracts',
      subtitle: '<p>Oral session 3</p>',
      sessionId: 'abs-inf',
      startDate: '2027-05-14T12:00:00+01:00',
    },
  },
  {
    id: 'abssession-4',
    data: {
      id: 4,
      dayId: 'poster-day2',
      ...hallOf.workshop,
      time: '13:00 - 14:00',
      title: 'Poster Walk',
      subtitle: '<p>Guided poster walk</p>',
      sessionId: 'abs-poster',
    },
  },
];

/**
 * `type` decides how `details` is to be read: markup for a text, a bare video name for a video.
 * `absNo` is mostly a text such as "OP-01", but the second entry has the number 2, so text methods
 * need a conversion first.
 */
const abstracts: Docs<AbstractRecord> = docs('abstractitem', [
  {
    sessionId: 'abs-card',
    title: 'Early titration of guideline therapy after admission',
    absNo: 'OP-01',
    author: 'A. Solberg, T. Wielgus',
    type: 'text',
    details: '<p><b>Background.</b> Titration after discharge is slow.</p><p><b>Results.</b> Faster titration was safe.</p>',
  },
  {
    sessionId: 'abs-card',
    title: 'Home blood pressure telemonitoring',
    absNo: 2,
    author: 'Y. Brandt',
    type: 'text',
    details: '<p>A randomised pilot in 120 patients.</p>',
  },
  {
    sessionId: 'abs-neph',
    title: 'Kidney outcomes with SGLT2 inhibitors in older adults',
    absNo: 'OP-03',
    author: 'L. Farrow',
    type: 'text',
    details: '<p>A cohort of 2,400 patients over 75.</p>',
  },
  { sessionId: 'abs-inf', title: 'Stewardship rounds: a video summary', absNo: 'OP-04', author: 'I. Vale', type: 'video', details: 'HSIMkeynote' },
  {
    sessionId: 'abs-poster',
    title: 'Delirium screening on the acute medical unit',
    absNo: 'P-11',
    author: 'K. Lindqvist',
    type: 'text',
    details: '<p>Screening rates rose from 40% to 85%.</p>',
  },
]);

/**
 * `absNo` is a number in two records and the text "3" in the last, so sorting or comparing has to
 * convert it first.
 */
const documentList: Docs<DocumentRecord> = docs('document', [
  { title: 'Final Programme', absNo: 1, pdfUrl: 'asset:docs/programme.pdf' },
  { title: 'Abstract Book', absNo: 2, pdfUrl: 'asset:docs/abstract-book.pdf' },
  { title: 'Venue Floor Plan', absNo: '3', pdfUrl: 'asset:docs/floor-plan.pdf' },
]);

/**
 * The PDFs, one letter away in name from `abstracts`, which holds the texts; the read-ahead lists
 * this collection and not the other. `absNo` has the same numbers as there, but only two of the
 * five abstracts have a PDF. `subtitle` carries the authors.
 */
const abstract: Docs<AbstractPdfRecord> = docs('abstractpdf', [
  { absNo: 'OP-01', subtitle: 'A. Solberg, T. Wielgus', name: 'Early titration of guideline therapy', pdfUrl: 'asset:docs/abstract-op01.pdf' },
  { absNo: 'OP-03', subtitle: 'L. Farrow', name: 'Kidney outcomes with SGLT2 inhibitors', pdfUrl: 'asset:docs/abstract-op03.pdf' },
]);

/**
 * Shaped like the abstract PDFs except that the number is in `epno`. The first poster has the
 * title of abstract P-11, but no field links the two.
 */
const eposter: Docs<EposterRecord> = docs('eposter', [
  { epno: 'EP-01', subtitle: 'K. Lindqvist', name: 'Delirium screening on the acute medical unit', pdfUrl: 'asset:docs/eposter-ep01.pdf' },
  { epno: 'EP-02', subtitle: 'J. Harlow', name: 'Thyroid function tests: when to repeat', pdfUrl: 'asset:docs/eposter-ep02.pdf' },
]);

/**
 * `description` is in both pages while `details` is optional, so a reader must expect undefined
 * there. The meeting's dates are written out inside the markup and do not follow a change in
 * `days`.
 */
const aboutUs: Docs<InfoPageRecord> = [
  {
    id: 'aboutus-1',
    data: {
      title: 'About the Society',
      description: '<p>The Harrowgate Society of Internal Medicine brings together physicians of general and acute internal medicine.</p>',
      details: '<p><b>41st Annual Meeting</b></p><p>13-15 May 2027, Alderford Congress Centre.</p><p>Registration desk open daily from 07:30.</p>',
    },
  },
  {
    // No `details`: the conference information page shows an empty body for it.
    id: 'aboutus-2',
    data: { title: 'Our Mission', description: '<p>Better care through shared learning.</p>' },
  },
];

/**
 * The first two pages have the same title, so a title cannot serve as a key for this collection;
 * the document ids tell the pages apart.
 */
const aboutApp: Docs<InfoPageRecord> = [
  { id: 'aboutapp-1', data: { title: 'About the App', description: '<p>Version 1.0.</p>' } },
  { id: 'aboutapp-2', data: { title: 'About the App', description: '<p>Bookmarks, questions and polls.</p>' } },
  { id: 'aboutapp-3', data: { title: 'About QuilvoPro', description: '<p>Your programme, bookmarks, questions, polls and e-badge in one place.</p>' } },
];

/**
 * A single page, still kept as a list like every other collection, since `sampleCollections` wants
 * an array for each.
 */
const aboutCity: Docs<InfoPageRecord> = [
  { id: 'aboutcity-1', data: { title: 'About Alderford', description: '<p>A river city with a medieval harbour, good trains and better bakeries.</p>' } },
];

/**
 * The contact details are one piece of markup with line breaks, not separate fields. The phone
 * number is the one given for the first entry of `locations` and has to be changed in both.
 */
const contactus: Docs<InfoPageRecord> = [
  { id: 'contact-1', data: { title: 'Contact Us', description: '<p>HSIM Secretariat<br/>secretariat@example.org<br/>+44 117 555 0100</p>' } },
];

/** Every collection of the conference with its documents. */
export const sampleCollections: { [C in keyof CollectionRecords]: Docs<CollectionRecords[C]> } = {
  days,
  sessions,
  halls,
  userSession,
  sessionQuestions,
  polls,
  userPolls: [],
  pollVoters: [],
  Leaderboard,
  leaderboardPrivate,
  scanData,
  badgeScans: [],
  ScannedData,
  comType,
  committee,
  speakerType,
  speakers,
  delegate,
  exhibitors,
  venue,
  locations,
  posts,
  Livefeed,
  banners,
  feedbackForm,
  socialLinks,
  notificationList,
  importantLinks,
  abstractSequesnce,
  abstractDays,
  abstractSessions,
  abstracts,
  documentList,
  abstract,
  eposter,
  aboutUs,
  aboutApp,
  aboutCity,
  contactus,
};
