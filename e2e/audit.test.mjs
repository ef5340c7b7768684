// Every screen as a person sees it: each registered route opened the way a person reaches it
// (a tab, a home tile, the road that hands it its parameters, or an organiser's tile naming the
// route), at a phone-sized window, in English and in Arabic, and the home, programme and hotel
// list in the four other colour themes. On each screen: contrast of every text and icon glyph,
// nothing past the window's sides, no text cut, nothing drawn over text, no page error, no
// spinner left turning. Screenshots and a contact sheet go to e2e-artifacts/audit/.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { importApp } from './appModules.mjs';
import { addRecord, appPerFile, artifacts, ownErrors, shown, text, watchErrors, writeChoices } from './helpers.mjs';
import { layoutSignature, measureScreen, spinnerShown } from './auditChecks.mjs';
import { axeContrastOf, screenReaderFindings } from './axeCheck.mjs';
import { CLEARANCE, layoutItems, mirrorFindings, overlapFindings } from './mirrorChecks.mjs';

const folder = path.join(artifacts, 'audit');
const ATTENDEE = { email: 'attendee@example.org', password: 'welcome1' };
const GREY = 'rgb(155, 155, 155)';
// The same grey as axe-core writes it.
const GREY_HEX = '#9b9b9b';
const WORKERS = Number(process.env.AUDIT_WORKERS ?? 10);
// AUDIT_ONLY=Route,Route looks at those screens alone (while mending one).
const ONLY = process.env.AUDIT_ONLY ? process.env.AUDIT_ONLY.split(',') : null;

/** Every route name a navigator holds, read from app/navigation/routeNames.ts itself, and the root stack's. */
async function registeredRoutes() {
  const names = await importApp('app/navigation/routeNames.ts');
  const roots = new Set(names.ROOT_ROUTES);
  return { names: [...new Set([...names.TAB_ROUTES, ...names.MAIN_ROUTES, ...roots])].sort(), roots };
}

// The roads that reach a screen as a person does, where one exists: a tab, a fixed or sample
// tile, and the taps that hand a screen its parameters. Every other route opens from an
// organiser's tile naming it ("@Route"), as organisers may publish them.
const DAY = ['tile:Scientific Program', 'text:Thursday, 13 May 2027'];
const SESSION = [...DAY, 'id:session-card-session-101'];
const SPEAKERS = ['tile:Speakers', 'text:Faculty'];
const ABSTRACTS = ['tile:Abstract', 'text:Oral Presentations', 'text:Thursday, 13 May'];
const ROADS = {
  Home: [],
  ComType: ['tab:ComType'],
  Scientific: ['tab:Scientific'],
  UserScientificProgram: ['tab:UserScientificProgram'],
  Profile: ['tab:Profile'],
  Committee: ['tab:ComType', 'text:Organising Committee'],
  AboutApp: ['tile:How to use the app'],
  AboutUs: ['tile:About Us'],
  SpeakersType: ['tile:Speakers'],
  Speakers: SPEAKERS,
  Profile1: [...SPEAKERS, 'text:Dr. Anika Solberg'],
  DayList: ['tile:Scientific Program'],
  DashboardEvent1: DAY,
  PostDetail: SESSION,
  Questions: [...SESSION, 'id:questions-and-answers'],
  Feedback: [...SESSION, 'id:ask-question'],
  Venue: ['tile:Venue'],
  AboutCity: ['tile:About City'],
  EventDetail: ['tile:Locations'],
  Exhibitors: ['tile:Exhibitors'],
  Profile7: ['tile:Exhibitors', 'text:Caldwell Diagnostics'],
  Post: ['tile:Live Feed'],
  Documents: ['tile:Documents'],
  DocumentViewer: ['tile:Documents', 'text:Final Programme'],
  Notification: ['tile:Notifications'],
  AbstractCategory: ['tile:Abstract'],
  DayListAbstract: ABSTRACTS.slice(0, 2),
  AbstractDetails: ABSTRACTS,
  AbstractSessions: [...ABSTRACTS, 'id:session-card-abssession-1'],
  AbstractText: [...ABSTRACTS, 'id:session-card-abssession-1', 'text:Early titration of guideline therapy after admission'],
  ContactUs: ['tile:Contact Us'],
  ScannedData: ['tile:Scanned Contact'],
  LivePolls: ['tile:Polls'],
  Leaderboard: ['tile:JAM Session'],
  Walkthrough: ['tile:Join'],
  CheckOut: ['tile:@PreviewBooking', 'id:preview-continue'],
  SelectFlight: ['tile:@FlightSearch', 'id:route-from'],
};

