// The large congress for bench:congress: the sample conference grown to the size of a
// 10,000-attendee meeting. Every record is a copy of one of the sample's records of the same
// collection with the fields that make it distinct replaced, so whatever shape the sample has
// (and the readers accept) the copies have too. Pure: the sample, its attendee and the per-thing
// key are handed in, and the same sizes always give the same documents.

/** The congress as the bench seeds it. */
export const CONGRESS = {
  badges: 10000,
  days: 5,
  sessions: 2000,
  halls: 10,
  speakers: 3000,
  /** Of the speakers, those of the type the bench opens ("Faculty"); the rest are keynote speakers. */
  facultySpeakers: 2400,
  delegates: 2000,
  exhibitors: 300,
  abstractSessions: 500,
  abstracts: 10000,
  /** Abstracts of the first oral session, the one the bench opens. */
  abstractsOfFirstSession: 40,
  /** Questions of the big session; with `fiftyQuestions` and `fewQuestions` × `sessionsWithFew` the rest. */
  bigSessionQuestions: 20000,
  fiftyQuestions: 50,
  fewQuestions: 3,
  sessionsWithFew: 300,
  leaderboard: 5000,
  votes: 50000,
  votesPerVoter: 5,
  polls: 200,
  posts: 150,
  documents: 200,
  attendeeBookmarks: 30,
  otherBookmarks: 20000,
  attendeeContacts: 40,
  otherContacts: 5000,
};

/** The sample's sessions the bench opens: a bookmarked one with every question of the congress, and one with exactly fifty. */
export const BIG_SESSION = 'session-102';
export const FIFTY_SESSION = 'session-201';
/** The speaker type the bench opens, and the abstract session. */
export const SPEAKER_TYPE = 'Faculty';
export const FIRST_ABSTRACT_SESSION_INDEX = 0;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/** Session topics; bench:sessions types into lists of them (only "Kidney care" holds a "k"). */
export const TOPICS = [
  'Heart failure',
  'Kidney care',
  'Lung imaging',
  'Diabetes',
  'Cerebral events',
  'Sepsis',
  'Liver disease',
  'Anaemia',
  'Arrhythmia',
  'Obesity',
  'Asthma',
  'Hypertension',
  'Rheumatology',
];
const FIRST = ['Anna', 'Ben', 'Chiara', 'David', 'Elif', 'Farid', 'Grace', 'Hugo', 'Ines', 'Jamal', 'Kaito', 'Lea', 'Marta', 'Nils', 'Olu', 'Paola'];
const LAST = ['Adler', 'Berg', 'Costa', 'Dubois', 'Eriksen', 'Fischer', 'Garcia', 'Horvat', 'Ivanova', 'Jensen', 'Kowalski', 'Larsen', 'Moretti', 'Novak'];
const COUNTRIES = ['Ireland', 'Germany', 'Spain', 'Italy', 'Poland', 'Sweden', 'Kenya', 'Brazil', 'Japan', 'India', 'Canada', 'Egypt'];
const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

const pad = (n, width = 5) => String(n).padStart(width, '0');
const personName = (i) => `Dr. ${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${i}`;

