// The first screen in the browser under a mobile profile, the app beside a bare page of its own
// stack (bench/bare), both served compressed from loopback. Prints figures, their spread and
// their ratios only; nothing here fails.
// Usage: npm run bench:web   (exports both builds first; RUNS=n loads of each, interleaved, default 5;
//        LIGHTHOUSE_RUNS=n Lighthouse runs of each, default 3, 0 leaves Lighthouse out)
//
// Mobile profile through Chromium's own throttling (CDP): 4x CPU slowdown, 1.6 Mbit/s down,
// 750 kbit/s up, 150 ms round trip; a 390x844 touch screen; a fresh context (empty cache) per load.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/helpers.mjs';
import { buildBoth, CHROMIUM_ARGS } from './bench-builds.mjs';
import { LIGHTHOUSE_METRICS, lighthouseScores } from './bench-lighthouse.mjs';
import { serve } from './serve.mjs';
import { readArgs } from './args.cjs';

readArgs({
  usage: `Usage: npm run bench:web   (exports the app and the bare page, then loads each under a mobile profile)
  RUNS=n            loads of each, interleaved (default 5)
  LIGHTHOUSE_RUNS=n Lighthouse runs of each (default 3; 0 leaves Lighthouse out)`,
});
const runs = Number(process.env.RUNS ?? 5);
const lighthouseRuns = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const LOADING_MS = 1000;
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const CPU_SLOWDOWN = 4;
// The home screen is complete when the network has been quiet this long after the tab bar
// showed; at most this long after it (the bare page's Firestore listener retries its unanswered
// connection for ever).
const QUIET_MS = 1000;
const COMPLETE_CAP_MS = 8000;

/** The scripts index.html loads before anything draws (the entry and the chunks it requires), gzip -9. */
function entryGzip(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, src) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, src)), { level: 9 }).length, 0);
}

// In the page from its first script on: when each picture and each text first showed (the frame
// after it loaded or was added), so that the largest one still shown at the end can be timed.
// Chromium's own largest-paint entry stays on the loading screen's logo, which is gone by then.
function watchShown() {
  window.__paints = { fcp: NaN, lcp: NaN };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__paints.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__paints.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // One frame callback for everything added since the last frame.
  let pending = [];
  const shown = (element) => {
    if (element.__shownAt !== undefined) return;
    if (!pending.length) {
      requestAnimationFrame(() => {
        const now = performance.now();
        for (const each of pending) each.__shownAt ??= now;
        pending = [];
      });
    }
    pending.push(element);
  };
  const look = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (node.parentElement && node.textContent.trim()) shown(node.parentElement);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const pictures = node.tagName === 'IMG' ? [node] : node.querySelectorAll('img');
    for (const img of pictures) {
      if (img.complete && img.naturalWidth) shown(img);
      else img.addEventListener('load', () => shown(img), { once: true });
    }
    const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    while (texts.nextNode()) if (texts.currentNode.textContent.trim()) shown(texts.currentNode.parentElement);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') look(record.target);
      else for (const node of record.addedNodes) look(node);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

// At the end: the largest picture or text on screen (its visible box) and when it first showed;
// the bytes of script that had arrived before the tab bar; when the last font arrived.
function measureInPage(tabBar) {
  const view = { width: innerWidth, height: innerHeight };
  const visibleArea = (rect) =>
    Math.max(0, Math.min(rect.right, view.width) - Math.max(rect.left, 0)) * Math.max(0, Math.min(rect.bottom, view.height) - Math.max(rect.top, 0));
  let largest = { area: 0, at: NaN, what: '' };
  for (const element of document.querySelectorAll('*')) {
    if (element.__shownAt === undefined) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0 || element.closest('[aria-hidden="true"]')) continue;
    let rect = element.getBoundingClientRect();
    if (element.tagName !== 'IMG') {
      const range = document.createRange();
      range.selectNodeContents(element);
      rect = range.getBoundingClientRect();
    }
    const area = visibleArea(rect);
    if (area > largest.area) largest = { area, at: element.__shownAt, what: element.tagName === 'IMG' ? 'picture' : 'text' };
  }
  const resources = performance.getEntriesByType('resource');
  const isScript = (entry) => /\.m?js(\?|$)/.test(entry.name);
  const isFont = (entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name);
  const jsBeforeTabBar = resources.filter((entry) => isScript(entry) && entry.responseEnd <= tabBar).reduce((sum, entry) => sum + entry.transferSize, 0);
  const fonts = resources.filter(isFont);
  const lastFont = fonts.length ? Math.max(...fonts.map((entry) => entry.responseEnd)) : NaN;
  return { largest, jsBeforeTabBar, lastFont, fonts: fonts.length };
}

async function load(browser, url, { subtract }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let transfer = 0;
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', () => (lastActivity = Date.now()));
    cdp.on('Network.loadingFinished', (e) => {
      transfer += e.encodedDataLength;
      lastActivity = Date.now();
    });
    await page.addInitScript(watchShown);
    await page.goto(url, { waitUntil: 'commit' });
    const tabBar = await (
      await page.waitForFunction(() => document.querySelector('[data-testid="tab-Home"]') && performance.now(), null, { polling: 'raf', timeout: 120000 })
    ).jsonValue();
    const shownAt = Date.now();
    do await page.waitForTimeout(250);
    while (Date.now() - lastActivity < QUIET_MS && Date.now() - shownAt < COMPLETE_CAP_MS);
    const paints = await page.evaluate(() => window.__paints);
    const inPage = await page.evaluate(measureInPage, tabBar);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      fcp: paints.fcp,
      lcp: paints.lcp,
      firstScreen: tabBar - subtract,
      largest: inPage.largest.at - subtract,
      largestWhat: inPage.largest.what,
      // A font that came during the loading screen is drawn from the first screen's first frame.
      lastFont: inPage.fonts ? Math.max(inPage.lastFont, tabBar) - subtract : NaN,
      jsBeforeTabBar: inPage.jsBeforeTabBar,
      transfer,
      heap: usedSize,
    };
  } finally {
    await context.close();
  }
}

