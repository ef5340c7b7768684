// The app at a 10,000-attendee congress on the Firebase emulators. Seeds the sample conference,
// then the large congress (scripts/congress-data.mjs), builds the web app against the emulators
// through a counting proxy (scripts/congress-count.mjs), and opens each screen in Chromium at 4×
// CPU, signed in as the sample attendee, the way a person does: by the tiles, tabs, rows and
// texts on screen. Per screen it prints the documents and bytes the emulator sent, the time to
// its first row, a return visit, and an attendee's day (scripts/congress-usage.mjs), beside the
// targets. Prints figures only: it exits 0 unless the bench itself broke.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const SCREENS = ['home', 'leaderboard', 'poll', 'exhibitors', 'speakers', 'day', 'my-sessions', 'questions', 'contacts', 'abstracts', 'documents'];

const USAGE = `usage: npm run bench:congress -- [options]

Seeds the Firebase emulators with the sample conference and then with a 10,000-attendee
congress, builds the web app against them and opens each screen in Chromium (4x CPU), signed in
as the sample attendee. Prints, per screen, the documents and bytes the emulator sent, the time
to the first row and a return visit; then an attendee's day and the targets, met or not.

options:
  --screens=LIST   only these screens, comma-separated (default: all):
                   ${SCREENS.join(', ')}
  --skip-slow      leave out the speakers screen at 2 Mbit/s and 150 ms round trips
  --skip-sample    leave out the run at the sample conference's size (no 1.5x comparison)
  --dist=DIR       use this build (made against the bench's proxy port) instead of exporting
  --keep-build     keep the export (dist-congress/) for the next run's --dist
  --timeout=S      seconds a screen may take to show its first row (default 60)
  --help           this text

environment: FIREBASE_BENCH_AUTH_PORT (9399), FIREBASE_BENCH_FIRESTORE_PORT (8385) for the
bench's own emulators; FIREBASE_BENCH_PROXY_PORT (the Firestore port + 1) for the counting
proxy the build talks to; CHROMIUM_PATH; BENCH_SHOTS=DIR keeps a screenshot of each screen
that showed no row.`;

const { readArgs } = createRequire(import.meta.url)('./args.cjs');

function options(argv) {
  const parsed = readArgs(
    {
      usage: USAGE,
      options: {
        screens: { type: 'string' },
        'skip-slow': { type: 'boolean' },
        'skip-sample': { type: 'boolean' },
        dist: { type: 'string' },
        'keep-build': { type: 'boolean' },
        timeout: { type: 'string' },
        help: { type: 'boolean' },
      },
    },
    argv,
  ).values;
  const screens = parsed.screens ? parsed.screens.split(',').map((s) => s.trim()) : SCREENS;
  const unknown = screens.filter((s) => !SCREENS.includes(s));
  const timeout = parsed.timeout === undefined ? 60 : Number(parsed.timeout);
  if (unknown.length > 0 || !(timeout > 0)) {
    console.error(`${unknown.length > 0 ? `unknown screen: ${unknown.join(', ')}` : `--timeout takes seconds (got ${parsed.timeout})`}\n\n${USAGE}`);
    process.exit(2);
  }
  return { screens, slow: !parsed['skip-slow'], sample: !parsed['skip-sample'], dist: parsed.dist, keep: !!parsed['keep-build'], timeoutMs: timeout * 1000 };
}

const opts = options(process.argv.slice(2));

// Loaded after --help, so that answers without the browser or TypeScript.
const { chromium } = await import('playwright-core');
const { chromiumPath, shown, text } = await import('../e2e/helpers.mjs');
const { countingProxy, between } = await import('./congress-count.mjs');
const { batches, congressDocs, inParallel, BIG_SESSION, FIFTY_SESSION, SPEAKER_TYPE, CONGRESS } = await import('./congress-data.mjs');
const { attendeeDay, congressDay, firstRowRatio, verdict, ATTENDEE_DAY } = await import('./congress-usage.mjs');
const require = createRequire(import.meta.url);
require('./ts-register.cjs');
const { sampleCollections, SAMPLE_ATTENDEE } = require('../app/backend/sample/conference.ts');
const { keyOf } = require('../app/backend/collections.ts');
const { restValue } = require('../app/backend/firebase/emulator.ts');

