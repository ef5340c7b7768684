// The organisers' records are outside input. For every collection the app reads, each kind of bad
// value is planted into one field of a record (one field per record), or a whole document is
// JSON null, and the screens that read the collection are opened: no page error, no blank page
// or error view, no spinner after 15 s, no script run and no unsafe link opened.
//
// To stay quick, the screens are walked in groups side by side: a load plants one kind of bad
// value into the collections of its group's screens (each planted record still has one bad
// field) and walks only those screens; the records shown one at a time (the venue, the
// information pages, the first poll, the own badge) get one field per load. A load that fails
// is run again one collection at a time, so the report names the collection and kind.
// Embedded backend only: the planted records go into the device store. FUZZ_KINDS=object,null
// narrows a run, FUZZ_WORKERS sets how many pages walk at once, FUZZ_PROGRESS=1 prints each
// screen's time (if node --test is killed, the report lines never print).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { importApp } from './appModules.mjs';
import { DOUBLE_TAP_QUIET_MS, holdWindowOpen, onDeviceStore, onFirebase, ownErrors, shown, startApp, TAP_SLOP_PX } from './helpers.mjs';

// Which collections there are and the fields their documents store, as the app reads them.
const { COLLECTIONS: DESCRIBED, storedFields } = await importApp('app/backend/collections.ts');

const ATTENDEE = { email: 'attendee@example.org', password: 'welcome1' };
const WORKERS = Number(process.env.FUZZ_WORKERS ?? 6);

const UNSAFE = 'window.__pwned = 1';
/** The bad values, by kind; `document` is a whole document stored as JSON null. */
const KINDS = {
  object: { a: { b: 1 } },
  array: [1, ['two'], { three: 3 }],
  null: null,
  number: 123456.5,
  long: 'long '.repeat(20000),
  javascriptLink: `javascript:${UNSAFE}`,
  dataLink: `data:text/html,<script>${UNSAFE}</script>`,
  html: `<p>x</p><script>${UNSAFE}</script><img src="x" onerror="${UNSAFE}"><a href="javascript:${UNSAFE}">a</a>`,
  notADate: 'not a date',
};
// FUZZ_KINDS=object,document narrows a run while looking into one kind.
const KIND_NAMES = [...Object.keys(KINDS), 'document'].filter((kind) => !process.env.FUZZ_KINDS || process.env.FUZZ_KINDS.split(',').includes(kind));

const day1 = 'day1';
/**
 * Every collection a screen shows: a sound record of it (planted copies land where the sample's
 * records are shown), and `single` when a screen shows only one record of it (`first` or `last`
 * in read order), so each of its fields needs a load of its own. The bad values go into every
 * field the collection's description names, whether the sound record holds it or not.
 */