// The routes, and those of the root stack: modal screens over the home screen.
const { names: ROUTES, roots: ROOT_ROUTES } = await registeredRoutes();
const roadOf = (route) => ROADS[route] ?? [`tile:@${route}`];
const TILE_ROUTES = ROUTES.filter((route) => !ROADS[route]);

// The other colour themes, and every theme with the dark-mode choice on: a text or icon on a
// brand colour reads in each of them.
const THEMES = ['orange', 'pink', 'green', 'yellow'];
const LOOKS = [...THEMES.map((theme) => ({ theme, dark: false })), ...['blue', ...THEMES].map((theme) => ({ theme, dark: true }))];
const THEMED = ['Home', 'DashboardEvent1', 'Hotel'];

/**
 * Findings the design wants as they are, each with the reason the design gives: { reason, matches }.
 */
const ALLOWED = [];

ALLOWED.push({
  reason:
    "The theme's grey secondary text (grayColor) is the one standing exception to readable contrast (a design decision); " + 'axe measures it under 4.5:1 on white.',
  matches: axeContrastOf(GREY_HEX),
});
ALLOWED.push({
  reason:
    'The design keeps these names to one line: the session contributors (the author row draws a one-line name) and the ' +
    "bus cards' stops (cut on a bus card, wrapped on a flight card); now that the cards are named buttons, the cut shows.",
  matches: (f) => f.kind === 'label cut' && (f.route === 'PostDetail' || f.route === 'BusList'),
});

const allowed = (finding) => ALLOWED.find((entry) => entry.matches(finding));

const app = appPerFile({
  setUp: () => {
    if (!ONLY) fs.rmSync(folder, { recursive: true, force: true });
    fs.mkdirSync(folder, { recursive: true });
  },
});

/**
 * A browser context with the organisers' route tiles stored, the sample attendee signed in, and
 * the language and theme written into the stored settings before each start.
 */
async function auditContext({ language, theme, dark }) {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('https://tile.openstreetmap.org/**', (route) => route.abort());
  const page = await context.newPage();
  await page.goto(app.url);
  await shown(page, 'tile-Venue').waitFor({ timeout: 30000 });
  for (const route of TILE_ROUTES) {
    await addRecord(page, 'socialLinks', `zz-${route}`, { name: `@${route}`, icon: 'link', extra: false, type: false, link: '', route });
  }
  await shown(page, 'tab-Profile').click();
  await shown(page, 'signin-email').fill(ATTENDEE.email);
  await shown(page, 'signin-password').fill(ATTENDEE.password);
  await shown(page, 'signin-button').click();
  await shown(page, 'signin-email').waitFor({ state: 'hidden', timeout: 20000 });
  await page.close();
  await context.addInitScript(writeChoices, { language, theme, dark });
  return context;
}

async function settle(page, since) {
  // The screen changed from what was there before the last tap, then holds still.
  const deadline = Date.now() + 10000;
  let last = await page.evaluate(layoutSignature);
  if (since !== undefined) {
    while (last === since && Date.now() < deadline) {
      await page.waitForTimeout(100);
      last = await page.evaluate(layoutSignature);
    }
  }
  let still = 0;
  while (still < 2 && Date.now() < deadline) {
    await page.waitForTimeout(250);
    const next = await page.evaluate(layoutSignature);
    still = next === last ? still + 1 : 0;
    last = next;
  }
}

