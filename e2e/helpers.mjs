// Shared steps of the browser tests: serve the exported app, open it in Debian's chromium
// through playwright-core, and close everything again.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isDeepStrictEqual } from 'node:util';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';
import { serve } from '../scripts/serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const artifacts = path.join(root, 'e2e-artifacts');
/**
 * Where `make e2e` writes its report (report.txt); a failing test leaves a screenshot and the
 * console of each of its pages in failures/ beside it. The Firebase walks have a folder of their own.
 */
export const reportDir = path.resolve(root, process.env.E2E_REPORT_DIR ?? 'e2e-artifacts');

/** The chromium to drive: CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

// A closed network: no background connections, no component updates.
const FLAGS = ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * Serves dist/ and opens a browser. Returns { url, browser, newPage, close }; `newPage` opens a
 * page that records page errors and console errors in `page.errors`.
 */
export async function startApp({ args = [], permissions = [] } = {}) {
  // DIST_DIR lets a run test a build kept elsewhere (e.g. one export per engineer).
  const dist = path.resolve(root, process.env.DIST_DIR ?? 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('No web build in dist/: run "make web" first.');
  // E2E_PORT fixes the port (one file at a time then); by default each file takes a free one.
  const server = await serve(dist, { port: Number(process.env.E2E_PORT ?? 0) });
  let browser;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: [...FLAGS, ...args] });
  } catch (error) {
    await server.close();
    throw error;
  }
  // The build's service worker would answer the page's loads from its cache, past the tests'
  // page.route (held scripts, a blank page of the app's origin): the walks run without it, and
  // the offline start (webAccess.test.mjs) opens a context that allows it.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions, serviceWorkers: 'block' });
  async function newPage() {
    return watchErrors(await context.newPage());
  }
  browsers.add(browser);
  return {
    url: server.url,
    browser,
    context,
    newPage,
    async close() {
      // A test that closes its own app (in a finally) still leaves what its pages showed if it failed.
      if (running)
        running.closed.push(
          ...(await Promise.all(
            pagesOf(browser)
              .filter((page) => !running.before.has(page))
              .map(lastLook),
          )),
        );
      browsers.delete(browser);
      await browser.close().catch(() => {});
      await server.close();
    },
  };
}

// The browsers of this file's apps, and while a test runs, the pages open before it and the last
// looks of the apps it closed itself.
const browsers = new Set();
let running = null;
const pagesOf = (browser) => browser.contexts().flatMap((context) => context.pages());

/** A page as it stands: its address, a screenshot, and its console and errors (Playwright keeps the last 200). */
async function lastLook(page) {
  const [shot, messages, errors] = await Promise.all([
    page.screenshot({ timeout: 5000 }).catch(() => null),
    page.consoleMessages({ filter: 'all' }).catch(() => []),
    page.pageErrors({ filter: 'all' }).catch(() => []),
  ]);
  const where = (message) => {
    const { url, lineNumber } = message.location();
    return url ? `  (${url}:${lineNumber})` : '';
  };
  const lines = [
    `address: ${page.url()}`,
    ...messages.map((message) => `[${message.type()}] ${message.text()}${where(message)}`),
    ...errors.map((error) => `[page error] ${error.stack ?? error}`),
  ];
  return { shot, console: `${lines.join('\n')}\n` };
}

const slug = (text) =>
  text
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .slice(0, 80)
    .replace(/^-|-$/g, '') || 'test';

/**
 * Every test file that imports these helpers: when a test fails, each page it opened (or every
 * page still open, when it opened none) is kept as failures/<file>/<test>[-n].png with its
 * console in <test>.console.txt, and the paths are printed into the report.
 */
