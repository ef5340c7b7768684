// First paint in the browser under a mobile profile, the app beside a bare page of its own stack
// (bench/bare), both served compressed from loopback. Prints figures and their ratios only.
// Usage: npm run bench:web   (exports both builds first; RUNS=n loads of each, interleaved, default 5)
//
// Mobile profile through Chromium's own throttling (CDP): 4x CPU slowdown, 1.6 Mbit/s down,
// 750 kbit/s up, 150 ms round trip; a 390x844 touch screen; a fresh context (empty cache) per load.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/helpers.mjs';
import { buildBoth, CHROMIUM_ARGS } from './bench-builds.mjs';
import { serve } from './serve.mjs';

const runs = Number(process.env.RUNS ?? 5);
const LOADING_MS = 1000;
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const CPU_SLOWDOWN = 4;

/** The scripts index.html loads before anything draws (the entry and the chunks it requires), gzip -9. */
function entryGzip(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, src) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, src)), { level: 9 }).length, 0);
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
    await page.addInitScript(() => {
      window.__paints = { fcp: NaN, lcp: NaN };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__paints.fcp = entry.startTime;
      }).observe({ type: 'paint', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__paints.lcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url, { waitUntil: 'commit' });
    const firstScreen = await (
      await page.waitForFunction(() => document.querySelector('[data-testid="tab-Home"]') && performance.now(), null, { polling: 'raf', timeout: 120000 })
    ).jsonValue();
    // What the first screen fetches after it shows (pictures, fonts) counts too: wait for a quiet
    // second, at most 5 s (the bare page's Firestore listener retries its unanswered connection).
    const shownAt = Date.now();
    do await page.waitForTimeout(250);
    while (Date.now() - lastActivity < 1000 && Date.now() - shownAt < 5000);
    const paints = await page.evaluate(() => window.__paints);
    return { fcp: paints.fcp, lcp: paints.lcp, firstScreen: firstScreen - subtract, transfer };
  } finally {
    await context.close();
  }
}

// A load whose browser reported no such paint leaves it out.
const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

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
  const pick = (side, key) => median(results[side].map((r) => r[key]));
  const rows = [
    ['entry JS, gzip -9', entryGzip(builds.appDist) / 1024, entryGzip(builds.bareDist) / 1024, 'KB', 1.2],
    ['transfer to the first screen', pick('app', 'transfer') / 1024, pick('bare', 'transfer') / 1024, 'KB'],
    ['first contentful paint', pick('app', 'fcp'), pick('bare', 'fcp'), 'ms', 1.2],
    ['largest contentful paint', pick('app', 'lcp'), pick('bare', 'lcp'), 'ms'],
    [`first screen (app: tab bar less ${LOADING_MS} ms)`, pick('app', 'firstScreen'), pick('bare', 'firstScreen'), 'ms', 1.2],
  ];
  console.log(`\nmobile profile (CPU ${CPU_SLOWDOWN}x, 1.6 Mbit/s, 150 ms RTT), gzip served, median of ${runs} interleaved loads each:\n`);
  console.log(`${'figure'.padEnd(40)}${'app'.padStart(12)}${'bare page'.padStart(12)}${'ratio'.padStart(8)}  target`);
  for (const [name, app, bare, unit, target] of rows) {
    const ratio = app / bare;
    const verdict = target ? `≤ ${target}x ${ratio <= target ? 'met' : 'NOT met'}` : '';
    console.log(`${name.padEnd(40)}${`${app.toFixed(0)} ${unit}`.padStart(12)}${`${bare.toFixed(0)} ${unit}`.padStart(12)}${`${ratio.toFixed(2)}x`.padStart(8)}  ${verdict}`);
  }
} finally {
  await appServer.close();
  await bareServer.close();
  await browser.close();
  builds.remove();
}
