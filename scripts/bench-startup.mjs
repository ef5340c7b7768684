// Start-up cost in the browser: from navigation start to the tab bar, less the loading screen's
// fixed 1000 ms, beside the same figure for a bare page of the same stack. Prints figures only.
// Usage: npm run bench:startup  (exports both builds first; RUNS=n sets the number of loads)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/helpers.mjs';
import { serve } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.RUNS ?? 5);
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function exportApp(projectDir, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env,
    stdio: 'ignore',
  });
}

// The bare page is built as a project of its own that shares the app's node_modules.
function bareProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quilvopro-bare-'));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'index.tsx' }));
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }));
  fs.copyFileSync(path.join(root, 'bench', 'bare', 'index.tsx'), path.join(dir, 'index.tsx'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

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

const appDist = path.join(root, 'dist-bench');
const bare = bareProject();
const bareDist = path.join(bare, 'dist');
console.log('exporting the app and the bare page …');
exportApp(root, appDist);
exportApp(bare, bareDist);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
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
  fs.rmSync(bare, { recursive: true, force: true });
  fs.rmSync(appDist, { recursive: true, force: true });
}