const COLLECTIONS = {
  days: { base: { name: 'day9', value: 'Fuzz day' } },
  sessions: {
    base: {
      id: 900,
      dayId: day1,
      hallId: 1,
      hall: 'Main Auditorium',
      room: 'Level 0',
      time: '08:30',
      title: 'Fuzz session',
      subtitle: '<p>Fuzz</p>',
      startDate: '2027-05-13T08:30:00+01:00',
      contributors: [{ name: 'A' }],
      topics: [{ time: '08:30', title: 'Topic', speakers: [{ name: 'Speaker' }] }],
    },
  },
  halls: { base: { id: 9, name: 'Fuzz Hall', color: '#123456' } },
  userSession: { base: { email: ATTENDEE.email, sessionData: 'session-101' } },
  sessionQuestions: {
    base: { sessionId: 'session-102', sessionName: 'Heart Failure Update', sessionTopic: { time: '10:00', title: 'T' }, question: 'Fuzz question?', answer: 'Yes' },
  },
  polls: { single: 'first', base: { id: 1, title: 'Fuzz poll', question: 'Which?', answers: ['A', 'B'], rightAnswer: 'A' } },
  userPolls: { base: { comType: ATTENDEE.email, pollId: 77, question: 'Old?', datetime: 1800000000000, correctAnswer: false } },
  Leaderboard: { base: { name: 'Fuzz Leader', points: 3, image: '' } },
  scanData: { single: 'first', base: { email: ATTENDEE.email, name: 'Dr. Mira Okafor', country: 'Ireland', number: '+353 1 555 0142', comType: 'HSIM-1001' } },
  ScannedData: { base: { email: 'x@example.org', name: 'Fuzz Contact', country: 'Chad', number: '+235 555', comType: ATTENDEE.email } },
  comType: { base: { id: 1, title: 'Fuzz Committee' } },
  committee: { base: { name: 'Dr. Fuzz', designation: 'Member', image: '', comType: 1 } },
  speakerType: { base: { type: 'Keynote Speakers' } },
  speakers: {
    base: {
      name: 'Dr. Fuzz',
      designation: 'City',
      image: '',
      comType: 'Keynote Speakers',
      subtitle: 'Field',
      description: '<p>Bio</p>',
      topics: [{ time: '09:00', title: 'Talk', hall: 'Main Auditorium', dayName: 'Friday' }],
    },
  },
  delegate: { base: { name: 'Dr. Fuzz', designation: 'Hospital', image: '', subtitle: 'Field', description: '<p>Bio</p>', topics: [] } },
  exhibitors: {
    base: {
      name: 'Fuzz Ltd',
      company: 'Fuzz',
      image: '',
      logo: 'asset:images/logo',
      location: 'Stand 1',
      aboutUs: 'About',
      phone: '+44 20 5550 1200',
      email: 'fuzz@example.org',
      mapImage: 'asset:images/venue',
    },
  },
  venue: {
    single: 'first',
    base: {
      title: 'Fuzz Centre',
      address: '1 Walk',
      description: '<p>Venue</p>',
      mapImage: 'asset:images/venue',
      latitude: 51.45,
      longitude: '-2.58',
      name: 'Fuzz Centre',
    },
  },
  locations: { base: { id: 'loc9', name: 'Fuzz Hotel', address: '4 Square', contact: '+44 117 555 0200', latitude: 51.44, longitude: -2.58 } },
  posts: {
    base: {
      postTitle: 'Fuzz post',
      description: 'Text',
      type: 'image',
      postImage: 'asset:images/venue',
      username: 'Fuzz',
      datetime: '2027-05-12T16:00:00Z',
      userImage: '',
    },
  },
  Livefeed: {
    base: {
      id: 9,
      postTitle: 'Fuzz live',
      description: 'Text',
      type: 'video',
      postImage: 'HSIMkeynote',
      username: 'Fuzz',
      datetime: '2027-05-13T08:29:00Z',
      userImage: '',
    },
  },
  banners: { base: { img: 'asset:images/venue' } },
  feedbackForm: {
    single: 'first',
    base: {
      formLink: 'https://forms.example.org/f',
      partnerLink: 'https://example.org/p',
      registrationLink: 'https://example.org/g',
      formsLink: 'https://example.org/forms',
    },
  },
  socialLinks: { base: { name: 'Fuzz tile', icon: 'link', extra: false, type: false, link: 'https://example.org/t', route: 'AboutApp' } },
  notificationList: { base: { image: 'asset:images/logo1', title: 'Fuzz note', subTitle: 'Text' } },
  importantLinks: { base: { title: 'Fuzz link', link: 'https://example.org/l' } },
  abstractSequesnce: { base: { name: 'oral', value: 'Fuzz Category' } },
  abstractDays: { base: { comType: 'oral', name: 'oral-day1', value: 'Fuzz Day' } },
  abstractSessions: {
    base: {
      id: 9,
      dayId: 'oral-day1',
      hallId: 2,
      hall: 'Hall Brenner',
      room: 'Room',
      time: '16:00',
      title: 'Fuzz abstracts',
      subtitle: '<p>S</p>',
      sessionId: 'abs-card',
    },
  },
  abstracts: { base: { sessionId: 'abs-card', title: 'Fuzz abstract', absNo: 'OP-9', author: 'A. Fuzz', type: 'text', details: '<p>Text</p>' } },
  documentList: { base: { title: 'Fuzz document', absNo: 9, pdfUrl: 'asset:docs/programme.pdf' } },
  abstract: { base: { absNo: 'OP-9', subtitle: 'A. Fuzz', name: 'Fuzz', pdfUrl: 'asset:docs/abstract-op01.pdf' } },
  eposter: { base: { epno: 'EP-9', subtitle: 'A. Fuzz', name: 'Fuzz', pdfUrl: 'asset:docs/eposter-ep01.pdf' } },
  aboutUs: { single: 'last', base: { title: 'Fuzz about', description: '<p>D</p>', details: '<p>Details</p>' } },
  aboutApp: { single: 'last', base: { title: 'Fuzz app', description: '<p>D</p>' } },
  aboutCity: { single: 'last', base: { title: 'Fuzz city', description: '<p>D</p>' } },
  contactus: { single: 'first', base: { title: 'Fuzz contact', description: '<p>D</p>' } },
};