const PROJECT = process.env.FIREBASE_PROJECT || 'demo-quilvopro';
const AUTH_PORT = Number(process.env.FIREBASE_BENCH_AUTH_PORT || 9399);
const FIRESTORE_PORT = Number(process.env.FIREBASE_BENCH_FIRESTORE_PORT || 8385);
const PROXY_PORT = Number(process.env.FIREBASE_BENCH_PROXY_PORT || FIRESTORE_PORT + 1);
const emulatorEnv = {
  ...process.env,
  FIREBASE_PROJECT: PROJECT,
  FIREBASE_AUTH_PORT: String(AUTH_PORT),
  FIRESTORE_PORT: String(FIRESTORE_PORT),
  FIREBASE_RUN_DIR: path.join(root, '.firebase-home', 'congress-run'),
};
const CPU = Number(process.env.BENCH_CPU || 4);
const SLOW = { offline: false, latency: 150, downloadThroughput: 2_000_000 / 8, uploadThroughput: 2_000_000 / 8 };
const FLAGS = ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
// The emulator pauses now and then (its garbage collector) in the middle of a long answer.
const QUIET_MS = 3000;

const sh = (args, env = emulatorEnv) => {
  const run = spawnSync('bash', args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`bash ${args.join(' ')} failed:\n${run.stderr || run.stdout}`);
  return run.stdout;
};
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);

// --- seeding ------------------------------------------------------------------------------------

/** The sample conference and its attendee's account (the e2e seed script), then, for the congress, the rest. */
async function seed(large) {
  const started = Date.now();
  const run = spawnSync('node', ['scripts/seed-emulator.cjs'], { cwd: root, env: emulatorEnv, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`seeding the sample failed: ${run.stderr}`);
  if (!large) return { documents: Object.values(sampleCollections).reduce((n, list) => n + list.length, 0), seconds: seconds(started) };
  const docs = congressDocs({ sample: sampleCollections, attendee: SAMPLE_ATTENDEE, keyOf });
  const base = `projects/${PROJECT}/databases/(default)/documents`;
  // Hundreds of owner writes a request, several requests at once: the emulator takes them in seconds.
  await inParallel(batches(docs, 500), 8, async (batch) => {
    const writes = batch.map(({ collection, id, data }) => ({ update: { name: `${base}/${collection}/${id}`, fields: restValue(data).mapValue.fields } }));
    const answer = await fetch(`http://127.0.0.1:${FIRESTORE_PORT}/v1/${base}:commit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ writes }),
    });
    if (!answer.ok) throw new Error(`commit failed: ${answer.status} ${(await answer.text()).slice(0, 300)}`);
  });
  const sample = Object.values(sampleCollections).reduce((n, list) => n + list.length, 0);
  return { documents: sample + docs.length, seconds: seconds(started) };
}

// --- in the page --------------------------------------------------------------------------------

/**
 * In every page before its scripts: the tap clock and `__bench.until`, which waits for a row. It
 * looks when the page changes (a mutation observer) rather than at every frame, so that it adds
 * next to nothing to the page's work at 4× CPU; the time taken is that of the frame after the
 * change that drew the row.
 */
function benchClock() {
  window.addEventListener('pointerdown', () => (window.__benchTap = performance.now()), true);
  const drawn = (node) => node.offsetParent !== null && node.getBoundingClientRect().height > 0;
  const byXPath = (expression) => {
    const found = document.evaluate(expression, document.body ?? document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    const nodes = [];
    for (let i = 0; i < found.snapshotLength; i += 1) nodes.push(found.snapshotItem(i));
    return nodes;
  };
  const failed = () => byXPath("//div[starts-with(normalize-space(text()), 'Could not load')]").some(drawn);
  window.__bench = {
    /** Resolves with { at } when a drawn node matches, { failed } when the screen says it could not load, { timedOut } after `timeout` ms. */
    until({ testId, text }, timeout) {
      const literal = JSON.stringify(text ?? '');
      const found = () => (testId ? [...document.querySelectorAll(`[data-testid^="${testId}"]`)] : byXPath(`//div[text()=${literal}]`)).some(drawn);
      return new Promise((resolve) => {
        let done = false;
        let queued = false;
        const finish = (result) => {
          if (done) return;
          done = true;
          observer.disconnect();
          clearTimeout(timer);
          if (result.timedOut) return resolve({ ...result, at: performance.now() });
          requestAnimationFrame(() => resolve({ ...result, at: performance.now() }));
        };
        const look = () => {
          queued = false;
          if (done) return;
          if (found()) finish({});
          else if (failed()) finish({ failed: true });
        };
        const observer = new MutationObserver(() => {
          if (queued) return;
          queued = true;
          setTimeout(look, 0);
        });
        observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true, characterData: true });
        const timer = setTimeout(() => finish({ timedOut: true }), timeout);
        look();
      });
    },
    /** The data-testids under `prefix` drawn now. */
    drawnIds: (prefix) => [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter(drawn).map((node) => node.getAttribute('data-testid')),
  };
}

/** A page at 4× CPU whose bytes from the emulator (through the proxy) CDP counts: `net.bytes`, `net.lastAt`. */
async function newPage(context) {
  const page = await context.newPage();
  await page.route('https://tile.openstreetmap.org/**', (route) => route.abort());
  const cdp = await context.newCDPSession(page);
  const net = { bytes: 0, lastAt: 0, cdp };
  const ours = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (request.url.startsWith(`http://127.0.0.1:${PROXY_PORT}/`)) ours.set(requestId, 0);
  });
  cdp.on('Network.dataReceived', ({ requestId, encodedDataLength }) => {
    if (!ours.has(requestId)) return;
    ours.set(requestId, ours.get(requestId) + encodedDataLength);
    net.bytes += encodedDataLength;
    net.lastAt = Date.now();
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (!ours.has(requestId)) return;
    // The headers and whatever the chunks did not report.
    net.bytes += Math.max(0, encodedDataLength - ours.get(requestId));
    ours.delete(requestId);
    net.lastAt = Date.now();
  });
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return { page, net };
}

