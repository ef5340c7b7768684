// The programme at congress scale, in the browser build on the embedded backend: one day seeded
// with 200, 2,000 and 20,000 sessions of the sample's shape, and one people list of 5,000.
// For each: open (tap to the first card painted, less the 400 ms read delay), keystroke echo (key
// to the frame that shows the letter), list update (key to the frame that shows the filtered
// list), JS heap with the list shown, and the size stored. Beside it the floor: a bare FlatList of
// the same rows on the same page stack. Medians of interleaved runs. Prints figures only.
// Usage: npm run bench:sessions   (RUNS=n, SIZES=200,2000, DIST_DIR=… to reuse a build)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/helpers.mjs';
import { TOPICS } from './congress-data.mjs';
import { serve } from './serve.mjs';
import { readArgs } from './args.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
readArgs({
  usage: `Usage: npm run bench:sessions   (exports the app and the bare list, then times the programme at each size)
  RUNS=n           interleaved runs (default 5)
  SIZES=200,2000   sessions in the day (default 200,2000,20000)
  PEOPLE=n         people in the list (default 5000)
  DIST_DIR=dir     reuse an app build instead of exporting one`,
});
const runs = Number(process.env.RUNS ?? 5);
const sizes = (process.env.SIZES ?? '200,2000,20000').split(',').map(Number);
const people = Number(process.env.PEOPLE ?? 5000);
const READ_DELAY = 400;
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_BACKEND: 'embedded' };

function exportApp(projectDir, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], { cwd: projectDir, env, stdio: 'ignore' });
}

// The floor page is built as a project of its own that shares the app's node_modules.
function floorProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quilvopro-floor-'));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'floor', private: true, main: 'index.tsx' }));
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }));
  fs.copyFileSync(path.join(root, 'bench', 'list', 'index.tsx'), path.join(dir, 'index.tsx'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

// Titles from a fixed list (TOPICS): only "Kidney care" holds a "k", so typing "k" narrows to one
// in 13 sessions, "ki" changes nothing more, and two backspaces widen the list to all again.
const KEYS = ['k', 'i', 'Backspace', 'Backspace'];
const pad = (i) => String(i).padStart(5, '0');

/** `count` sessions of the sample's shape (taken from one of its sessions) on its first day. */
function sessionsLike(template, count) {
  const halls = [1, 2, 3];
  return Array.from({ length: count }, (_, i) => {
    const hall = halls[i % halls.length];
    return [
      `quilvo.store/doc/sessions/bench-${pad(i)}`,
      JSON.stringify({
        ...template,
        id: 100000 + i,
        hallId: hall,
        hall: `Hall ${hall}`,
        room: `Room ${100 + (i % 40)}`,
        time: `${String(8 + (i % 10)).padStart(2, '0')}:00 - ${String(9 + (i % 10)).padStart(2, '0')}:00`,
        title: `${TOPICS[i % TOPICS.length]} ${i}`,
        subtitle: `<p>Programme <b>part ${i % 50}</b></p>`,
      }),
    ];
  });
}

function peopleLike(template, count) {
  return Array.from({ length: count }, (_, i) => [
    `quilvo.store/doc/${template.collection}/bench-${pad(i)}`,
    JSON.stringify({ ...template.data, name: `Dr. ${TOPICS[i % TOPICS.length].split(' ')[0]} ${i}`, sort: i }),
  ]);
}

const matchesTitle = (title, text) => text === '' || title.toLowerCase().includes(text);

// --- in the page -----------------------------------------------------------------------------

/** Writes pairs into the app's device store (IndexedDB), or into localStorage for a build before it. */
async function putPairs(page, pairs) {
  return page.evaluate(
    (list) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('quilvo');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('keyval')) {
            db.close();
            // The localStorage version: it refuses writes past its ceiling.
            try {
              for (const [key, value] of list) localStorage.setItem(key, value);
              resolve('localStorage');
            } catch (error) {
              resolve(`refused: ${error.name}`);
            }
            return;
          }
          const tx = db.transaction('keyval', 'readwrite');
          for (const [key, value] of list) tx.objectStore('keyval').put(value, key);
          tx.oncomplete = () => {
            db.close();
            resolve('IndexedDB');
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    pairs,
  );
}

async function readDoc(page, key) {
  return page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const fromLocal = localStorage.getItem(wanted);
        if (fromLocal !== null) return resolve(fromLocal);
        const open = indexedDB.open('quilvo');
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('keyval')) return resolve(null);
          const request = db.transaction('keyval').objectStore('keyval').get(wanted);
          request.onsuccess = () => {
            db.close();
            resolve(request.result ?? null);
          };
        };
      }),
    key,
  );
}