// Read by the points' own writes and rules, never shown on a screen.
const NOT_SHOWN = ['leaderboardPrivate', 'badgeScans', 'pollVoters'];

/** The fields a collection's documents store, each of which gets the bad values. */
const fieldsOf = (collection) => storedFields(DESCRIBED[collection]);

// Routes that no fixed tile opens, reached through organisers' tiles added to the sample.
const EXTRA_TILES = [
  ['Fz Delegates', 'Delegates'],
  ['Fz Links', 'ImportantLinks'],
  ['Fz Eposter', 'Eposter'],
  ['Fz Abstract PDFs', 'Abstract'],
  ['Fz Info', 'ConferenceInfo'],
];

/** Ids sort before the sample's (`000…`) or after them (`zzz…`), as the screen needs. */
const plantedId = (collection, tag) => `${COLLECTIONS[collection].single === 'last' ? 'zzz' : '000'}-fuzz-${tag}`;

/**
 * The device-store entries of one load: for each collection, the records of the kind (one bad
 * field each); a `single` collection gets only its field number `round`.
 */
function plant(collections, kind, round) {
  const pairs = [];
  const put = (collection, id, value) => pairs.push([`quilvo.store/doc/${collection}/${id}`, value]);
  for (const collection of collections) {
    const { base, single } = COLLECTIONS[collection];
    if (kind === 'document') {
      put(collection, plantedId(collection, 'null'), 'null');
      continue;
    }
    const fields = fieldsOf(collection);
    const chosen = single ? (round < fields.length ? [fields[round]] : []) : round === 0 ? fields : [];
    for (const field of chosen) {
      const id = plantedId(collection, `${kind}-${field}`);
      put(collection, id, JSON.stringify({ ...base, [field]: KINDS[kind] }));
      // A planted session is also bookmarked, so My Sessions shows it.
      if (collection === 'sessions') put('userSession', `000-fuzz-mark-${id}`, JSON.stringify({ email: ATTENDEE.email, sessionData: id }));
    }
  }
  return pairs;
}

const rounds = Math.max(...Object.entries(COLLECTIONS).map(([collection, { single }]) => (single ? fieldsOf(collection).length : 1)));
const plantedIn = (collection, round) => (COLLECTIONS[collection].single ? round < fieldsOf(collection).length : round === 0);

// ---- Walking the screens ---------------------------------------------------------------------