class Walk {
  constructor(proxy, timeoutMs) {
    this.proxy = proxy;
    this.timeoutMs = timeoutMs;
    this.figures = {};
  }

  /** Waits until neither the proxy nor the page has seen emulator bytes for a while (at most `maxMs`). */
  async quiet(net, maxMs = 20000, idleMs = QUIET_MS) {
    const end = Date.now() + maxMs;
    for (;;) {
      const last = Math.max(this.proxy.totals.lastAt, net.lastAt);
      if (Date.now() - last >= idleMs || Date.now() > end) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /**
   * One measured step: `act` (the tap), then until `row` is drawn; documents and bytes until the
   * emulator has gone quiet. Stored as `figures[name]`.
   */
  async step(name, { page, net }, act, row, { fromStart = false } = {}) {
    const before = { proxy: this.proxy.snapshot(), bytes: net.bytes };
    let wait;
    if (!fromStart) {
      // Set going, not awaited here: the tap comes next.
      await page.evaluate(
        ([r, t]) => {
          window.__benchShown = window.__bench.until(r, t);
        },
        [row, this.timeoutMs],
      );
      await act();
      wait = page.evaluate(() => window.__benchShown);
    } else {
      await act();
      wait = page.evaluate(([r, t]) => window.__bench.until(r, t), [row, this.timeoutMs]);
    }
    const seen = await wait;
    const tap = fromStart ? 0 : await page.evaluate(() => window.__benchTap ?? 0);
    const shownRow = !seen.failed && !seen.timedOut;
    if (shownRow) await this.quiet(net);
    const sent = between(before.proxy, this.proxy.snapshot());
    const figure = {
      ...sent,
      // What the emulator sent, as the proxy passed it on. CDP's count of the page's side is
      // printed beside it: Chromium reports the listen channel's bytes unevenly (at times a
      // screen's megabytes show up in a later window), so it is not the figure judged.
      cdpBytes: net.bytes - before.bytes,
      shown: shownRow,
      failed: !!seen.failed,
      firstRowMs: seen.at - tap,
    };
    this.figures[name] = figure;
    if (!shownRow && process.env.BENCH_SHOTS) {
      fs.mkdirSync(process.env.BENCH_SHOTS, { recursive: true });
      await page.screenshot({ path: path.join(process.env.BENCH_SHOTS, `${name.replace(/[^\w@-]+/g, '-')}.png`) }).catch(() => {});
    }
    const state = shownRow ? `${figure.firstRowMs.toFixed(0)} ms` : seen.failed ? `could not load at ${figure.firstRowMs.toFixed(0)} ms` : 'no row';
    console.log(`  ${name.padEnd(22)} ${state.padStart(22)}  ${String(figure.documents).padStart(7)} documents  ${(figure.bytes / 1e6).toFixed(2).padStart(7)} MB`);
    return figure;
  }

  /** The home screen, signed in, started afresh in the run's one tab, once its reads have settled. */
  async home() {
    const tab = this.tab;
    await tab.page.goto(this.url);
    await shown(tab.page, 'tile-Speakers').waitFor({ timeout: 60000 });
    await this.quiet(tab.net);
    return tab;
  }

  /** Opens the first drawn row under `prefix` and comes back to its list: the return's figures. */
  async openAndReturn(name, tab, prefix) {
    const [first] = await tab.page.evaluate((p) => window.__bench.drawnIds(p), prefix);
    if (!first) return;
    await tab.page.getByTestId(first).filter({ visible: true }).first().click();
    await tab.page.waitForFunction((p) => window.__bench.drawnIds(p).length === 0, prefix, { timeout: 15000 }).catch(() => {});
    await shown(tab.page, 'header-left').waitFor({ timeout: 15000 });
    await this.quiet(tab.net);
    await this.step(`${name}:return`, tab, () => shown(tab.page, 'header-left').click(), { testId: prefix });
  }

  /** Back to the screen before, then the same way in again. */
  async again(name, tab, back, open, row) {
    await back();
    await this.quiet(tab.net);
    await this.step(`${name}:return`, tab, open, row);
  }
}

const tileTap = (tab, name) => () => shown(tab.page, `tile-${name}`).click();

/** A home tile's screen, then back home and the same tile again (its rows open nothing to come back from). */
async function tileAndAgain(walk, name, tile, rowPrefix) {
  const tab = await walk.home();
  const open = tileTap(tab, tile);
  await walk.step(name, tab, open, { testId: rowPrefix });
  await walk.again(name, tab, () => shown(tab.page, 'header-left').click(), open, { testId: rowPrefix });
}

/** The walk to each screen, from the home screen started afresh. */
const WALKS = {
  async home(walk) {
    const tab = walk.tab;
    await walk.step('home', tab, () => tab.page.goto(walk.url), { testId: 'post-0' }, { fromStart: true });
  },
  leaderboard: (walk) => tileAndAgain(walk, 'leaderboard', 'JAM Session', 'leader-row-'),
  poll: (walk) => tileAndAgain(walk, 'poll', 'Polls', 'answer-0'),
  async exhibitors(walk) {
    const tab = await walk.home();
    const row = await walk.step('exhibitors', tab, tileTap(tab, 'Exhibitors'), { testId: 'person-row-' });
    if (row.shown) await walk.openAndReturn('exhibitors', tab, 'person-row-');
  },
  async speakers(walk, { slow = false } = {}) {
    const tab = await walk.home();
    const suffix = slow ? '@2Mbit' : '';
    if (slow) await tab.net.cdp.send('Network.emulateNetworkConditions', SLOW);
    await walk.step(`speaker-types${suffix}`, tab, tileTap(tab, 'Speakers'), { text: SPEAKER_TYPE });
    const row = await walk.step(`speakers${suffix}`, tab, () => text(tab.page, SPEAKER_TYPE).click(), { testId: 'person-row-' });
    if (row.shown && !slow) await walk.openAndReturn('speakers', tab, 'person-row-');
  },
  async day(walk) {
    const tab = await walk.home();
    await walk.step('days', tab, () => tab.page.getByTestId('tab-Scientific').click(), { testId: 'day-day1' });
    const row = await walk.step('day', tab, () => shown(tab.page, 'day-day1').click(), { testId: 'session-card-' });
    if (row.shown) await walk.openAndReturn('day', tab, 'session-card-');
  },
  async 'my-sessions'(walk) {
    const tab = await walk.home();
    const row = await walk.step('my-sessions', tab, () => tab.page.getByTestId('tab-UserScientificProgram').click(), { testId: 'session-card-' });
    if (row.shown) await walk.openAndReturn('my-sessions', tab, 'session-card-');
  },
  async questions(walk) {
    // The sample's fifty-question session has no questions: it is opened at the congress only.
    const sessions = [
      ['questions-20k', BIG_SESSION],
      ['questions-50', FIFTY_SESSION],
    ];
    for (const [name, session] of walk.congress ? sessions : sessions.slice(0, 1)) {
      const tab = await walk.home();
      await tab.page.getByTestId('tab-UserScientificProgram').click();
      await scrollTo(tab.page, `session-card-${session}`);
      await shown(tab.page, `session-card-${session}`).click();
      await shown(tab.page, 'questions-and-answers').waitFor({ timeout: 30000 });
      await walk.quiet(tab.net);
      const open = () => shown(tab.page, 'questions-and-answers').click();
      const row = await walk.step(name, tab, open, { testId: 'question-' });
      if (name === 'questions-50') {
        walk.figures[name].listed = row.shown ? await everyRow(tab.page, 'question-') : 0;
        await walk.again(name, tab, () => shown(tab.page, 'header-left').click(), open, { testId: 'question-' });
      }
    }
  },
  contacts: (walk) => tileAndAgain(walk, 'contacts', 'Scanned Contact', 'contact-'),
  async abstracts(walk) {
    const tab = await walk.home();
    const category = sampleCollections.abstractSequesnce[0].data.value;
    const day = sampleCollections.abstractDays.find((d) => d.data.comType === sampleCollections.abstractSequesnce[0].data.name).data.value;
    const session = `session-card-${sampleCollections.abstractSessions[0].id}`;
    await walk.step('abstract-categories', tab, tileTap(tab, 'Abstract'), { text: category });
    await walk.step('abstract-days', tab, () => text(tab.page, category).click(), { text: day });
    await walk.step('abstract-sessions', tab, () => text(tab.page, day).click(), { testId: 'session-card-' });
    const row = await walk.step('abstracts', tab, () => shown(tab.page, session).click(), { testId: 'abstract-row-' });
    if (row.shown) await walk.openAndReturn('abstracts', tab, 'abstract-row-');
  },
  async documents(walk) {
    const tab = await walk.home();
    await walk.step('documents', tab, tileTap(tab, 'Documents'), { testId: 'pdf-row-' });
  },
};

/** Scrolls the drawn list down until a row of this testID is drawn, as a person looks for it. */
async function scrollTo(page, testId, turns = 60) {
  await page.waitForFunction(() => window.__bench.drawnIds('session-card-').length > 0, null, { timeout: 30000 }).catch(() => {});
  // Down the list, then up again: a list still filling in (a slow machine) may have grown above.
  for (const way of [400, -400]) {
    for (let turn = 0; turn < turns; turn += 1) {
      if ((await page.evaluate((id) => window.__bench.drawnIds(id), testId)).includes(testId)) return;
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, way);
      await page.waitForTimeout(250);
    }
  }
  if (process.env.BENCH_SHOTS) await page.screenshot({ path: path.join(process.env.BENCH_SHOTS, `no-${testId}.png`) }).catch(() => {});
  throw new Error(`no ${testId} in the list`);
}

/** Scrolls the drawn list to its end, gathering every row id under `prefix` on the way. */
async function everyRow(page, prefix) {
  const seen = new Set();
  let still = 0;
  while (still < 4) {
    const ids = await page.evaluate((p) => window.__bench.drawnIds(p), prefix);
    const before = seen.size;
    ids.forEach((id) => seen.add(id));
    still = seen.size === before ? still + 1 : 0;
    const last = ids.at(-1);
    if (last)
      await page
        .getByTestId(last)
        .filter({ visible: true })
        .first()
        .scrollIntoViewIfNeeded()
        .catch(() => {});
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(400);
  }
  return seen.size;
}

async function signIn(page, url) {
  await page.goto(`${url}/SignIn`);
  await shown(page, 'signin-email').fill(SAMPLE_ATTENDEE.email, { timeout: 60000 });
  await shown(page, 'signin-password').fill(SAMPLE_ATTENDEE.password);
  await shown(page, 'signin-button').click();
  await page.waitForFunction(() => ![...document.querySelectorAll('[data-testid="signin-button"]')].some((n) => n.offsetParent !== null), null, { timeout: 30000 });
}

/**
 * Every chosen screen at one size of the conference, in one tab: each starts the app afresh at
 * its address, as an attendee opening the app again does (what an earlier screen still
 * streams stops with the page it belonged to).
 */
async function measure(browser, url, proxy, label, { slow, congress }) {
  console.log(`\n${label}: first row after the tap (ms), what the emulator sent until it went quiet`);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(benchClock);
  const walk = new Walk(proxy, opts.timeoutMs);
  walk.url = url;
  walk.congress = congress;
  try {
    walk.tab = await newPage(context);
    await signIn(walk.tab.page, url);
    for (const screen of opts.screens) {
      try {
        await WALKS[screen](walk);
      } catch (error) {
        console.log(`  ${screen}: the walk broke off (${String(error.message ?? error).split('\n')[0]})`);
      }
    }
    if (slow && opts.screens.includes('speakers')) {
      try {
        await WALKS.speakers(walk, { slow: true });
      } finally {
        await walk.tab.net.cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
      }
    }
  } finally {
    await context.close();
  }
  return walk.figures;
}

// --- figures ------------------------------------------------------------------------------------

const kb = (bytes) => (bytes / 1024).toFixed(0);
const ms = (figure) => (figure?.shown ? `${figure.firstRowMs.toFixed(0)}` : figure ? (figure.failed ? 'failed' : 'none') : '—');

function report(large, small) {
  const names = Object.keys(large).filter((name) => !name.endsWith(':return'));
  console.log(
    '\nper screen at the congress (documents and KB: what the emulator sent, counted by the proxy; KB (CDP): what the page was told it received in the same time; reads also bill a count at one per 1,000 counted)',
  );
  console.log(
    `${'screen'.padEnd(24)}${'first row'.padStart(10)}${'documents'.padStart(11)}${'reads'.padStart(8)}${'KB'.padStart(9)}${'KB (CDP)'.padStart(10)}${'return docs'.padStart(13)}${'sample ms'.padStart(11)}${'ratio'.padStart(7)}`,
  );
  for (const name of names) {
    const f = large[name];
    const back = large[`${name}:return`];
    const ratio = firstRowRatio(f, small?.[name]);
    console.log(
      `${name.padEnd(24)}${ms(f).padStart(10)}${String(f.documents).padStart(11)}${String(f.reads).padStart(8)}${kb(f.bytes).padStart(9)}${kb(f.cdpBytes).padStart(10)}${(back ? String(back.documents) : '').padStart(13)}${(small ? ms(small[name]) : '').padStart(11)}${(ratio === undefined ? '' : `${ratio.toFixed(2)}×`).padStart(7)}`,
    );
  }

  const figures = Object.fromEntries(Object.entries(large).map(([name, f]) => [name, { reads: f.reads, bytes: f.bytes }]));
  const day = attendeeDay(figures);
  const all = congressDay(day, { attendees: CONGRESS.badges });
  console.log('\nan attendee’s day: ' + ATTENDEE_DAY.map((u) => `${u.times} ${u.what}`).join(', '));
  console.log(
    `  ${day.reads.toLocaleString('en')} reads, ${(day.bytes / 1e6).toFixed(1)} MB per attendee; ${CONGRESS.badges.toLocaleString('en')} attendees: ${(all.reads / 1e6).toFixed(1)} million reads (USD ${all.usd.toFixed(0)} at USD 0.06 per 100,000), ${(all.bytes / 1e9).toFixed(0)} GB` +
      (day.missing.length ? `  (not measured, counted as nothing: ${day.missing.join(', ')})` : ''),
  );

  const docs = (name) => large[name]?.documents;
  const returns = Object.keys(large).filter((name) => name.endsWith(':return'));
  const ratios = small ? names.filter((name) => !name.includes('@') && small[name]).map((name) => [name, firstRowRatio(large[name], small[name])]) : [];
  const q20 = large['questions-20k'];
  const q50 = large['questions-50'];
  const targets = [
    ['leaderboard visit ≤ 110 documents', docs('leaderboard'), (v) => v <= 110],
    ['live poll ≤ 10 documents', docs('poll'), (v) => v <= 10],
    ['home at start ≤ 60 documents', docs('home'), (v) => v <= 60],
    ['exhibitors on first open ≤ 60 documents', docs('exhibitors'), (v) => v <= 60],
    ['speakers of a type on first open ≤ 60 documents', docs('speakers'), (v) => v <= 60],
    ['a day’s sessions ≤ 120 documents', docs('day'), (v) => v <= 120],
    ...returns.map((name) => [`${name.replace(':return', '')}: return with nothing changed ≤ 5 documents`, docs(name), (v) => v <= 5]),
    ['the 50-question session shows all 50', q50?.listed, (v) => v >= 50],
    ['speakers at 2 Mbit/s, 150 ms show their first row', large['speakers@2Mbit'] ? (large['speakers@2Mbit'].shown ? 1 : 0) : undefined, (v) => v === 1],
    ['per attendee per day ≤ 2,500 reads', day.missing.length > 0 ? undefined : day.reads, (v) => v <= 2500],
    [
      '20,000 questions show their first row within 1.5× of 50',
      q20?.shown && q50?.shown ? q20.firstRowMs / q50.firstRowMs : q50?.shown ? Infinity : undefined,
      (v) => v <= 1.5,
    ],
    ...ratios.map(([name, ratio]) => [
      `${name}: first row within 1.5× of the sample’s`,
      ratio ?? (large[name]?.shown === false ? Infinity : undefined),
      (v) => v <= 1.5,
    ]),
  ];
  console.log('\ntargets');
  for (const [what, value, test] of targets) {
    const shownValue = value === undefined ? '—' : value === Infinity ? 'no row' : Number.isInteger(value) ? value.toLocaleString('en') : `${value.toFixed(2)}×`;
    console.log(`  ${what.padEnd(64)} ${shownValue.padStart(10)}  ${verdict(value === Infinity ? Number.MAX_VALUE : value, test)}`);
  }
}

// --- the run ------------------------------------------------------------------------------------

const runDir = emulatorEnv.FIREBASE_RUN_DIR;
let started = false;
const stopEmulators = () => {
  if (started) spawnSync('bash', ['scripts/emulators.sh', 'stop'], { cwd: root, env: emulatorEnv, stdio: 'ignore' });
  started = false;
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopEmulators();
    process.exit(130);
  });
}
// Output cut short (a pager, `| head`) must not leave the emulators running.
process.stdout.on('error', () => {});

