// Lighthouse's performance score (its mobile preset: simulated slow 4G and 4x CPU slowdown) of
// each page, interleaved runs on Debian's chromium. Used by bench-web.mjs.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../e2e/helpers.mjs';
import { CHROMIUM_ARGS } from './bench-builds.mjs';

/** The metrics the score is made of (its mobile preset weighs TBT 30, LCP 25, CLS 25, FCP 10, SI 10). */
export const LIGHTHOUSE_METRICS = [
  ['total-blocking-time', 'Lighthouse total blocking time', 'ms'],
  ['largest-contentful-paint', 'Lighthouse largest contentful paint', 'ms'],
  ['first-contentful-paint', 'Lighthouse first contentful paint', 'ms'],
  ['speed-index', 'Lighthouse speed index', 'ms'],
  ['cumulative-layout-shift', 'Lighthouse layout shift (x1000)', ''],
];

/**
 * The scores (0–100) of `runs` runs of each page, and each metric's values (simulated, as the
 * score takes them): `{ name: [score, …] }` and `metrics: { name: { audit: [value, …] } }`.
 */
export async function lighthouseScores(pages, runs) {
  // Playwright adds --no-sandbox by itself; chrome-launcher does not, and chromium run as root needs it.
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: [...CHROMIUM_ARGS, '--no-sandbox'] });
  const scores = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
  const metrics = Object.fromEntries(Object.keys(pages).map((name) => [name, Object.fromEntries(LIGHTHOUSE_METRICS.map(([audit]) => [audit, []]))]));
  try {
    for (let i = 0; i < runs; i++) {
      for (const [name, url] of Object.entries(pages)) {
        const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
        scores[name].push(Math.round((result?.lhr.categories.performance.score ?? NaN) * 100));
        for (const [audit] of LIGHTHOUSE_METRICS) {
          const value = result?.lhr.audits[audit]?.numericValue ?? NaN;
          metrics[name][audit].push(audit === 'cumulative-layout-shift' ? value * 1000 : value);
        }
      }
      process.stdout.write(`Lighthouse run ${i + 1}/${runs} of each done\n`);
    }
  } finally {
    chrome.kill();
  }
  return Object.assign(scores, { metrics });
}