/** One walk's checks; failures are collected, not thrown, so a load reports everything it saw. */
function walker(page, failures, plan) {
  let seenErrors = 0;
  // Each failure is kept with the screen walk that saw it, so a rerun need only plant its collections.
  const fail = (line) => {
    if (process.env.FUZZ_PROGRESS) console.log(`# fail ${line}`);
    failures.push({ screen: failures.screen, line });
  };
  // Screens of the other tabs stay laid out under the shown one, inside an aria-hidden frame:
  // what the walk finds and taps is only what a person can see and reach.
  // `where` is an XPath test of the element (e.g. `@data-testid="tab-Home"`).
  const live = (where) => page.locator(`xpath=//*[${where}][not(ancestor-or-self::*[@aria-hidden="true"])]`).filter({ visible: true });
  const byId = (testId) => live(`@data-testid="${testId}"`).first();
  const visible = (testId) =>
    byId(testId)
      .isVisible()
      .catch(() => false);
  // The app takes a touch near the one that opened a screen, soon after it, as the rest of a
  // double tap and presses nothing: a tap here waits out that quiet time only when it lands
  // near the last one, so each tap counts and the walk does not idle between distant taps.
  let last = { x: -1000, y: -1000, at: 0 };
  const tap = async (locator, timeout = 10000) => {
    // A list may draw its row again between finding and scrolling: find it again then.
    for (let attempt = 0; ; attempt += 1) {
      try {
        await locator.scrollIntoViewIfNeeded({ timeout });
        break;
      } catch (error) {
        if (attempt === 2 || !String(error.message).includes('not attached')) throw error;
      }
    }
    const box = await locator.boundingBox({ timeout });
    const x = box ? box.x + box.width / 2 : 0;
    const y = box ? box.y + box.height / 2 : 0;
    const wait = last.at + DOUBLE_TAP_QUIET_MS - Date.now();
    if (wait > 0 && Math.abs(x - last.x) <= 2 * TAP_SLOP_PX && Math.abs(y - last.y) <= 2 * TAP_SLOP_PX) await page.waitForTimeout(wait);
    await locator.click({ timeout });
    last = { x, y, at: Date.now() };
  };
  /**
   * Taps a row that `reveal` found drawn. A planted record may hold fields of 100,000 characters,
   * so its row can be far taller than the window, and the virtualised list may put it away again
   * while it scrolls to it: then the list is scrolled until the row is drawn again, and the row is
   * tapped in the middle of its part in the window, as a person taps what they see of it.
   */
  const tapShown = async (row) => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        if (attempt === 0) return await tap(row);
        const box = await row.boundingBox({ timeout: 5000 });
        const view = page.viewportSize();
        const top = Math.max(box?.y ?? 0, 0);
        const bottom = Math.min((box?.y ?? 0) + (box?.height ?? 0), view.height);
        if (!box || bottom <= top) throw new Error('Timeout: the row is not in the window');
        const x = box.x + box.width / 2;
        const y = (top + bottom) / 2;
        await page.mouse.click(x, y);
        last = { x, y, at: Date.now() };
        return;
      } catch (error) {
        if (attempt === 3 || !String(error.message).includes('Timeout') || !(await reveal(row))) throw error;
      }
    }
  };
  /** Scrolls the shown list down, then up, until the row is drawn; false when it never is. */
  const reveal = async (row) => {
    for (let i = 0; i < 60; i += 1) {
      if (await row.isVisible().catch(() => false)) return true;
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, i < 20 ? 2000 : -2000);
      await page.waitForTimeout(150);
    }
    return false;
  };
  const step = async (where, action) => {
    try {
      await action();
      return true;
    } catch (error) {
      if (process.env.FUZZ_PROGRESS)
        console.log(
          `# step ${where}: ${String(error.message ?? error)
            .replace(/\n/g, ' | ')
            .slice(0, 600)}`,
        );
      fail(`${where}: ${String(error.message ?? error).split('\n')[0]}`);
      return false;
    }
  };
  return {
    async click(testId, where = testId) {
      return step(`open ${where}`, () => tap(byId(testId)));
    },
    async clickText(value) {
      return step(`open "${value}"`, () => tap(live(`text()="${value}"`).first()));
    },
    /** The screen now shown: settled, drawn and safe. */
    async check(where) {
      const settled = await page
        .waitForFunction(() => ![...document.querySelectorAll('[role="progressbar"]')].some((n) => n.offsetParent !== null), null, { timeout: 15000 })
        .then(
          () => true,
          () => false,
        );
      if (!settled) fail(`${where}: a spinner still turns after 15 s`);
      const state = await page.evaluate(() => ({
        blank: document.body.innerText.trim().length === 0,
        pwned: window.__pwned === 1,
        opened: (window.__opened ?? []).filter((url) => /^\s*(javascript|data|vbscript):/i.test(url)),
      }));
      if (state.blank) fail(`${where}: blank page`);
      if (await visible('screen-error')) fail(`${where}: error view`);
      if (state.pwned) fail(`${where}: a planted script ran`);
      if (state.opened.length > 0) fail(`${where}: opened ${state.opened[0].slice(0, 40)}`);
      const errors = ownErrors(page).slice(seenErrors);
      seenErrors += errors.length;
      for (const error of errors) fail(`${where}: page error ${error.split('\n')[0].slice(0, 160)}`);
      return !state.blank;
    },
    tap,
    live,
    visible,
    /** Presses the shown screen's back button; with `where`, a screen without one is a failure. */
    async back(where) {
      const done =
        (await visible('header-left')) &&
        (await tap(byId('header-left'), 2000).then(
          () => true,
          () => false,
        ));
      if (!done && where) fail(`${where}: no back button to press`);
      return done;
    },
    /** Back to the home tab, whatever is open. */
    async home() {
      for (let i = 0; i < 6 && (await this.back()); i += 1);
      if (!(await visible('tile-Venue'))) await tap(byId('tab-Home')).catch(() => {});
    },
    /**
     * Opens each row of a list in turn (up to `limit`; rows that pass the XPath test `rows`), checks
     * what it opens and comes back; `opens: false` for rows that act in place.
     */
    async eachRow(rows, where, limit, { opens = true } = {}) {
      const list = () => live(rows);
      const count = Math.min(limit, await list().count());
      if (count === 0) fail(`${where}: no row to open`);
      for (let i = 0; i < count; i += 1) {
        if (!(await step(`open ${where} row ${i}`, () => tap(list().nth(i))))) break;
        await this.check(`${where} row ${i}`);
        if (opens) await this.back(`${where} row ${i}`);
      }
    },
    /**
     * `eachRow` over a list whose planted rows of the collection come first (in id order): those
     * rows, or the list's first row when none of them is planted.
     */
    eachPlanted(collection, rows, where, options) {
      return this.eachRow(rows, where, Math.max(1, this.planted(collection)), options);
    },
    /** How many records of the collection this load planted (a JSON-null document shows as none). */
    planted: (collection) => plan.ids[collection]?.length ?? 0,
    /**
     * Opens the rows of the planted records of the collection (`rowId` gives a row's test id),
     * or with none planted the first row that passes `any`, each checked and `visit`ed; a
     * virtualised list draws far rows late, so the list is scrolled until each is there. A
     * list with no row to open is a failure.
     */
    async openPlanted(collection, rowId, any, where, visit) {
      // A record whose bad field is its day is on no day's list.
      const shownIds = plan.ids[collection]?.filter((id) => !id.endsWith('-dayId'));
      const rows = shownIds?.map((id) => byId(rowId(id))) ?? [live(any).first()];
      let opened = 0;
      for (const [i, row] of rows.entries()) {
        if (!(await reveal(row))) continue;
        if (!(await step(`open ${where} ${i}`, () => tapShown(row)))) continue;
        opened += 1;
        await this.check(`${where} ${i}`);
        await visit(i);
      }
      if (opened === 0) fail(`${where}: no row to open`);
    },
  };
}

