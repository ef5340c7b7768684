// The generated files' last step: --check tells what is out of date without writing; a write
// replaces the folder whole. Fonts go by their hashed names, pictures by their bytes.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { writeOrCheck } from './writeOrCheck.mjs';

describe('writeOrCheck', () => {
  let dir;
  let folder;
  let table;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'write-or-check-'));
    folder = path.join(dir, 'out');
    table = path.join(dir, 'table.ts');
  });
  afterEach(() => {
    fs.rmSync(dir, { recursive: true, force: true });
    // A stale check sets the process exit code to 1. Left in place, it would fail the whole test
    // run and leak into later tests that look at it.
    process.exitCode = undefined;
  });

  const made = new Map([
    ['a.1f2e.woff2', Buffer.from('one')],
    ['b.9c8d.woff2', Buffer.from('two')],
  ]);
  // With only `check` and `compare` given, the folder gets `made` and the table the default text.
  // An `undefined` text also falls back to that default.
  const run = (check, compare, files = made, text = 'export const T = 1;\n') => {
    const quiet = [console.log, console.error];
    console.log = console.error = () => {};
    try {
      return writeOrCheck({ script: 'x.mjs', what: 'x', check, folder: { dir: folder, files, compare }, texts: [[table, text]] });
    } finally {
      // Restored in `finally`, so a throw in `writeOrCheck` cannot leave the console silent for
      // later tests.
      [console.log, console.error] = quiet;
    }
  };
  // Reported paths run through a randomly named temp folder, so just the last part is compared:
  // `.../write-or-check-x/out/` becomes `out`.
  const stale = (result) => result.stale.map((file) => path.basename(file.replace(/\/$/, '')));

  it('writes the folder whole, leaving out what it no longer makes, then finds it up to date', () => {
    fs.mkdirSync(folder);
    fs.writeFileSync(path.join(folder, 'old.0000.woff2'), 'gone');
    // A write also returns what was stale, worked out before it touched the disk: here a leftover
    // font and no table.
    assert.deepEqual(stale(run(false, 'names')), ['out', 'table.ts']);
    assert.deepEqual(fs.readdirSync(folder).sort(), ['a.1f2e.woff2', 'b.9c8d.woff2']);
    assert.equal(fs.readFileSync(table, 'utf8'), 'export const T = 1;\n');
    assert.deepEqual(run(true, 'names'), { stale: [], wrote: false });
    assert.notEqual(process.exitCode, 1);
  });

  // Each row differs from the first write in one thing. Repeating a key in a Map replaces its
  // value, so `ONE` takes the place of `one` and the names stay the same.
  for (const [label, compare, files, text, expected] of [
    ['a font file more or less', 'names', new Map([...made, ['c.7a6b.woff2', Buffer.from('three')]]), undefined, ['out']],
    ['changed bytes under the same picture name', 'bytes', new Map([...made, ['a.1f2e.woff2', Buffer.from('ONE')]]), undefined, ['out']],
    ['a changed table', 'names', made, 'export const T = 2;\n', ['table.ts']],
  ]) {
    it(`tells what is out of date without writing it: ${label}`, () => {
      run(false, compare);
      const before = fs.readFileSync(path.join(folder, 'a.1f2e.woff2'));
      assert.deepEqual(stale(run(true, compare, files, text)), expected);
      assert.equal(process.exitCode, 1);
      assert.deepEqual(fs.readFileSync(path.join(folder, 'a.1f2e.woff2')), before);
      assert.equal(fs.readFileSync(table, 'utf8'), 'export const T = 1;\n');
    });
  }

  // With `names` the bytes are never read; `bytes` would report this same folder as stale.
  it('takes a font with the same hashed name as the same font', () => {
    run(false, 'names');
    const rebuilt = new Map([...made, ['a.1f2e.woff2', Buffer.from('one, as subset again')]]);
    assert.deepEqual(run(true, 'names', rebuilt).stale, []);
  });
});
