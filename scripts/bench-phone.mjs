// The phone's JavaScript: the Android Hermes bundle of the app beside the bare app of the same
// stack (bench/bare), both exported as `expo export --platform android` does. Prints figures only.
// Usage: npm run bench:phone
// The JS heap after start needs a phone or an emulator, which this machine lacks; `npm run
// bench:web` prints the browser's heap of both as the nearest figure.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bareProject, exportWeb, root } from './bench-builds.mjs';

const TARGET = 1.6;

/** The Hermes bytecode bundles an Android export wrote, in bytes. */
function hermesBytes(dist) {
  const dir = path.join(dist, '_expo/static/js/android');
  return fs.readdirSync(dir).filter((name) => name.endsWith('.hbc')).reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}

const bare = bareProject();
const appDist = fs.mkdtempSync(path.join(os.tmpdir(), 'quilvopro-android-'));
try {
  console.log('exporting the app and the bare app for Android …');
  exportWeb(root, appDist, 'android');
  exportWeb(bare, path.join(bare, 'dist'), 'android');
  const app = hermesBytes(appDist);
  const plain = hermesBytes(path.join(bare, 'dist'));
  const ratio = app / plain;
  console.log(`\n${'figure'.padEnd(28)}${'app'.padStart(16)}${'bare app'.padStart(16)}${'ratio'.padStart(8)}  target`);
  console.log(
    `${'Android Hermes bundle'.padEnd(28)}${`${app.toLocaleString('en')} B`.padStart(16)}${`${plain.toLocaleString('en')} B`.padStart(16)}${`${ratio.toFixed(2)}x`.padStart(8)}  ≤ ${TARGET}x ${ratio <= TARGET ? 'met' : 'NOT met'}`,
  );
} finally {
  fs.rmSync(bare, { recursive: true, force: true });
  fs.rmSync(appDist, { recursive: true, force: true });
}
