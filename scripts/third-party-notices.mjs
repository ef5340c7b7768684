// THIRD_PARTY_NOTICES: every package of the production dependency tree (package-lock.json's
// packages not marked dev), with its version, its licence and the copyright line of its licence
// file. Made from the lock alone plus the installed packages' licence files, so a change of the
// lock needs only a new run.
// Usage: node scripts/third-party-notices.mjs           (writes THIRD_PARTY_NOTICES; npm run notices)
//        node scripts/third-party-notices.mjs --check   (exits 1 when the file is out of date; part of lint)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const NOTICES_FILE = path.join(root, 'THIRD_PARTY_NOTICES');

const LICENCE_FILES = /^(licen[cs]e|copying|unlicense)([-._].*)?$/i;
// A copyright statement, not the licence's own words about one ("the above copyright notice").
const COPYRIGHT = /^\s*(copyright\b|\(c\)\s*\d|©)/i;
const BOILERPLATE = /copyright (notice|holders?|owner|and license|statement)|copyright law/i;

/** The first copyright line of a licence text, trimmed; null when it holds none. */
export function copyrightLine(text) {
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim().replace(/\s+/g, ' ');
    if (COPYRIGHT.test(trimmed) && !BOILERPLATE.test(trimmed)) return trimmed;
  }
  return null;
}

/** The package's name from its place in the lock ("node_modules/a/node_modules/@s/b" is "@s/b"). */
const nameOf = (place, entry) => entry.name ?? place.slice(place.lastIndexOf('node_modules/') + 'node_modules/'.length);

/**
 * The production tree's packages, once per name and version, in name order: each with the lock's
 * licence (the package's own package.json where the lock has none) and where it is installed.
 * A package for another operating system or processor is listed from the lock alone, so the file
 * is the same on every machine.
 */
export function productionPackages(lock, base = root) {
  const found = new Map();
  for (const [place, entry] of Object.entries(lock.packages ?? {})) {
    if (!place || entry.dev || entry.link || !place.includes('node_modules/')) continue;
    const name = nameOf(place, entry);
    const key = `${name}@${entry.version}`;
    if (found.has(key)) continue;
    const platformOnly = !!(entry.os || entry.cpu || entry.libc);
    found.set(key, { name, version: entry.version, license: entry.license, dir: platformOnly ? null : path.join(base, place) });
  }
  return [...found.values()].sort((a, b) => (a.name === b.name ? (a.version < b.version ? -1 : 1) : a.name < b.name ? -1 : 1));
}

function readPackage(dir) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  } catch {
    return null;
  }
}

/** The licence as an SPDX expression: the lock's, else the package's own field(s), else "UNKNOWN". */
function licenceOf(item) {
  if (typeof item.license === 'string' && item.license) return item.license;
  const own = item.dir ? readPackage(item.dir) : null;
  if (typeof own?.license === 'string') return own.license;
  if (own?.license?.type) return own.license.type;
  if (Array.isArray(own?.licenses)) return own.licenses.map((one) => one.type ?? one).join(' OR ');
  return 'UNKNOWN';
}

/** The package's author as its package.json names them, for a package whose licence names no one. */
function authorOf(dir) {
  const author = readPackage(dir)?.author;
  const name = typeof author === 'string' ? author.replace(/\s*[<(].*$/, '') : author?.name;
  return name ? `; author: ${name.trim()}` : '';
}

function copyrightOf(item) {
  if (!item.dir) return 'licence file not read: a package for another platform';
  let files;
  try {
    files = fs
      .readdirSync(item.dir)
      .filter((file) => LICENCE_FILES.test(file))
      .sort();
  } catch {
    return 'not installed';
  }
  for (const file of files) {
    const line = copyrightLine(fs.readFileSync(path.join(item.dir, file), 'utf8'));
    if (line) return line;
  }
  return `${files.length === 0 ? 'no licence file in the package' : 'no copyright line in its licence file'}${authorOf(item.dir)}`;
}

/** The notices' text for a lock. */
export function noticesText(lock, base = root) {
  const lines = [
    'THIRD-PARTY SOFTWARE NOTICES',
    '',
    'The app includes or is built with the packages below (the production dependency tree of',
    'package-lock.json): name and version, licence, and the copyright line of the package’s licence',
    'file. Each licence’s full text is in its package. Written by scripts/third-party-notices.mjs',
    '(npm run notices); do not edit by hand.',
    '',
  ];
  for (const item of productionPackages(lock, base)) {
    lines.push(`${item.name} ${item.version}`, `  Licence: ${licenceOf(item)}`, `  ${copyrightOf(item)}`, '');
  }
  return lines.join('\n');
}

export function readLock(base = root) {
  return JSON.parse(fs.readFileSync(path.join(base, 'package-lock.json'), 'utf8'));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  const unknown = process.argv.slice(2).filter((arg) => arg !== '--check');
  if (unknown.length > 0) {
    console.error(`unknown argument: ${unknown.join(' ')}\nusage: node scripts/third-party-notices.mjs [--check]`);
    process.exit(2);
  }
  const text = noticesText(readLock());
  const current = fs.existsSync(NOTICES_FILE) ? fs.readFileSync(NOTICES_FILE, 'utf8') : null;
  if (check) {
    if (current !== text) {
      console.error('out of date: THIRD_PARTY_NOTICES (run npm run notices)');
      process.exitCode = 1;
    } else console.log('third-party notices up to date');
  } else {
    fs.writeFileSync(NOTICES_FILE, text);
    console.log(`wrote THIRD_PARTY_NOTICES: ${productionPackages(readLock()).length} packages`);
  }
}