/** A small seeded generator (mulberry32), so two runs seed the same congress. */
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The label of the n-th congress day (1-based) counted from the sample's first day, as the sample writes them. */
export function dayLabel(firstDay, n) {
  const date = new Date(firstDay.getTime() + (n - 1) * 86400000);
  return `${WEEKDAYS[date.getUTCDay()]}, ${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

const firstOf = (sample, collection) => {
  const record = sample[collection]?.[0];
  if (!record) throw new Error(`the sample has no ${collection} record to copy`);
  return record.data;
};

/**
 * The documents the large congress adds to the sample conference ({ collection, id, data }),
 * each collection brought to its size in `sizes` counting the sample's own records.
 * `attendee` is the sample attendee ({ uid, email, displayName }); `keyOf(collection, thing, { uid })`
 * the app's key of an attendee's record about a thing, from the collection's description.
 */
export function congressDocs({ sample, attendee, keyOf }, sizes = CONGRESS) {
  const random = seededRandom(2027);
  const out = [];
  const add = (collection, id, data) => out.push({ collection, id, data });
  const count = (collection) => sample[collection]?.length ?? 0;

  // Days: the sample's, then more in the same form up to the congress's.
  const firstDay = new Date(Date.UTC(2027, 4, 13));
  const dayNames = [];
  for (let n = 1; n <= sizes.days; n += 1) {
    const name = `day${n}`;
    dayNames.push(name);
    if (!sample.days.some((d) => d.data.name === name)) add('days', `day-${n}`, { ...firstOf(sample, 'days'), name, value: dayLabel(firstDay, n) });
  }

  // Halls, and sessions spread evenly over the days and halls.
  const hallTemplate = firstOf(sample, 'halls');
  const halls = sample.halls.map((h) => ({ id: h.data.id, name: h.data.name }));
  for (let n = halls.length + 1; n <= sizes.halls; n += 1) {
    const hall = { id: n, name: `Hall ${n}` };
    halls.push(hall);
    add('halls', `hall-${n}`, { ...hallTemplate, id: n, name: hall.name, color: '#5E35B1' });
  }
  const sessionTemplate = sample.sessions.find((s) => Array.isArray(s.data.topics) && s.data.topics.length > 0)?.data ?? firstOf(sample, 'sessions');
  const perDay = Math.floor(sizes.sessions / sizes.days);
  const sessions = [];
  dayNames.forEach((dayId, d) => {
    const own = sample.sessions.filter((s) => s.data.dayId === dayId).length;
    for (let i = 0; i < perDay - own; i += 1) {
      const hall = halls[i % halls.length];
      const hour = 8 + (i % 10);
      const topic = TOPICS[i % TOPICS.length];
      const speakerName = personName(i + d * perDay);
      const id = `congress-s${d + 1}-${pad(i, 4)}`;
      const data = {
        ...sessionTemplate,
        id: (d + 1) * 10000 + i,
        dayId,
        hallId: hall.id,
        hall: hall.name,
        room: `Room ${1 + (i % 40)}.${pad(i % 30, 2)}`,
        time: `${pad(hour, 2)}:00 - ${pad(hour + 1, 2)}:00`,
        title: `${topic}: session ${d + 1}.${i}`,
        subtitle: `<p>${topic} in practice, <b>part ${1 + (i % 6)}</b></p>`,
        startDate: `${dayLabelIso(firstDay, d + 1)}T${pad(hour, 2)}:00:00+01:00`,
        contributors: [{ name: speakerName }],
        topics: [
          { time: `${pad(hour, 2)}:00`, title: `${topic}: what is new`, speakers: [{ name: speakerName }] },
          { time: `${pad(hour, 2)}:30`, title: `${topic}: cases and questions`, speakers: [{ name: personName(i + 7) }] },
        ],
      };
      sessions.push({ id, data });
      add('sessions', id, data);
    }
  });

  // Bookmarks: the attendee's own (the first sessions of the first three days), and everyone else's.
  const attendeeBookmarks = [];
  for (let i = 0; i < sizes.attendeeBookmarks && sessions.length > 0; i += 1) {
    const session = sessions[Math.floor(i / 3) + (i % 3) * perDay] ?? sessions[i % sessions.length];
    if (attendeeBookmarks.includes(session.id)) continue;
    attendeeBookmarks.push(session.id);
    add('userSession', keyOf('userSession', session.id, { uid: attendee.uid }), {
      ...firstOf(sample, 'userSession'),
      email: attendee.email,
      sessionData: session.id,
    });
  }
  for (let i = 0; i < sizes.otherBookmarks && sessions.length > 0; i += 1) {
    const who = i % sizes.badges;
    const session = sessions[Math.floor(random() * sessions.length)];
    add('userSession', keyOf('userSession', session.id, { uid: uidOf(who) }), { ...firstOf(sample, 'userSession'), email: emailOf(who), sessionData: session.id });
  }

  // Questions: all but a few on the big session, fifty on another, a few on many.
  const questionTemplate = firstOf(sample, 'sessionQuestions');
  const sessionById = new Map([...sample.sessions, ...sessions].map((s) => [s.id, s.data]));
  const ask = (sessionId, n, tag) => {
    const session = sessionById.get(sessionId);
    if (!session) throw new Error(`no session ${sessionId} to ask about`);
    const topics = Array.isArray(session.topics) ? session.topics : [];
    const data = {
      ...questionTemplate,
      sessionId,
      sessionName: session.title,
      sessionTopic: topics[n % Math.max(1, topics.length)] ?? {},
      question: `Question ${n + 1} on ${session.title}: how would you apply this to a patient with several conditions at once?`,
    };
    if (n % 4 === 0) data.answer = `Answered in the session: it depends on the guideline and the patient (${n + 1}).`;
    else delete data.answer;
    add('sessionQuestions', `congress-q-${tag}-${pad(n)}`, data);
  };
  const existing = (sessionId) => sample.sessionQuestions.filter((q) => q.data.sessionId === sessionId).length;
  for (let n = existing(BIG_SESSION); n < sizes.bigSessionQuestions; n += 1) ask(BIG_SESSION, n, 'big');
  for (let n = existing(FIFTY_SESSION); n < sizes.fiftyQuestions; n += 1) ask(FIFTY_SESSION, n, 'fifty');
  for (let s = 0; s < Math.min(sizes.sessionsWithFew, sessions.length); s += 1) {
    for (let n = 0; n < sizes.fewQuestions; n += 1) ask(sessions[s].id, n, `s${pad(s, 4)}`);
  }

  // Polls after the sample's (whose first stays the live one), and the votes on them.
  const pollTemplate = firstOf(sample, 'polls');
  const polls = sample.polls.map((p) => ({ id: p.id, data: p.data }));
  for (let n = count('polls'); n < sizes.polls; n += 1) {
    const data = {
      ...pollTemplate,
      id: n + 1,
      title: `Live Poll ${n + 1}`,
      question: `Poll ${n + 1}: which of these would you choose first?`,
      answers: ['First option', 'Second option', 'Third option', 'Fourth option'],
      rightAnswer: 'Second option',
    };
    const id = `poll-c${pad(n, 4)}`;
    polls.push({ id, data });
    add('polls', id, data);
  }
  // Voter 0 is the attendee, who has voted on later polls but not on the live one.
  const voters = Math.ceil(sizes.votes / sizes.votesPerVoter);
  let votes = 0;
  for (let v = 0; v < voters && votes < sizes.votes; v += 1) {
    for (let k = 0; k < sizes.votesPerVoter && votes < sizes.votes; k += 1) {
      const poll = polls[1 + ((v + k * 37) % Math.max(1, polls.length - 1))] ?? polls[0];
      const uid = v === 0 ? attendee.uid : uidOf(v);
      const id = keyOf('userPolls', poll.id, { uid });
      const answer = poll.data.answers[(v + k) % poll.data.answers.length];
      add('userPolls', id, {
        comType: v === 0 ? attendee.email : emailOf(v),
        poll: poll.id,
        pollId: poll.data.id,
        answer,
        question: poll.data.question,
        datetime: Date.UTC(2027, 4, 13, 9) + votes * 1000,
        correctAnswer: answer === poll.data.rightAnswer,
      });
      votes += 1;
    }
  }

  // The leaderboard, each entry with its private record beside it.
  const entryTemplate = firstOf(sample, 'Leaderboard');
  const privateTemplate = firstOf(sample, 'leaderboardPrivate');
  for (let n = count('Leaderboard'); n < sizes.leaderboard; n += 1) {
    const uid = uidOf(n);
    add('Leaderboard', uid, { ...entryTemplate, name: personName(n), points: Math.floor(random() * 300), image: '' });
    add('leaderboardPrivate', uid, { ...privateTemplate, email: emailOf(n) });
  }

  // Badges, and the contacts saved from them: the attendee's and other scanners'.
  const badgeTemplate = firstOf(sample, 'scanData');
  const badges = [];
  for (let n = count('scanData'); n < sizes.badges; n += 1) {
    let code = '';
    for (let c = 0; c < 20; c += 1) code += BASE32[Math.floor(random() * 32)];
    const data = {
      ...badgeTemplate,
      email: emailOf(n),
      name: personName(n),
      country: COUNTRIES[n % COUNTRIES.length],
      number: `+44 20 5550 ${pad(n % 10000, 4)}`,
      comType: code,
    };
    delete data.organization;
    badges.push(data);
    add('scanData', code, data);
  }
  const saveContact = (badge, scannerUid, scannerEmail) =>
    add('ScannedData', keyOf('ScannedData', badge.comType, { uid: scannerUid }), { ...badge, comType: scannerEmail });
  for (let n = 0; n < Math.min(sizes.attendeeContacts, badges.length); n += 1) saveContact(badges[n], attendee.uid, attendee.email);
  for (let n = 0; n < Math.min(sizes.otherContacts, badges.length); n += 1) saveContact(badges[badges.length - 1 - n], uidOf(n + 1), emailOf(n + 1));

  // People: speakers of the two sample types, delegates, exhibitors.
  const speakerTemplate = sample.speakers.find((s) => s.data.comType === SPEAKER_TYPE)?.data ?? firstOf(sample, 'speakers');
  const keynoteType = sample.speakerType.map((t) => t.data.type).find((t) => t !== SPEAKER_TYPE) ?? SPEAKER_TYPE;
  const ownFaculty = sample.speakers.filter((s) => s.data.comType === SPEAKER_TYPE).length;
  for (let n = count('speakers'); n < sizes.speakers; n += 1) {
    const faculty = n - count('speakers') < sizes.facultySpeakers - ownFaculty;
    const topic = TOPICS[n % TOPICS.length];
    add('speakers', `congress-speaker-${pad(n)}`, {
      ...speakerTemplate,
      name: personName(n),
      designation: `${LAST[n % LAST.length]} University Hospital, ${COUNTRIES[n % COUNTRIES.length]}`,
      image: '',
      comType: faculty ? SPEAKER_TYPE : keynoteType,
      subtitle: topic,
      description: `<p>Consultant in ${topic.toLowerCase()}, author of studies on its care in older patients and member of the society's working group.</p>`,
      topics: [
        { time: '10:00', title: `${topic}: what is new`, hall: halls[n % halls.length].name, dayName: WEEKDAYS[(4 + (n % sizes.days)) % 7] },
        { time: '14:30', title: `${topic}: cases and questions`, hall: halls[(n + 3) % halls.length].name, dayName: WEEKDAYS[(5 + (n % sizes.days)) % 7] },
      ],
    });
  }
  const delegateTemplate = firstOf(sample, 'delegate');
  for (let n = count('delegate'); n < sizes.delegates; n += 1) {
    add('delegate', `congress-delegate-${pad(n)}`, {
      ...delegateTemplate,
      name: personName(n + 50000),
      designation: `${LAST[n % LAST.length]} General Hospital`,
      subtitle: TOPICS[n % TOPICS.length],
      description: '<p>Delegate.</p>',
    });
  }
  const exhibitorTemplate = firstOf(sample, 'exhibitors');
  for (let n = count('exhibitors'); n < sizes.exhibitors; n += 1) {
    add('exhibitors', `congress-exhibitor-${pad(n, 4)}`, {
      ...exhibitorTemplate,
      name: `${LAST[n % LAST.length]} ${['Medical', 'Diagnostics', 'Pharma', 'Devices'][n % 4]} ${n}`,
      company: `${LAST[n % LAST.length]} Group ${n}`,
      location: `Stand ${n + 1}, Hall ${1 + (n % 4)}`,
      aboutUs: `Products and services for ${TOPICS[n % TOPICS.length].toLowerCase()} teams in hospitals and practices.`,
      phone: `+44 20 5551 ${pad(n, 4)}`,
      email: `stand${n}@exhibitor.example`,
    });
  }

  // Posts of the home feed.
  const postTemplate = firstOf(sample, 'posts');
  for (let n = count('posts'); n < sizes.posts; n += 1) {
    add('posts', `congress-post-${pad(n, 4)}`, {
      ...postTemplate,
      postTitle: `News ${n + 1}`,
      description: `Programme note ${n + 1}: the session on ${TOPICS[n % TOPICS.length].toLowerCase()} moves to another hall.`,
      type: 'text',
      username: 'Congress Secretariat',
      datetime: new Date(Date.UTC(2027, 4, 12, 8) + n * 600000).toISOString(),
    });
  }

  // Abstracts: sessions spread over the abstract days, the first with the abstracts the bench opens.
  const abstractSessionTemplate = firstOf(sample, 'abstractSessions');
  const abstractDays = sample.abstractDays.map((d) => d.data.name);
  const abstractSessionIds = sample.abstractSessions.map((s) => s.data.sessionId);
  for (let n = count('abstractSessions'); n < sizes.abstractSessions; n += 1) {
    const sessionId = `abs-c${pad(n, 4)}`;
    abstractSessionIds.push(sessionId);
    const hall = halls[n % halls.length];
    add('abstractSessions', `congress-abssession-${pad(n, 4)}`, {
      ...abstractSessionTemplate,
      id: 1000 + n,
      dayId: abstractDays[n % abstractDays.length],
      hallId: hall.id,
      hall: hall.name,
      time: `${pad(8 + (n % 10), 2)}:00 - ${pad(9 + (n % 10), 2)}:00`,
      title: `${TOPICS[n % TOPICS.length]} Abstracts ${n}`,
      subtitle: `<p>Oral session ${n}</p>`,
      sessionId,
    });
  }
  const abstractTemplate = firstOf(sample, 'abstracts');
  const firstSessionId = abstractSessionIds[FIRST_ABSTRACT_SESSION_INDEX];
  const firstSessionOwn = sample.abstracts.filter((a) => a.data.sessionId === firstSessionId).length;
  const others = abstractSessionIds.slice(sample.abstractSessions.length);
  for (let n = count('abstracts'); n < sizes.abstracts; n += 1) {
    const k = n - count('abstracts');
    const sessionId = k < sizes.abstractsOfFirstSession - firstSessionOwn || others.length === 0 ? firstSessionId : others[k % others.length];
    add('abstracts', `congress-abstract-${pad(n)}`, {
      ...abstractTemplate,
      sessionId,
      title: `${TOPICS[n % TOPICS.length]}: outcomes in a cohort ${n}`,
      absNo: `C-${pad(n)}`,
      author: `${FIRST[n % FIRST.length][0]}. ${LAST[n % LAST.length]}`,
      type: 'text',
      details: `<p><b>Background.</b> A question of daily practice.</p><p><b>Results.</b> ${100 + (n % 900)} patients were followed for a year.</p>`,
    });
  }

  // Documents.
  const documentTemplate = firstOf(sample, 'documentList');
  for (let n = count('documentList'); n < sizes.documents; n += 1) {
    add('documentList', `congress-document-${pad(n, 4)}`, { ...documentTemplate, title: `Handout ${n + 1}`, absNo: n + 1 });
  }
  // A record written twice (two random bookmarks of one session) is kept once, as its last form.
  const byKey = new Map(out.map((doc) => [`${doc.collection}/${doc.id}`, doc]));
  return [...byKey.values()];
}

const dayLabelIso = (firstDay, n) => new Date(firstDay.getTime() + (n - 1) * 86400000).toISOString().slice(0, 10);
const uidOf = (n) => `congressAttendee${pad(n)}`;
const emailOf = (n) => `attendee${pad(n)}@congress.example`;

/** The documents in batches of at most `size` writes each, in order. */
export function batches(docs, size) {
  if (!Number.isInteger(size) || size < 1) throw new Error(`a batch holds at least one write (got ${size})`);
  const out = [];
  for (let i = 0; i < docs.length; i += size) out.push(docs.slice(i, i + size));
  return out;
}

/** Runs `work(item)` over the items with at most `parallel` at a time; rejects with the first failure. */
export async function inParallel(items, parallel, work) {
  let next = 0;
  let failed = null;
  const lane = async () => {
    while (failed === null && next < items.length) {
      const item = items[next];
      next += 1;
      try {
        await work(item);
      } catch (error) {
        failed ??= error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(parallel, items.length)) }, lane));
  if (failed !== null) throw failed;
}