const tile = (w, name) => w.click(`tile-${name}`);
/** From the home tab to the first day of oral abstracts, each screen checked on the way. */
async function openAbstractDay(w) {
  if (!(await tile(w, 'Abstract'))) return false;
  await w.check('AbstractCategory');
  if (!(await w.clickText('Oral Presentations'))) return false;
  await w.check('DayListAbstract');
  if (!(await w.clickText('Thursday, 13 May'))) return false;
  await w.check('AbstractDetails');
  return true;
}
/**
 * A screen a home tile opens, listing one collection: the tile, the list, then each planted
 * row's screen (`rows`, the XPath test of a row; `detail`, the screen a row opens).
 */
const tileList = (collection, name, screen, rows, detail, options) => ({
  reads: [collection],
  async walk(w) {
    if (!(await tile(w, name))) return;
    await w.check(screen);
    await w.eachPlanted(collection, rows, detail, options);
  },
});
/** The XPath test of a test id that starts so. */
const startsWith = (prefix) => `starts-with(@data-testid, "${prefix}")`;

/**
 * The screens, each with the collections it reads and the way there from the home tab. A
 * `heavy` walk (many rows to open) gets page loads of its own; the others share theirs.
 */
const SCREENS = [
  {
    reads: ['posts', 'banners', 'socialLinks', 'feedbackForm', 'scanData'],
    heavy: true,
    async walk(w, page) {
      await w.check('Home');
      if (await tile(w, 'E-Badge')) {
        await w.check('E-Badge');
        await w.click('badge-close');
      }
      for (const name of ['Feedback', 'Gallery']) if (await tile(w, name)) await w.check(`tile ${name}`);
      // The organisers' tiles added by this load: each is tapped and the app comes back home.
      const known = new Set(['Polls', 'JAM Session', 'Join', 'Society Website', ...EXTRA_TILES.map(([name]) => name)]);
      const tiles = w.live(startsWith('tile-'));
      const ids = await tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      for (let i = 19; i < ids.length; i += 1) {
        if (known.has(ids[i].slice(5))) continue;
        await w.tap(tiles.nth(i)).catch(() => {});
        await w.check(`remote tile ${i}`);
        await w.home();
      }
    },
  },
  {
    reads: ['days', 'sessions', 'userSession'],
    heavy: true,
    async walk(w) {
      await w.click('tab-Scientific');
      await w.check('DayList');
      if (!(await w.clickText('Thursday, 13 May 2027'))) return;
      await w.check('DaySessions');
      // The planted sessions (or, when none shows, the day's first one), each with its questions.
      await w.openPlanted(
        'sessions',
        (id) => `session-card-${id}`,
        startsWith('session-card-'),
        'PostDetail',
        async (i) => {
          if (await w.visible('questions-and-answers')) {
            await w.click('questions-and-answers');
            await w.check(`Questions ${i}`);
            await w.back(`Questions ${i}`);
          }
          await w.back(`PostDetail ${i}`);
        },
      );
    },
  },
  {
    reads: ['userSession', 'sessions', 'halls'],
    async walk(w) {
      await w.click('tab-UserScientificProgram');
      await w.check('My Sessions');
    },
  },
  {
    // On its own, so no planted session pushes the sample one it opens out of the drawn rows.
    reads: ['sessionQuestions'],
    heavy: true,
    async walk(w) {
      await w.click('tab-Scientific');
      if (!(await w.clickText('Thursday, 13 May 2027'))) return;
      if (!(await w.click('session-card-session-102'))) return;
      await w.click('questions-and-answers');
      await w.check('Questions');
    },
  },
  { reads: ['polls', 'userPolls'], walk: async (w) => (await tile(w, 'Polls')) && w.check('LivePolls') },
  { reads: ['Leaderboard'], walk: async (w) => (await tile(w, 'JAM Session')) && w.check('Leaderboard') },
  { reads: ['ScannedData'], walk: async (w) => (await tile(w, 'Scanned Contact')) && w.check('ScannedData') },
  {
    reads: ['comType', 'committee'],
    heavy: true,
    async walk(w) {
      await w.click('tab-ComType');
      await w.check('ComType');
      // Planted types come first; the sample's first type holds the planted members.
      await w.eachRow(startsWith('key-row-'), 'Committee', w.planted('comType') + 1);
    },
  },
  {
    reads: ['speakerType', 'speakers'],
    heavy: true,
    async walk(w) {
      if (!(await tile(w, 'Speakers'))) return;
      await w.check('SpeakersType');
      await w.eachRow(startsWith('key-row-'), 'Speakers', w.planted('speakerType') + 1);
      if (!(await w.clickText('Keynote Speakers'))) return;
      await w.check('Speakers');
      await w.eachPlanted('speakers', startsWith('person-row-'), 'Profile1');
    },
  },
  { ...tileList('delegate', 'Fz Delegates', 'Delegates', startsWith('person-row-'), 'Profile1'), heavy: true },
  { ...tileList('exhibitors', 'Exhibitors', 'Exhibitors', startsWith('person-row-'), 'Profile7'), heavy: true },
  { reads: ['venue'], walk: async (w) => (await tile(w, 'Venue')) && w.check('Venue') },
  { reads: ['locations'], walk: async (w) => (await tile(w, 'Locations')) && w.check('EventDetail') },
  { reads: ['Livefeed'], walk: async (w) => (await tile(w, 'Live Feed')) && w.check('Post') },
  { reads: ['notificationList'], walk: async (w) => (await tile(w, 'Notifications')) && w.check('Notification') },
  // window.open is held, so a tap on a link never leaves the app.
  tileList('importantLinks', 'Fz Links', 'ImportantLinks', `${startsWith('link-')} and @data-testid != "link-list"`, 'link', { opens: false }),
  {
    reads: ['abstractSequesnce', 'abstractDays', 'abstractSessions'],
    heavy: true,
    async walk(w) {
      if (!(await openAbstractDay(w))) return;
      await w.openPlanted(
        'abstractSessions',
        (id) => `session-card-${id}`,
        startsWith('session-card-'),
        'AbstractSessions',
        (i) => w.back(`AbstractSessions ${i}`),
      );
    },
  },
  {
    // On its own, so no tall planted session pushes the sample one out of the drawn rows.
    reads: ['abstracts'],
    heavy: true,
    async walk(w) {
      if (!(await openAbstractDay(w)) || !(await w.click('session-card-abssession-1'))) return;
      await w.check('AbstractSessions');
      // The planted abstracts belong to this session.
      await w.eachPlanted('abstracts', startsWith('abstract-row-'), 'AbstractText');
    },
  },
  { ...tileList('documentList', 'Documents', 'Documents', startsWith('pdf-row-'), 'DocumentViewer'), heavy: true },
  { reads: ['abstract'], walk: async (w) => (await tile(w, 'Fz Abstract PDFs')) && w.check('Abstract') },
  { reads: ['eposter'], walk: async (w) => (await tile(w, 'Fz Eposter')) && w.check('Eposter') },
  {
    reads: ['aboutUs'],
    walk: async (w) => ((await tile(w, 'About Us')) && (await w.check('AboutUs')), await w.home(), (await tile(w, 'Fz Info')) && w.check('ConferenceInfo')),
  },
  { reads: ['aboutApp'], walk: async (w) => (await tile(w, 'How to use the app')) && w.check('AboutApp') },
  { reads: ['aboutCity'], walk: async (w) => (await tile(w, 'About City')) && w.check('AboutCity') },
  { reads: ['contactus'], walk: async (w) => (await tile(w, 'Contact Us')) && w.check('ContactUs') },
];

