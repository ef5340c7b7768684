// The two web builds the benchmarks compare: the app (embedded backend) and the bare page of the
// same stack under bench/bare, built as a project of its own that shares the app's node_modules.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_BACKEND: 'embedded' };

export function exportWeb(projectDir, outDir) {
  // --clear: Metro's cache would keep EXPO_PUBLIC_* values of an earlier export.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], { cwd: projectDir, env, stdio: 'ignore' });
}

/** Exports both; `remove()` deletes what was built. */
export function buildBoth() {
  const bare = fs.mkdtempSync(path.join(os.tmpdir(), 'quilvopro-bare-'));
  fs.writeFileSync(path.join(bare, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'index.tsx' }));
  fs.writeFileSync(path.join(bare, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }));
  fs.copyFileSync(path.join(root, 'bench', 'bare', 'index.tsx'), path.join(bare, 'index.tsx'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(bare, 'node_modules'), 'dir');
  const appDist = path.join(root, 'dist-bench');
  const bareDist = path.join(bare, 'dist');
  console.log('exporting the app and the bare page …');
  exportWeb(root, appDist);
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

export const CHROMIUM_ARGS = ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