/** [key, text] of every stored document under `prefix`, from localStorage or the device store. */
async function listDocs(page, prefix) {
  return page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const found = Object.keys(localStorage)
          .filter((key) => key.startsWith(wanted))
          .map((key) => [key, localStorage.getItem(key)]);
        const open = indexedDB.open('quilvo');
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('keyval')) {
            db.close();
            return resolve(found);
          }
          const cursor = db.transaction('keyval').objectStore('keyval').openCursor();
          cursor.onsuccess = (event) => {
            const at = event.target.result;
            if (!at) {
              db.close();
              return resolve(found);
            }
            if (String(at.key).startsWith(wanted)) found.push([String(at.key), at.value]);
            at.continue();
          };
        };
      }),
    prefix,
  );
}

async function storedSize(page) {
  return page.evaluate(async () => {
    const estimate = navigator.storage?.estimate ? await navigator.storage.estimate() : { usage: 0 };
    let local = 0;
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      local += key.length + (localStorage.getItem(key)?.length ?? 0);
    }
    return { bytes: estimate.usage ?? 0, localChars: local };
  });
}

/** Installs the frame watcher: `__bench.until(test)` resolves with the time of the first frame in which `test()` holds. */
async function installWatcher(page) {
  await page.evaluate(() => {
    window.__bench = {
      until(test, timeout = 30000) {
        const start = performance.now();
        return new Promise((resolve, reject) => {
          const frame = () => {
            let ok = false;
            try {
              ok = test();
            } catch {
              ok = false;
            }
            if (ok) resolve(performance.now());
            else if (performance.now() - start > timeout) reject(new Error('timed out'));
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
      },
    };
    window.addEventListener('pointerdown', () => (window.__benchTap = performance.now()), true);
    window.addEventListener('keydown', () => (window.__benchKey = performance.now()), true);
  });
}

const visibleCards = (prefix) =>
  [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((node) => node.getBoundingClientRect().height > 0 && node.offsetParent !== null);

async function heapMB(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

/**
 * Types the keys one by one into the search field and times each: echo (the field shows the new
 * text) and list update (every card shown matches the text, and the first is the first match).
 */
async function typeAndTime(page, { field, cardPrefix, firstMatch, matches }) {
  const echoes = [];
  const updates = [];
  let text = '';
  await page.getByTestId(field).filter({ visible: true }).first().focus();
  for (const key of KEYS) {
    text = key === 'Backspace' ? text.slice(0, -1) : text + key;
    const expectedFirst = firstMatch(text);
    await page.waitForTimeout(150);
    // The watchers are set up (and the expected ids handed over) before the key goes out, so the
    // page is idle when it arrives; a Set keeps the per-frame check cheap at 20,000 ids.
    await page.evaluate(
      ([fieldId, prefix, wanted, first, texts]) => {
        const input = [...document.querySelectorAll(`[data-testid="${fieldId}"]`)].find((node) => node.offsetParent !== null);
        const matching = new Set(texts);
        const shows = () => (input.value ?? '') === wanted;
        const listed = () => {
          const cards = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((node) => node.offsetParent !== null);
          if (cards.length === 0) return false;
          const ids = cards.map((node) => node.getAttribute('data-testid').slice(prefix.length));
          // The sample's own sessions of the day stay in the list after the bench's; only ours are checked.
          return ids[0] === first && ids.every((id) => !id.startsWith('bench-') || matching.has(id));
        };
        // Frames before the key count for nothing (the list may already be right for it).
        const armed = performance.now();
        const afterKey = (test) => () => window.__benchKey > armed && test();
        window.__benchTyped = Promise.all([window.__bench.until(afterKey(shows)), window.__bench.until(afterKey(listed))]).then(([echo, list]) => [
          echo - window.__benchKey,
          list - window.__benchKey,
        ]);
      },
      [field, cardPrefix, text, expectedFirst, matches(text)],
    );
    await page.keyboard.press(key);
    const [echo, update] = await page.evaluate(() => window.__benchTyped);
    echoes.push(echo);
    updates.push(update);
  }
  return { echoes, updates };
}

// --- the measured walks -----------------------------------------------------------------------

const FLAGS = ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** The app: first start (seeds the sample), the day filled with `count` sessions, restart, then open the day and type. */
async function appSessions(browser, url, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route('https://tile.openstreetmap.org/**', (route) => route.abort());
  try {
    await page.goto(url);
    await page.getByTestId('tab-Scientific').waitFor({ timeout: 30000 });
    const template = JSON.parse(await readDoc(page, 'quilvo.store/doc/sessions/session-101'));
    const where = await putPairs(page, sessionsLike(template, count));
    if (where.startsWith('refused')) return { refused: where };
    await page.reload();
    await page.getByTestId('tab-Scientific').click({ timeout: 30000 });
    const day = page.getByText('Thursday, 13 May 2027');
    await day.waitFor({ timeout: 30000 });
    await installWatcher(page);
    await page.waitForTimeout(300);
    const shownAt = page.evaluate(() => window.__bench.until(() => visibleCards('session-card-bench-00000').length > 0));
    await page.evaluate(`window.visibleCards = ${visibleCards.toString()}`);
    await day.click();
    const open = (await shownAt) - (await page.evaluate(() => window.__benchTap)) - READ_DELAY;
    await page.waitForTimeout(500);
    const heap = await heapMB(page);
    const titles = Array.from({ length: count }, (_, i) => `${TOPICS[i % TOPICS.length]} ${i}`);
    const ids = (text) => titles.flatMap((title, i) => (matchesTitle(title, text) ? [`bench-${pad(i)}`] : []));
    const typed = await typeAndTime(page, {
      field: 'session-search',
      cardPrefix: 'session-card-',
      firstMatch: (text) => ids(text)[0],
      matches: (text) => ids(text),
    });
    return { open, heap, ...typed, stored: await storedSize(page), where };
  } finally {
    await context.close();
  }
}

/** The floor: the same rows, handed to the page before it loads; open = tap to the first row painted. */
async function floorSessions(browser, url, rows) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((list) => {
    window.__benchRows = list;
  }, rows);
  const page = await context.newPage();
  try {
    await page.goto(url);
    const button = page.getByTestId('open-list');
    await button.waitFor({ timeout: 30000 });
    await installWatcher(page);
    await page.evaluate(`window.visibleCards = ${visibleCards.toString()}`);
    await page.waitForTimeout(300);
    const shownAt = page.evaluate((first) => window.__bench.until(() => visibleCards(`session-card-${first}`).length > 0), rows[0].sid);
    await button.click();
    const open = (await shownAt) - (await page.evaluate(() => window.__benchTap));
    await page.waitForTimeout(500);
    const heap = await heapMB(page);
    const ids = (text) => rows.flatMap((row) => (matchesTitle(row.title, text) ? [row.sid] : []));
    const typed = await typeAndTime(page, { field: 'session-search', cardPrefix: 'session-card-', firstMatch: (t) => ids(t)[0], matches: ids });
    return { open, heap, ...typed };
  } finally {
    await context.close();
  }
}

/** The app's speakers list of one speaker type, filled with `count` people. */
async function appPeople(browser, url, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route('https://tile.openstreetmap.org/**', (route) => route.abort());
  try {
    await page.goto(url);
    await page.getByTestId('tile-Speakers').filter({ visible: true }).first().waitFor({ timeout: 30000 });
    const speakerKey = await listDocs(page, 'quilvo.store/doc/speakers/');
    if (speakerKey.length === 0) return { refused: 'no speakers collection found' };
    const faculty = speakerKey.find(([, value]) => JSON.parse(value).comType === 'Faculty');
    if (!faculty) return { refused: 'no Faculty speaker to copy' };
    const [, text] = faculty;
    const where = await putPairs(page, peopleLike({ collection: 'speakers', data: JSON.parse(text) }, count));
    if (where.startsWith('refused')) return { refused: where };
    await page.reload();
    await page.getByTestId('tile-Speakers').filter({ visible: true }).first().click({ timeout: 30000 });
    const type = page.getByText('Faculty', { exact: true }).first();
    await type.waitFor({ timeout: 30000 });
    await installWatcher(page);
    await page.evaluate(`window.visibleCards = ${visibleCards.toString()}`);
    await page.waitForTimeout(300);
    const shownAt = page.evaluate(() =>
      window.__bench.until(() => [...document.querySelectorAll('[data-testid^="person-row-"]')].filter((n) => n.offsetParent !== null).length >= 8),
    );
    await type.click();
    const open = (await shownAt) - (await page.evaluate(() => window.__benchTap)) - READ_DELAY;
    await page.waitForTimeout(500);
    const heap = await heapMB(page);
    // Echo only: the rows carry no ids to check the narrowed list by.
    const echoes = [];
    await page.getByTestId('people-search').filter({ visible: true }).first().focus();
    let typedText = '';
    for (const key of KEYS) {
      typedText = key === 'Backspace' ? typedText.slice(0, -1) : typedText + key;
      await page.waitForTimeout(150);
      await page.evaluate((wanted) => {
        const input = [...document.querySelectorAll('[data-testid="people-search"]')].find((node) => node.offsetParent !== null);
        const armed = performance.now();
        window.__benchTyped = window.__bench.until(() => window.__benchKey > armed && input.value === wanted).then((at) => at - window.__benchKey);
      }, typedText);
      await page.keyboard.press(key);
      echoes.push(await page.evaluate(() => window.__benchTyped));
    }
    return { open, heap, echoes, updates: [] };
  } finally {
    await context.close();
  }
}

// --- figures ----------------------------------------------------------------------------------

const median = (list) => {
  const sorted = list.filter((n) => Number.isFinite(n)).sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};
const f = (n, digits = 0) => (Number.isFinite(n) ? n.toFixed(digits) : '—');

const appDist = process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : path.join(root, 'dist-bench');
const floor = floorProject();
const floorDist = path.join(floor, 'dist');
console.log('exporting the app and the floor page …');
if (!process.env.DIST_DIR) exportApp(root, appDist);
exportApp(floor, floorDist);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS });
const appServer = await serve(appDist);
const floorServer = await serve(floorDist);
try {
  const results = new Map();
  const add = (key, value) => results.set(key, [...(results.get(key) ?? []), value]);
  for (let run = 0; run < runs; run += 1) {
    for (const count of sizes) {
      add(`app ${count}`, await appSessions(browser, appServer.url, count));
      const rows = Array.from({ length: count }, (_, i) => ({
        sid: `bench-${pad(i)}`,
        time: '08:00 - 09:00',
        title: `${TOPICS[i % TOPICS.length]} ${i}`,
        subtitle: `<p>Programme <b>part ${i % 50}</b></p>`,
        hall: `Hall ${(i % 3) + 1}`,
        room: `Room ${100 + (i % 40)}`,
      }));
      add(`floor ${count}`, await floorSessions(browser, floorServer.url, rows));
    }
    if (people > 0) add(`people ${people}`, await appPeople(browser, appServer.url, people));
    process.stdout.write(`run ${run + 1}/${runs} done\n`);
  }

  const summary = (key) => {
    const list = results.get(key) ?? [];
    const refused = list.find((r) => r.refused);
    if (refused) return { refused: refused.refused };
    return {
      open: median(list.map((r) => r.open)),
      echo: median(list.flatMap((r) => r.echoes)),
      echoMax: Math.max(...list.flatMap((r) => r.echoes)),
      update: median(list.flatMap((r) => r.updates)),
      heap: median(list.map((r) => r.heap)),
      stored: list[0]?.stored,
      where: list[0]?.where,
    };
  };
  console.log(`\nmedians of ${runs} interleaved runs; echo and update over ${KEYS.length} keystrokes each ("k", "i", two backspaces); ms unless marked`);
  console.log(
    `${'sessions (one day)'.padEnd(20)}${'open*'.padStart(8)}${'echo'.padStart(8)}${'(max)'.padStart(8)}${'update'.padStart(8)}${'heap MB'.padStart(9)}${'stored'.padStart(16)}   floor: open  echo update  heap   ratio open/echo/update`,
  );
  for (const count of sizes) {
    const app = summary(`app ${count}`);
    const bare = summary(`floor ${count}`);
    if (app.refused) {
      console.log(`${String(count).padEnd(20)}could not be stored (${app.refused})`);
      continue;
    }
    const stored = app.where === 'IndexedDB' ? `${f(app.stored.bytes / 1e6, 1)} MB IDB` : `${f(app.stored.localChars / 1e6, 2)} M chars LS`;
    const ratio = (a, b) => f(a / b, 2);
    console.log(
      `${String(count).padEnd(20)}${f(app.open).padStart(8)}${f(app.echo, 1).padStart(8)}${f(app.echoMax, 1).padStart(8)}${f(app.update, 1).padStart(8)}${f(app.heap, 1).padStart(9)}${stored.padStart(16)}   ` +
        `${f(bare.open).padStart(11)}${f(bare.echo, 1).padStart(6)}${f(bare.update, 1).padStart(7)}${f(bare.heap, 1).padStart(6)}   ${ratio(app.open, bare.open)} / ${ratio(app.echo, bare.echo)} / ${ratio(app.update, bare.update)}`,
    );
  }
  if (people > 0) {
    const p = summary(`people ${people}`);
    if (p.refused) console.log(`people list of ${people}: ${p.refused}`);
    else console.log(`people list of ${people}: open* ${f(p.open)}   echo ${f(p.echo, 1)} (max ${f(p.echoMax, 1)})   heap ${f(p.heap, 1)} MB`);
  }
  console.log('* open: the app less its 400 ms read delay; the floor has none.');
  console.log('targets: at 2,000 echo ≤ 16, update ≤ 50, open ≤ 100; at 20,000 open ≤ 200, echo ≤ 16; each within 1.5× the floor');
} finally {
  await appServer.close();
  await floorServer.close();
  await browser.close();
  fs.rmSync(floor, { recursive: true, force: true });
  if (!process.env.DIST_DIR) fs.rmSync(appDist, { recursive: true, force: true });
}
