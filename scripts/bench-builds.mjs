// The two web builds the benchmarks compare: the app (embedded backend) and the bare page of the
// same stack under bench/bare, built as a project of its own that shares the app's node_modules.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_BACKEND: 'embedded' };

export function exportWeb(projectDir, outDir, platform = 'web', extraArgs = []) {
  // --clear: Metro's cache would keep EXPO_PUBLIC_* values of an earlier export.
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir, ...extraArgs], { cwd: projectDir, env, stdio: 'ignore' });
}

/** The bare page as a project of its own in a scratch folder, sharing the app's node_modules. */
export function bareProject() {
  const bare = fs.mkdtempSync(path.join(os.tmpdir(), 'quilvopro-bare-'));
  fs.writeFileSync(path.join(bare, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'index.tsx' }));
  fs.writeFileSync(path.join(bare, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }));
  fs.copyFileSync(path.join(root, 'bench', 'bare', 'index.tsx'), path.join(bare, 'index.tsx'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(bare, 'node_modules'), 'dir');
  return bare;
}

/** Exports both; `remove()` deletes what was built. */
export function buildBoth() {
  const bare = bareProject();
  // BENCH_APP_DIR: another checkout of the app (with its node_modules) to measure, say the
  // commit before a change, beside the same bare page.
  const appRoot = process.env.BENCH_APP_DIR ? path.resolve(process.env.BENCH_APP_DIR) : root;
  const appDist = path.join(appRoot, 'dist-bench');
  const bareDist = path.join(bare, 'dist');
  console.log(`exporting the app${appRoot === root ? '' : ` in ${appRoot}`} and the bare page …`);
  exportWeb(appRoot, appDist);
  exportWeb(bare, bareDist);
  return {
    appDist,
    bareDist,
    remove() {
      fs.rmSync(bare, { recursive: true, force: true });
      fs.rmSync(appDist, { recursive: true, force: true });
    },
  };
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
