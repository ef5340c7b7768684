// Start-up cost in the browser: from navigation start to the tab bar, less the loading screen's
// fixed 1000 ms, beside the same figure for a bare page of the same stack. Prints figures only.
// Usage: npm run bench:startup  (exports both builds first; RUNS=n sets the number of loads)
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/helpers.mjs';
import { buildBoth, CHROMIUM_ARGS } from './bench-builds.mjs';
import { serve } from './serve.mjs';
import { readArgs } from './args.cjs';

readArgs({
  usage: `Usage: npm run bench:startup   (exports the app and the bare page, then times their start)
  RUNS=n  loads of each (default 5)`,
});
const runs = Number(process.env.RUNS ?? 5);

async function measure(browser, dist, subtract) {
  const server = await serve(dist);
  const times = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(server.url);
      await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
      times.push((await page.evaluate(() => performance.now())) - subtract);
      await context.close();
    }
  } finally {
    await server.close();
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], min: times[0], max: times[times.length - 1] };
}

const { appDist, bareDist, remove } = buildBoth();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const app = await measure(browser, appDist, 1000);
  const plain = await measure(browser, bareDist, 0);
  const row = (name, r) => `${name.padEnd(34)} median ${r.median.toFixed(0).padStart(5)} ms  (min ${r.min.toFixed(0)}, max ${r.max.toFixed(0)})`;
  console.log(`navigation start to tab bar, ${runs} loads each:`);
  console.log(row('app (less the 1000 ms loading)', app));
  console.log(row('bare page of the same stack', plain));
  console.log(`app start-up cost over the bare page: ${(app.median - plain.median).toFixed(0)} ms`);
} finally {
  await browser.close();
  remove();
}
