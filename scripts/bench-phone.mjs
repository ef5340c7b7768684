// The phone's JavaScript: the Android Hermes bundle of the app beside the bare app of the same
// stack (bench/bare), both exported as `expo export --platform android` does; then the
// translation tables in the app's bundle and which of them run at start. Prints figures only.
// Usage: npm run bench:phone
// The JS heap after start needs a phone or an emulator, which this machine lacks; `npm run
// bench:web` prints the browser's heap of both as the nearest figure.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { bareProject, exportWeb, root } from './bench-builds.mjs';
import { bundleModules } from './bundle-modules.mjs';
import { readArgs } from './args.cjs';

readArgs({
  usage: `Usage: npm run bench:phone   (exports the app and the bare app for Android as Hermes bytecode and compares them)`,
});
const TARGET = 1.4;

/** The Hermes bytecode bundles an Android export wrote, in bytes. */
function hermesBytes(dist) {
  const dir = path.join(dist, '_expo/static/js/android');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}

/** The Hermes compiler the export itself uses (react-native's hermes-compiler package). */
function hermesc() {
  const dir = path.dirname(createRequire(path.join(root, 'package.json')).resolve('hermes-compiler/package.json'));
  const bin = { darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform] ?? 'linux64-bin/hermesc';
  return path.join(dir, 'hermesc', bin);
}

/** Bytes of `js` compiled to Hermes bytecode as the export compiles it. */
function hermesSize(js, scratch) {
  const source = path.join(scratch, 'probe.js');
  const out = path.join(scratch, 'probe.hbc');
  fs.writeFileSync(source, js);
  execFileSync(hermesc(), ['-emit-binary', '-O', '-out', out, source], { stdio: 'ignore' });
  return fs.statSync(out).size;
}

/**
 * The translation tables in the app's phone bundle: each table's code, whether it runs when the
 * bundle loads (English only: the others run when their language is chosen), and what the tables
 * other than English add to the Hermes bytecode (the bundle compiled with and without them; the
 * keys they share with English are stored once).
 */
function tableFigures(jsDist) {
  const dir = path.join(jsDist, '_expo/static/js/android');
  const file = path.join(
    dir,
    fs.readdirSync(dir).find((name) => name.endsWith('.js')),
  );
  const modules = bundleModules(file);
  const tables = modules.map((module) => ({ ...module, code: /\/app\/lang\/([a-z]{2})\.ts$/.exec(module.source)?.[1] })).filter((module) => module.code);
  const js = fs.readFileSync(file, 'utf8');
  let stubbed = js;
  for (const table of [...tables].filter((t) => t.code !== 'en').sort((a, b) => b.start - a.start)) {
    stubbed = `${stubbed.slice(0, table.start)}__d(function(g,r,i,a,m,e,d){e.default={}},${table.id},[]);${stubbed.slice(table.end)}`;
  }
  const hermesOthers = hermesSize(js, dir) - hermesSize(stubbed, dir);
  const atStart = tables.filter((table) => table.runsAtStart);
  const sum = (list) => list.reduce((total, module) => total + module.bytes, 0);
  const bytes = (n) => `${n.toLocaleString('en')} B`;

  console.log(`\n${'translation table'.padEnd(28)}${'JS code'.padStart(16)}  runs`);
  for (const table of tables)
    console.log(`${table.code.padEnd(28)}${bytes(table.bytes).padStart(16)}  ${table.runsAtStart ? 'at start' : 'when its language is chosen'}`);
  const onlyEnglish = atStart.length === 1 && atStart[0].code === 'en';
  console.log(
    `tables run when the bundle loads: ${atStart.map((t) => t.code).join(', ') || 'none'} (${bytes(sum(atStart))} of ${bytes(sum(tables))}); English alone ${onlyEnglish ? 'met' : 'NOT met'}`,
  );
  console.log("(the stored language's table runs when the language is applied, before the first screen draws)");
  console.log(`the ${tables.length - 1} tables other than English in the Hermes bundle: ${bytes(hermesOthers)}`);
  const started = modules.filter((module) => module.runsAtStart);
  console.log(
    `modules run by loading the bundle, before any function asks for more: ${started.length} of ${modules.length} (${bytes(sum(started))} of ${bytes(sum(modules))} of JS code)`,
  );
}

const bare = bareProject();
const appDist = fs.mkdtempSync(path.join(os.tmpdir(), 'quilvopro-android-'));
const appJs = fs.mkdtempSync(path.join(os.tmpdir(), 'quilvopro-android-js-'));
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
  // The same bundle as plain JS with its source map, to tell its modules apart.
  exportWeb(root, appJs, 'android', ['--no-bytecode', '--source-maps']);
  tableFigures(appJs);
} finally {
  fs.rmSync(bare, { recursive: true, force: true });
  fs.rmSync(appDist, { recursive: true, force: true });
  fs.rmSync(appJs, { recursive: true, force: true });
}