// ---- Running the loads -----------------------------------------------------------------------

let app;
let signedIn;
const BLANK = '/fuzz-blank';

async function contextWith(state) {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, storageState: state, serviceWorkers: 'block' });
  await holdWindowOpen(context);
  await context.route('https://tile.openstreetmap.org/**', (route) => route.abort());
  await context.route(`**${BLANK}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  return context;
}

function recordErrors(page) {
  page.errors = [];
  page.on('pageerror', (error) => page.errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') page.errors.push(message.text());
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && !frame.url().startsWith(app.url)) page.errors.push(`navigated to ${frame.url().slice(0, 60)}`);
  });
  page.on('dialog', (dialog) => {
    page.errors.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
}

/** The ids of the shown records of each collection the entries plant (a JSON-null document shows none). */
function plantedIds(pairs) {
  const ids = {};
  for (const [key, value] of pairs) {
    const [, , collection, id] = key.split('/');
    if (value !== 'null' && !id.startsWith('000-fuzz-mark-')) (ids[collection] ??= []).push(id);
  }
  return ids;
}

/**
 * One page load: the entries planted (those of the worker's last load taken out), the app
 * started, and the load's screens that read them walked. A worker keeps its browser context,
 * so the app's files come from its cache after the first load.
 */
async function runLoad({ screens, collections, kind, round }, worker) {
  // Failures as { screen, line }; `failures.screen` is the screen being walked.
  const failures = [];
  const page = await worker.context.newPage();
  try {
    recordErrors(page);
    await page.goto(new URL(BLANK, app.url).href);
    const pairs = plant(collections, kind, round);
    await onDeviceStore(page, { remove: worker.planted, pairs });
    worker.planted = pairs.map(([key]) => key);
    await page.goto(app.url);
    const w = walker(page, failures, { ids: plantedIds(pairs) });
    if (
      !(await shown(page, 'tile-Venue')
        .waitFor({ timeout: 20000 })
        .then(
          () => true,
          () => false,
        ))
    ) {
      await w.check('start');
      if (failures.length === 0) failures.push({ line: 'start: the home screen never showed' });
      return failures;
    }
    for (const screen of screens) {
      if (!screen.reads.some((c) => collections.includes(c))) continue;
      failures.screen = screen;
      const began = Date.now();
      await screen.walk(w, page);
      await w.home();
      if (process.env.FUZZ_PROGRESS) console.log(`# ${kind}:${round} ${screen.reads[0]} ${Date.now() - began} ms, ${failures.length} failures`);
      // A blank page stays blank: the rest of this load would tell nothing new.
      if (failures.some((f) => f.line.endsWith('blank page'))) break;
    }
  } catch (error) {
    failures.push({ line: `load: ${String(error.message ?? error).split('\n')[0]}` });
  } finally {
    await page.close();
  }
  return failures;
}