async function step(page, action) {
  const [kind, value] = [action.slice(0, action.indexOf(':')), action.slice(action.indexOf(':') + 1)];
  const target = kind === 'text' ? text(page, value) : shown(page, kind === 'tab' ? `tab-${value}` : kind === 'tile' ? `tile-${value}` : value);
  await target.click({ timeout: 20000 });
}

/** Whether the home screen is the one shown: its tab chosen, its tiles drawn, no screen over it. */
const homeOnTop = (page) =>
  page.evaluate(() => {
    const drawn = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((n) => n.checkVisibility());
    return document.querySelector('[data-testid="tab-Home"]')?.getAttribute('aria-selected') === 'true' && drawn('home-tiles') && !drawn('header-left');
  });

/**
 * Back to the home screen after a visit, as a person goes: the header's back arrow until the home
 * screen shows, or the Home tab. False where that does not lead home (the next visit starts the
 * app afresh).
 */
async function backHome(page) {
  for (let i = 0; i < 8; i += 1) {
    if (await homeOnTop(page)) return true;
    const back = shown(page, 'header-left');
    const tab = shown(page, 'tab-Home');
    if (await back.isVisible()) await back.click({ timeout: 3000 }).catch(() => {});
    else if (await tab.isVisible()) await tab.click({ timeout: 3000 }).catch(() => {});
    else return false;
    await page.waitForTimeout(250);
  }
  return homeOnTop(page);
}

/**
 * Opens one screen by its road, from a fresh start or from the home screen the page shows, waits
 * for it to settle, saves its picture and measures it.
 */
async function visit(page, fresh, { route, label }) {
  const findings = [];
  try {
    if (fresh) {
      await page.goto(app.url);
      await shown(page, 'tile-Venue').waitFor({ timeout: 30000 });
    }
    page.errors.length = 0;
    await page.evaluate(() => document.fonts.ready);
    await settle(page);
    for (const action of roadOf(route)) {
      const before = await page.evaluate(layoutSignature);
      await step(page, action);
      await settle(page, before);
    }
    const arrived = Date.now();
    while ((await page.evaluate(spinnerShown)) && Date.now() - arrived < 15000) await page.waitForTimeout(250);
    if (await page.evaluate(spinnerShown)) findings.push({ kind: 'spinner', text: '', detail: 'still turning after 15 s' });
    await page.evaluate(() => document.fonts.ready);
    await settle(page);
    const file = `${label}.png`;
    const shot = await page.screenshot({ path: path.join(folder, file) });
    findings.push(...(await page.evaluate(measureScreen, { shot: `data:image/png;base64,${shot.toString('base64')}`, grey: GREY })));
    findings.push(...(await page.evaluate(overlapFindings, { clearance: CLEARANCE })));
    // What a screen reader meets, in the two languages (the themes change colours only).
    if (/-(en|ar)$/.test(label)) findings.push(...(await screenReaderFindings(page)));
    const layout = await page.evaluate(layoutItems);
    for (const error of ownErrors(page)) findings.push({ kind: 'page error', text: error, detail: '' });
    return { route, label, file, findings, layout };
  } catch (error) {
    await page.screenshot({ path: path.join(folder, `${label}.png`) }).catch(() => {});
    findings.push({ kind: 'not reached', text: String(error.message).split('\n')[0], detail: roadOf(route).join(' → ') });
    return { route, label, file: `${label}.png`, findings, failed: true };
  }
}

/**
 * Runs the visits on a few pages of the context at once. Each page goes back home between visits,
 * and starts afresh for the home screen itself (unscrolled), after a modal screen, and to retry a
 * visit that did not reach its screen from where the last one left.
 */
async function visitAll(context, visits, workers) {
  const results = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      const page = watchErrors(await context.newPage());
      let atHome = false;
      while (next < visits.length) {
        const item = visits[next++];
        const fresh = !atHome || item.route === 'Home';
        let result = await visit(page, fresh, item);
        if (result.failed && !fresh) result = await visit(page, true, item);
        results.push({ ...result, fresh });
        atHome = !result.failed && !ROOT_ROUTES.has(item.route) && (await backHome(page));
      }
      await page.close();
    }),
  );
  return results;
}

const escape = (value) => String(value).replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch]);