function keepFailures() {
  beforeEach(() => {
    running = { before: new Set([...browsers].flatMap(pagesOf)), closed: [] };
  });
  afterEach(async (t) => {
    const test = running;
    running = null;
    if (t.passed || !test) return;
    const open = [...browsers].flatMap(pagesOf).filter((page) => !page.isClosed());
    const opened = open.filter((page) => !test.before.has(page));
    const looks = [...test.closed, ...(await Promise.all((opened.length || test.closed.length ? opened : open).map(lastLook)))];
    if (looks.length === 0) return;
    const folder = path.join(reportDir, 'failures', path.basename(process.argv[1], '.test.mjs'));
    fs.mkdirSync(folder, { recursive: true });
    const name = slug(t.name);
    const shots = [];
    looks.forEach(({ shot }, i) => {
      if (!shot) return;
      const file = path.join(folder, `${name}${i === 0 ? '' : `-${i + 1}`}.png`);
      fs.writeFileSync(file, shot);
      shots.push(file);
    });
    const consoleFile = path.join(folder, `${name}.console.txt`);
    fs.writeFileSync(consoleFile, looks.map((look, i) => `# page ${i + 1}\n${look.console}`).join('\n'));
    console.log(`failed test's pages: ${[...shots, consoleFile].map((file) => path.relative(root, file)).join(', ')}`);
  });
}
// Only in a test file: the benchmarks import these helpers too.
if (/\.test\.mjs$/.test(process.argv[1] ?? '')) keepFailures();

/** Records the page's errors and console errors in `page.errors`. */
export function watchErrors(page) {
  page.errors = [];
  page.on('pageerror', (error) => page.errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') page.errors.push(message.text());
  });
  return page;
}

export async function screenshot(page, name) {
  fs.mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

/** Waits until the Roboto face that the app loads is ready in the page. */
export async function waitForFont(page, family = 'Roboto-Regular') {
  await page.waitForFunction((name) => [...document.fonts].some((face) => face.family.replace(/"/g, '') === name && face.status === 'loaded'), family, {
    timeout: 15000,
  });
}

/** Whether this run tests a build pointed at the Firebase emulators (scripts/e2e-firebase.sh). */
export const onFirebase = process.env.ACCOUNT_BACKEND === 'firebase';

function firestoreValue(value) {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(firestoreValue) } };
  if (typeof value === 'object') {
    return { mapValue: { fields: Object.fromEntries(Object.entries(value).map(([k, v]) => [k, firestoreValue(v)])) } };
  }
  return { stringValue: String(value) };
}

// The embedded backend's IndexedDB database in the browser (app/backend/device/deviceStorage.ts).
export const DEVICE_DB = 'quilvo';
const DEVICE_STORE = 'keyval';

/**
 * Opens the page's device store and runs one transaction on it: the `remove` keys are deleted,
 * `pairs` ([key, text]) are put, and the entries whose key starts with `readPrefix` (if given)
 * are read back as [key, text] pairs.
 */