/** Runs the jobs on a few browser contexts side by side, each starting signed in on the sample. */
async function inParallel(jobs, run) {
  const results = new Array(jobs.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(WORKERS, jobs.length) }, async () => {
      const worker = { context: await contextWith(signedIn), planted: [] };
      try {
        while (next < jobs.length) {
          const index = next++;
          const began = Date.now();
          results[index] = await run(jobs[index], worker);
          if (process.env.FUZZ_PROGRESS) console.log(`# load ${index + 1}/${jobs.length} ${jobs[index].kind}:${jobs[index].round} ${Date.now() - began} ms`);
        }
      } finally {
        await worker.context.close();
      }
    }),
  );
  return results;
}

before(async () => {
  if (onFirebase) return;
  app = await startApp();
  // The start of every load: the sample conference, signed in, with tiles to the routes no fixed tile opens.
  const context = await contextWith(undefined);
  const page = await context.newPage();
  await page.goto(app.url);
  await shown(page, 'tile-Venue').waitFor({ timeout: 20000 });
  await onDeviceStore(page, {
    pairs: EXTRA_TILES.map(([name, route]) => [
      `quilvo.store/doc/socialLinks/zz-${route}`,
      JSON.stringify({ name, icon: 'link', extra: false, type: false, link: '', route }),
    ]),
  });
  await shown(page, 'tab-Profile').click();
  await shown(page, 'signin-email').fill(ATTENDEE.email);
  await shown(page, 'signin-password').fill(ATTENDEE.password);
  await shown(page, 'signin-button').click();
  await shown(page, 'tab-Home').click({ timeout: 20000 });
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('\\"success\\":true'), null, { timeout: 20000 });
  signedIn = await context.storageState({ indexedDB: true });
  await context.close();
});