// A load whose browser reported no such figure leaves it out.
function spread(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!sorted.length) return { median: NaN, min: NaN, max: NaN };
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
}

const builds = buildBoth();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const appServer = await serve(builds.appDist, { gzip: true });
const bareServer = await serve(builds.bareDist, { gzip: true });
try {
  const results = { app: [], bare: [] };
  for (let i = 0; i < runs; i++) {
    // Interleaved, so a slow moment of the machine falls on both.
    results.app.push(await load(browser, appServer.url, { subtract: LOADING_MS }));
    results.bare.push(await load(browser, bareServer.url, { subtract: 0 }));
    process.stdout.write(`load ${i + 1}/${runs} of each done\n`);
  }
  let scores = null;
  if (lighthouseRuns > 0) {
    try {
      scores = await lighthouseScores({ app: appServer.url, bare: bareServer.url }, lighthouseRuns);
    } catch (error) {
      console.log(`Lighthouse did not run: ${error}`);
    }
  }
  const of = (side, key) => spread(results[side].map((r) => r[key]));
  const fixed = (value) => ({ median: value, min: value, max: value });
  const kb = (s) => ({ median: s.median / 1024, min: s.min / 1024, max: s.max / 1024 });
  // [name, app, bare, unit, target, 'max' (at most that ratio) or 'min' (at least)]
  const rows = [
    ['entry JS, gzip -9', fixed(entryGzip(builds.appDist) / 1024), fixed(entryGzip(builds.bareDist) / 1024), 'KB', 1.2],
    ['JS before the tab bar (sent)', kb(of('app', 'jsBeforeTabBar')), kb(of('bare', 'jsBeforeTabBar')), 'KB', 1.0],
    ['transfer until home is complete', kb(of('app', 'transfer')), kb(of('bare', 'transfer')), 'KB', 1.3],
    ['first contentful paint', of('app', 'fcp'), of('bare', 'fcp'), 'ms', 1.2],
    [`first screen (app: tab bar less ${LOADING_MS} ms)`, of('app', 'firstScreen'), of('bare', 'firstScreen'), 'ms', 1.2],
    [`largest shown when complete (app less ${LOADING_MS} ms)`, of('app', 'largest'), of('bare', 'largest'), 'ms', 1.3],
    // The bare page draws in the system face: its first screen is the mark. A font that arrived
    // before the tab bar counts as the tab bar.
    [`first screen in its fonts (app less ${LOADING_MS} ms)`, of('app', 'lastFont'), of('bare', 'firstScreen'), 'ms', 1.3],
    ["Chromium's largest contentful paint", of('app', 'lcp'), of('bare', 'lcp'), 'ms'],
    ['JS heap when complete', kb(of('app', 'heap')), kb(of('bare', 'heap')), 'KB', 1.3],
  ];
  if (scores) {
    rows.push(['Lighthouse performance (mobile)', spread(scores.app), spread(scores.bare), '', 0.9, 'min']);
    // What the score is made of, as Lighthouse simulates it (the app's loading screen included).
    for (const [audit, name, unit] of LIGHTHOUSE_METRICS) rows.push([`  ${name}`, spread(scores.metrics.app[audit]), spread(scores.metrics.bare[audit]), unit]);
  }
  const cell = (s, unit) => `${s.median.toFixed(0)} ${unit}`.trim() + (s.max > s.min ? ` (${s.min.toFixed(0)}–${s.max.toFixed(0)})` : '');
  console.log(`\nmobile profile (CPU ${CPU_SLOWDOWN}x, 1.6 Mbit/s, 150 ms RTT), gzip served, median (and range) of ${runs} interleaved loads each:\n`);
  console.log(`${'figure'.padEnd(44)}${'app'.padStart(24)}${'bare page'.padStart(24)}${'ratio'.padStart(8)}  target`);
  for (const [name, app, bare, unit, target, sense = 'max'] of rows) {
    const ratio = app.median / bare.median;
    const met = sense === 'max' ? ratio <= target : ratio >= target;
    const verdict = target ? `${sense === 'max' ? '≤' : '≥'} ${target}x ${met ? 'met' : 'NOT met'}` : '';
    console.log(
      `${name.padEnd(44)}${cell(app, unit).padStart(24)}${cell(bare, unit).padStart(24)}${(Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '–').padStart(8)}  ${verdict}`,
    );
  }
  const largestKinds = [...new Set(results.app.map((r) => r.largestWhat))].join('/');
  console.log(`\nthe app's largest element when complete: ${largestKinds}; the bare page's: ${[...new Set(results.bare.map((r) => r.largestWhat))].join('/')}`);
} finally {
  await appServer.close();
  await bareServer.close();
  await browser.close();
  builds.remove();
}
