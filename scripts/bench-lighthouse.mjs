// Lighthouse's performance score (its mobile preset: simulated slow 4G and 4x CPU slowdown) of
// each page, interleaved runs on Debian's chromium. Used by bench-web.mjs.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../e2e/helpers.mjs';
import { CHROMIUM_ARGS } from './bench-builds.mjs';

/** The scores (0–100) of `runs` runs of each page: `{ name: [score, …] }`. */
export async function lighthouseScores(pages, runs) {
  // Playwright adds --no-sandbox by itself; chrome-launcher does not, and chromium run as root needs it.
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: [...CHROMIUM_ARGS, '--no-sandbox'] });
  const scores = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
  try {
    for (let i = 0; i < runs; i++) {
      for (const [name, url] of Object.entries(pages)) {
        const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
        scores[name].push(Math.round((result?.lhr.categories.performance.score ?? NaN) * 100));
      }
      process.stdout.write(`Lighthouse run ${i + 1}/${runs} of each done\n`);
    }
  } finally {
    chrome.kill();
  }
  return scores;
}
