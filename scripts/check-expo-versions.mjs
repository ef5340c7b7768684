// Checks every dependency the Expo SDK has an opinion on against the SDK's own list
// (node_modules/expo/bundledNativeModules.json, what `expo install --check` reads), offline.
// A package listed in package.json's "expo.install.exclude" may differ, but only while it still
// differs: once its installed version fits the SDK's range the exclusion is stale and fails too.
// Also: the packages that follow one of those (COMPANIONS), and the Node of .nvmrc against the
// SDK's and package.json's engines. Exits 1 on any mismatch.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readArgs } from './args.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const readJson = (file) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

const parseVersion = (text) => {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(text);
  return match ? match.slice(1).map(Number) : null;
};

/** Negative, zero or positive as plain version a is below, at or above b; NaN unless both are plain. */
function compareVersions(a, b) {
  const [x, y] = [parseVersion(a), parseVersion(b)];
  return x && y ? x[0] - y[0] || x[1] - y[1] || x[2] - y[2] : NaN;
}

/**
 * Whether a plain x.y.z version fits "x.y.z", "~x.y.z", "^x.y.z" or ">=x.y.z" (the forms the SDK
 * list and engines use), or any of several joined by "||".
 */
export function fits(version, range) {
  if (range.includes('||')) return range.split('||').some((one) => fits(version, one.trim()));
  if (range.startsWith('>=')) return compareVersions(version, range.slice(2).trim()) >= 0;
  const operator = /^[~^]/.test(range) ? range[0] : '';
  const have = parseVersion(version);
  const want = parseVersion(range.slice(operator.length));
  if (!have || !want) return false;
  const compare = compareVersions(version, range.slice(operator.length));
  if (compare < 0) return false;
  if (operator === '') return compare === 0;
  if (operator === '~') return have[0] === want[0] && have[1] === want[1];
  // ^: same major, or for 0.y.z the same minor.
  return want[0] === 0 ? have[0] === 0 && have[1] === want[1] : have[0] === want[0];
}

// Packages the SDK's list leaves out that must move with one it names: the jest preset React Native
// pins to its own version, the test renderer and the types of the React they test.
const COMPANIONS = [
  ['@react-native/jest-preset', 'react-native', 'same'],
  ['react-test-renderer', 'react', 'same'],
  ['react-dom', 'react', 'same'],
  ['@types/react', 'react', 'minor'],
];

/** What differs between each companion and the package it follows (both as package.json pins them). */
export function companionProblems(declared) {
  const problems = [];
  for (const [name, follows, how] of COMPANIONS) {
    const have = declared[name];
    const want = declared[follows];
    if (!have || !want) continue;
    const same = how === 'same' ? have === want : fits(have, `~${want}`) || fits(want, `~${have}`);
    if (!same) problems.push(`${name}: ${have} does not follow ${follows} ${want}`);
  }
  return problems;
}

export function check() {
  const pkg = readJson('package.json');
  const sdk = readJson('node_modules/expo/bundledNativeModules.json');
  const excluded = new Set(pkg.expo?.install?.exclude ?? []);
  const declared = { ...pkg.dependencies, ...pkg.devDependencies };
  const problems = [];
  const notes = [];
  for (const [name, pinned] of Object.entries(declared)) {
    const range = sdk[name];
    if (!range) continue;
    let installed;
    try {
      installed = readJson(`node_modules/${name}/package.json`).version;
    } catch {
      problems.push(`${name}: not installed (run npm ci)`);
      continue;
    }
    if (installed !== pinned) problems.push(`${name}: package.json pins ${pinned}, node_modules holds ${installed} (run npm ci)`);
    const ok = fits(installed, range);
    if (excluded.has(name)) {
      if (ok) problems.push(`${name}: ${installed} fits the SDK's ${range}; drop it from expo.install.exclude`);
      else notes.push(`${name}: ${installed} kept where the SDK names ${range} (excluded in package.json; see docs/development.md)`);
    } else if (!ok) {
      problems.push(`${name}: ${installed} where the SDK names ${range}`);
    }
  }
  for (const name of excluded) if (!(name in declared)) problems.push(`${name}: excluded but not a dependency`);
  problems.push(...companionProblems(declared));
  const nvmrc = fs.readFileSync(path.join(root, '.nvmrc'), 'utf8').trim().replace(/^v/, '');
  const expoEngines = readJson('node_modules/expo/package.json').engines?.node;
  if (expoEngines && !fits(nvmrc, expoEngines)) problems.push(`.nvmrc: Node ${nvmrc} is outside expo's engines (${expoEngines})`);
  if (pkg.engines?.node && !fits(nvmrc, pkg.engines.node)) problems.push(`.nvmrc: Node ${nvmrc} is outside package.json's engines (${pkg.engines?.node})`);
  return { problems, notes };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  readArgs({ usage: "Usage: node scripts/check-expo-versions.mjs   (exits 1 when a dependency differs from the SDK's list)" });
  const { problems, notes } = check();
  for (const note of notes) console.log(`expo versions: ${note}`);
  for (const problem of problems) console.error(`expo versions: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(`expo versions: ${notes.length > 0 ? 'every other' : 'every'} module at the version the SDK names`);
}