export function onDeviceStore(page, { pairs = [], remove = [], readPrefix = null } = {}) {
  return page.evaluate(
    ([name, storeName, list, prefix, gone]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onupgradeneeded = () => open.result.createObjectStore(storeName);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(storeName, 'readwrite');
          const store = tx.objectStore(storeName);
          for (const key of gone) store.delete(key);
          for (const [key, value] of list) store.put(value, key);
          const found = [];
          if (prefix !== null) {
            store.openCursor().onsuccess = (event) => {
              const cursor = event.target.result;
              if (!cursor) return;
              if (String(cursor.key).startsWith(prefix)) found.push([String(cursor.key), cursor.value]);
              cursor.continue();
            };
          }
          tx.oncomplete = () => {
            db.close();
            resolve(found);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [DEVICE_DB, DEVICE_STORE, pairs, readPrefix, remove],
  );
}

/**
 * Adds one record to the conference data the app reads at its next start: on the embedded backend
 * into the page's device store, on the Firebase path into the Firestore emulator (as the owner).
 */
export async function addRecord(page, collection, id, data) {
  if (!onFirebase) {
    await onDeviceStore(page, { pairs: [[`quilvo.store/doc/${collection}/${id}`, JSON.stringify(data)]] });
    return;
  }
  const base = process.env.FIRESTORE_URL ?? 'http://127.0.0.1:8085';
  const project = process.env.FIREBASE_PROJECT ?? 'demo-quilvopro';
  const fields = Object.fromEntries(Object.entries(data).map(([k, v]) => [k, firestoreValue(v)]));
  // PATCH writes the document whole, whether or not it exists yet (a second walk may add it again).
  const response = await fetch(`${base}/v1/projects/${project}/databases/(default)/documents/${collection}/${encodeURIComponent(id)}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ fields }),
  });
  if (!response.ok) throw new Error(`could not add ${collection}/${id} to the emulator: ${response.status}`);
}

/**
 * Reads until the value equals `expected` (deep), or fails with the last value read. Search lists
 * follow the typed text in a deferred render, a moment after the field shows it.
 */
export async function eventually(read, expected, timeout = 5000) {
  const end = Date.now() + timeout;
  let value = await read();
  while (!isDeepStrictEqual(value, expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  assert.deepStrictEqual(value, expected);
}

// Screens below the top of a stack stay in the page, hidden: act on the visible one only.
export const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();
export const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();

/**
 * Waits out the app's double-tap quiet time (500 ms after the tap that opened a screen), as a
 * person's next deliberate tap does: a tap on the same spot sooner counts as a double tap.
 */
export const DOUBLE_TAP_QUIET_MS = 550;
/** How far from that tap (in CSS pixels, each way) a later tap still counts as its second half. */
export const TAP_SLOP_PX = 20;
export const pastDoubleTap = (page) => page.waitForTimeout(DOUBLE_TAP_QUIET_MS);

/**
 * Links handed to the system opener through `window.open` are recorded in `window.__opened`
 * instead of opening windows. `target` is a page or a browser context.
 */
export const holdWindowOpen = (target) =>
  target.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });

/** The page's errors, less resources that cannot load on a machine without the network. */
export const ownErrors = (page) => page.errors.filter((error) => !error.includes('Failed to load resource'));

/**
 * Opens the app with organisers' tiles that name the given routes ([name, route] pairs) added to
 * the home screen: the tiles are stored, the app restarts and the first tile is waited for.
 */
export async function openHomeWithTiles(page, url, tiles) {
  await page.route('https://tile.openstreetmap.org/**', (route) => route.abort());
  await page.goto(url);
  await shown(page, 'tile-Venue').waitFor({ timeout: 20000 });
  for (const [name, route] of tiles) {
    await addRecord(page, 'socialLinks', `zz-${route}`, { name, icon: 'link', extra: false, type: false, link: '', route });
  }
  await page.reload();
  await shown(page, `tile-${tiles[0][0]}`).waitFor({ timeout: 20000 });
}

/**
 * A test file's app: started before its first test (after `setUp`, when given) and closed after
 * its last. The returned object takes the started app's `url`, `newPage`, `browser`, `context`.
 */
export function appPerFile({ setUp, ...options } = {}) {
  const app = {};
  before(async () => {
    if (setUp) await setUp();
    Object.assign(app, await startApp(options));
  });
  after(async () => {
    await app.close?.();
  });
  return app;
}

/** appPerFile, and `openHome(page)`: the home screen with tiles that name the given routes. */
export function tileAppPerFile(tiles, options) {
  const app = appPerFile(options);
  return { app, openHome: (page) => openHomeWithTiles(page, app.url, tiles) };
}

/**
 * In the page, or as a context's init script before each start: writes a language, a theme and
 * the dark mode as their choosers store them (in the store's persisted form, and with a language
 * the writing direction it implies); they take effect at the next load. Frames of other origins
 * (the document viewer's, a blank page) and a page that has stored no settings yet are left as
 * they are. Whether it wrote is its answer.
 */
export function writeChoices({ language, theme, dark }) {
  if (window !== window.top || window.location.origin === 'null') return false;
  const stored = localStorage.getItem('persist:root');
  if (!stored) return false;
  const record = JSON.parse(stored);
  const chosen = { ...(language ? { language } : {}), ...(theme ? { theme } : {}), ...(dark ? { force_dark: true } : {}) };
  record.application = JSON.stringify({ ...JSON.parse(record.application), ...chosen });
  localStorage.setItem('persist:root', JSON.stringify(record));
  if (language) {
    const dir = language === 'ar' || language === 'he' ? 'rtl' : 'ltr';
    localStorage.setItem('quilvopro.layoutDirection', JSON.stringify({ dir, language }));
  }
  return true;
}

/** Stores the choices in an open page of the app (see `writeChoices`). */
export async function storeChoices(page, choices) {
  assert.equal(await page.evaluate(writeChoices, choices), true, 'the page holds no stored settings to change');
}

/** For page.evaluate: the node of a testID that is drawn (a stack keeps hidden screens too). */
export const visibleNode = (testId) => [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((n) => n.offsetParent !== null);
