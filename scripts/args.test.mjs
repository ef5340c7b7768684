/*
 * Checks the argument reader in process, with output and exit recorded, and then through real
 * scripts started as child processes. The first half passes `run` a spec and an argv and asserts
 * on the recorded output, exit code or result. The second half starts each listed script from the
 * folder above this one and asserts on its status and streams.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { readArgs } from './args.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** readArgs with its output and exit recorded; an exit ends the call as the process would. */
function run(spec, argv) {
  const seen = { out: [], err: [], code: undefined };
  const io = {
    out: (text) => seen.out.push(text),
    err: (text) => seen.err.push(text),
    exit: (code) => {
      seen.code = code;
      // Both `exit` calls in `readArgs` lie outside its `try`, so this throw reaches the `catch`
      // below instead of being reported as a parse error.
      throw seen;
    },
  };
  try {
    return { ...seen, result: readArgs(spec, argv, io) };
  } catch (error) {
    // Compared by identity: any other error is a real failure and must surface.
    if (error !== seen) throw error;
    return seen;
  }
}

describe('readArgs', () => {
  const spec = { usage: 'Usage: x [--dry-run] [--project ID] [DIR]', options: { 'dry-run': { type: 'boolean' }, project: { type: 'string' } }, positionals: 1 };

  it('returns the flags and arguments it knows', () => {
    const { code, result } = run(spec, ['--dry-run', '--project', 'p1', 'dist']);
    assert.equal(code, undefined);
    // `parseArgs` returns `values` without a prototype, which strict `deepEqual` would tell apart
    // from a literal; the spread makes it a plain object.
    assert.deepEqual({ ...result.values }, { 'dry-run': true, project: 'p1' });
    assert.deepEqual(result.positionals, ['dist']);
  });

  // The last case passes `parseArgs`; the count check stops it, as 2 arguments exceed 1, and names
  // 'b'.
  for (const [what, argv] of [
    ['a misspelt flag', ['--dryrun']],
    ['a flag of another script', ['--check']],
    ['a value missing', ['--project']],
    ['a value given to a switch', ['--dry-run=yes']],
    ['one argument too many', ['a', 'b']],
  ]) {
    it(`stops on ${what} with the usage and exit code 2`, () => {
      const seen = run(spec, argv);
      assert.equal(seen.code, 2);
      assert.match(seen.err.join('\n'), /Usage: x/);
      assert.deepEqual(seen.out, []);
    });
  }

  it('answers --help with the usage on stdout and exit code 0, whatever else is given', () => {
    const seen = run(spec, ['--bogus', '--help']);
    assert.equal(seen.code, 0);
    assert.deepEqual(seen.out, [spec.usage]);
  });
});

// Every script that a person runs by hand: each must answer --help at once (a bench must not
// build first) and refuse an unknown flag before doing anything.
const SCRIPTS = [
  ['scripts/rekey-records.cjs'],
  ['scripts/seed-emulator.cjs'],
  ['scripts/check-expo-versions.mjs'],
  ['scripts/web-fonts.mjs'],
  ['scripts/web-pictures.mjs'],
  ['scripts/serve.mjs'],
  ['scripts/draw-app-icons.mjs'],
  ['scripts/draw-docs.mjs'],
  ['scripts/draw-images.mjs'],
  ['scripts/bench-web.mjs'],
  ['scripts/bench-startup.mjs'],
  ['scripts/bench-sessions.mjs'],
  ['scripts/bench-phone.mjs'],
  ['scripts/bench-store.ts', '-r', './scripts/ts-register.cjs'],
  ['scripts/native-checks.ts', '-r', './scripts/ts-register.cjs'],
];

describe('the scripts', () => {
  // `pre` goes before the file, so Node itself takes `-r`. A script killed at the timeout has a
  // null status and fails the check.
  const node = (file, pre, ...args) => spawnSync(process.execPath, [...pre, file, ...args], { cwd: root, encoding: 'utf8', timeout: 60_000 });

  for (const [file, ...pre] of SCRIPTS) {
    it(`${file} answers --help and refuses --dryrun`, () => {
      const help = node(file, pre, '--help');
      assert.equal(help.status, 0, help.stderr);
      assert.match(help.stdout, /^Usage: /);
      const typo = node(file, pre, '--dryrun');
      assert.equal(typo.status, 2, typo.stdout + typo.stderr);
      assert.match(typo.stderr, /Unknown option '--dryrun'[\s\S]*Usage: /);
      assert.equal(typo.stdout, '');
    });
  }
});