let proxy;
let server;
let browser;
const dist = opts.dist ? path.resolve(opts.dist) : path.join(root, 'dist-congress');
try {
  const t0 = Date.now();
  fs.mkdirSync(runDir, { recursive: true });
  sh(['scripts/emulators.sh', 'start']);
  started = true;
  proxy = await countingProxy({ target: `127.0.0.1:${FIRESTORE_PORT}`, port: PROXY_PORT });
  if (!opts.dist) {
    console.log(`exporting the web app against the emulators (Firestore through the proxy on ${PROXY_PORT}) …`);
    const built = Date.now();
    sh(['scripts/export-firebase.sh', dist], { ...emulatorEnv, FIRESTORE_PORT: String(PROXY_PORT), EXPORT_CACHE: 'quilvopro-congress-export' });
    console.log(`  built in ${seconds(built)} s`);
  } else if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`no build in ${dist}`);
  }
  const { serve } = await import('./serve.mjs');
  server = await serve(dist);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS });

  let small;
  if (opts.sample) {
    const seeded = await seed(false);
    console.log(`\nseeded the sample conference: ${seeded.documents} documents in ${seeded.seconds} s`);
    small = await measure(browser, server.url, proxy, 'the sample conference', { slow: false, congress: false });
  }
  const seeded = await seed(true);
  console.log(`\nseeded the congress: ${seeded.documents.toLocaleString('en')} documents in ${seeded.seconds} s`);
  const large = await measure(browser, server.url, proxy, 'the congress', { slow: opts.slow, congress: true });
  report(large, small);
  console.log(`\n${CPU}× CPU, loopback${opts.slow ? '; speakers once at 2 Mbit/s, 150 ms' : ''}; whole run ${seconds(t0)} s`);
} catch (error) {
  console.error(`bench:congress broke: ${error.stack ?? error}`);
  process.exitCode = 1;
} finally {
  await browser?.close().catch(() => {});
  await server?.close().catch(() => {});
  await proxy?.close().catch(() => {});
  stopEmulators();
  if (!opts.dist && !opts.keep) fs.rmSync(dist, { recursive: true, force: true });
}