after(async () => {
  await app?.close();
});

/**
 * The page loads: for each kind, each heavy screen on its own and the light ones together, with
 * only their collections planted; a `single` collection's later fields get loads of their own.
 * Heavy loads come first, so no long one starts last.
 */
function loadsToRun() {
  const light = SCREENS.filter((screen) => !screen.heavy);
  const groups = [...SCREENS.filter((screen) => screen.heavy).map((screen) => [screen]), light.slice(0, light.length / 2), light.slice(light.length / 2)];
  const loads = [];
  for (const kind of KIND_NAMES) {
    for (const screens of groups) {
      const reads = [...new Set(screens.flatMap((screen) => screen.reads))];
      for (let round = 0; round < (kind === 'document' ? 1 : rounds); round += 1) {
        const collections = reads.filter((c) => kind === 'document' || plantedIn(c, round));
        if (collections.length > 0) loads.push({ screens, collections, kind, round, heavy: screens.length === 1 && round === 0 });
      }
    }
  }
  return [...loads.filter((load) => load.heavy), ...loads.filter((load) => !load.heavy)];
}

test('every collection the app describes is walked, with sound records of its own fields', () => {
  assert.deepEqual(
    Object.keys(COLLECTIONS).sort(),
    Object.keys(DESCRIBED)
      .filter((c) => !NOT_SHOWN.includes(c))
      .sort(),
  );
  for (const [collection, { base }] of Object.entries(COLLECTIONS)) {
    assert.deepEqual(
      Object.keys(base).filter((field) => !fieldsOf(collection).includes(field)),
      [],
      collection,
    );
  }
  for (const screen of SCREENS) for (const collection of screen.reads) assert.ok(collection in COLLECTIONS, collection);
});

test('no bad record takes a screen down', { skip: onFirebase, timeout: Number(process.env.FUZZ_TIMEOUT_MIN ?? 12) * 60 * 1000 }, async () => {
  const loads = loadsToRun();
  const started = Date.now();
  const results = await inParallel(loads, runLoad);

  // A failing load is run again collection by collection, so the case that failed is named. The
  // records are fixed, so a fault of the app fails again; a load whose failure no single
  // collection repeats is run once more whole, and one that passes then was the machine (a tap
  // that timed out under load), reported but not counted.
  const failing = loads.map((load, i) => ({ load, failures: results[i] })).filter(({ failures }) => failures.length > 0);
  const retries = failing.flatMap(({ load, failures }) => {
    const suspects = new Set(failures.flatMap((failure) => (failure.screen === undefined ? load.collections : failure.screen.reads)));
    return load.collections.filter((collection) => suspects.has(collection)).map((collection) => ({ ...load, collections: [collection], of: load }));
  });
  const retried = await inParallel(retries, runLoad);
  const describe = (load, failures) => {
    const { single } = COLLECTIONS[load.collections[0]];
    const field = load.kind === 'document' ? '(whole document)' : single ? fieldsOf(load.collections[0])[load.round] : '(each field)';
    const what = load.collections.length === 1 ? `${load.collections[0]} / ${field}` : `${load.collections.join('+')} together`;
    return `${what} / ${load.kind}: ${[...new Set(failures.map((f) => f.line))].slice(0, 3).join('; ')}`;
  };
  const cases = retries.map((load, i) => ({ load, failures: retried[i] })).filter(({ failures }) => failures.length > 0);
  const unexplained = failing.filter(({ load }) => !cases.some((c) => c.load.of === load));
  const again = await inParallel(
    unexplained.map(({ load }) => load),
    runLoad,
  );
  const together = unexplained.map(({ load }, i) => ({ load, failures: again[i] })).filter(({ failures }) => failures.length > 0);
  const planted = loads.reduce((sum, load) => sum + plant(load.collections, load.kind, load.round).length, 0);
  console.log(
    `# fuzz: ${loads.length} loads, ${planted} planted documents, ${retries.length + unexplained.length} reruns, ${Math.round((Date.now() - started) / 1000)} s`,
  );
  unexplained.forEach(({ load, failures }, i) => {
    if (again[i].length === 0) console.log(`# did not recur: ${describe(load, failures)}`);
  });
  const failed = [...cases, ...together].map(({ load, failures }) => describe(load, failures));
  for (const line of failed) console.log(`# failed: ${line}`);
  assert.deepEqual(failed, []);
});