function contactSheet(results) {
  const cells = results
    .map(({ label, file, findings }) => {
      const notes = findings
        .map((f) => `<li class="${allowed(f) ? 'allowed' : 'fault'}">${escape(f.kind)}: ${escape(f.text)} <i>${escape(f.detail)}</i></li>`)
        .join('');
      return `<figure><a href="${file}"><img src="${file}" loading="lazy" width="195" height="422"></a><figcaption><b>${escape(label)}</b><ul>${notes}</ul></figcaption></figure>`;
    })
    .join('\n');
  return `<!doctype html><meta charset="utf-8"><title>Screen audit</title><style>
body{font:12px sans-serif;margin:12px}figure{display:inline-block;vertical-align:top;width:200px;margin:6px}
img{border:1px solid #999}ul{padding-left:14px;margin:2px 0}.fault{color:#b00020}.allowed{color:#777}
</style><h1>Screen audit: ${results.length} screens</h1>\n${cells}`;
}

test('every registered route, in English and Arabic, and the themed screens, as a person sees them', { timeout: 600000 }, async () => {
  for (const route of Object.keys(ROADS)) assert.ok(ROUTES.includes(route), `a road for an unregistered route: ${route}`);

  const started = Date.now();
  const [english, arabic, ...themed] = await Promise.all([
    auditContext({ language: 'en' }),
    auditContext({ language: 'ar' }),
    ...LOOKS.map((look) => auditContext({ language: 'en', ...look })),
  ]);
  const perLanguage = Math.max(1, Math.floor((WORKERS - 1) / 2));
  const chosen = ONLY ? ROUTES.filter((route) => ONLY.includes(route)) : ROUTES;
  const runs = await Promise.all([
    visitAll(
      english,
      chosen.map((route) => ({ route, label: `${route}-en` })),
      perLanguage,
    ),
    visitAll(
      arabic,
      chosen.map((route) => ({ route, label: `${route}-ar` })),
      perLanguage,
    ),
    // The looks in three chains side by side.
    Promise.all(
      [0, 1, 2].map(async (chain) => {
        const out = [];
        for (const [index, { theme, dark }] of LOOKS.entries()) {
          if (index % 3 !== chain) continue;
          const routes = THEMED.filter((route) => !ONLY || ONLY.includes(route));
          out.push(
            ...(await visitAll(
              themed[index],
              routes.map((route) => ({ route, label: `${route}-${theme}${dark ? '-dark' : ''}` })),
              1,
            )),
          );
        }
        return out;
      }),
    ).then((chains) => chains.flat()),
  ]);
  const order = (list) => list.sort((a, b) => a.label.localeCompare(b.label));
  const results = [...order(runs[0]), ...order(runs[1]), ...order(runs[2])];
  // Each Arabic screen against its English one, reflected.
  for (const arabic of runs[1]) {
    const english = runs[0].find((result) => result.route === arabic.route);
    if (english?.layout && arabic.layout) arabic.findings.push(...mirrorFindings(english.layout, arabic.layout, arabic.route));
  }
  for (const result of results) delete result.layout;
  for (const result of results) for (const f of result.findings) Object.assign(f, { route: result.route, label: result.label });

  // One line per distinct finding of a screen.
  const faults = [];
  for (const { label, findings } of results) {
    const seen = new Set();
    for (const f of findings) {
      const line = `${label} ${f.kind}: "${f.text}" ${f.detail}`;
      if (seen.has(line)) continue;
      seen.add(line);
      if (!allowed(f)) faults.push(line);
    }
  }
  fs.writeFileSync(path.join(folder, 'index.html'), contactSheet(results));
  fs.writeFileSync(path.join(folder, 'findings.json'), JSON.stringify(results, null, 1));
  const starts = results.filter((result) => result.fresh).length;
  console.log(
    `audit: ${results.length} screens (${starts} from a fresh start) in ${Math.round((Date.now() - started) / 1000)} s; contact sheet ${path.join(folder, 'index.html')}`,
  );
  assert.deepEqual(faults, [], `${faults.length} findings:\n${faults.join('\n')}`);
});
