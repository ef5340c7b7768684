/*
 * Proves the layer check on small made-up apps: a test writes a few source files into a temporary
 * project, lets `check` read them back from disk, and compares the lines `report` makes of the
 * result. Most trees start from `DOWNWARD`, which passes, and add the files whose imports break
 * one rule. Lines are compared whole and in order, so a problem reported twice or an extra one
 * fails too. The last two tests take other ways in: `importsOf` on plain text, and the script run
 * as its own process.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { check, importsOf, report } from './layers.mjs';

const SCRIPT = fileURLToPath(new URL('./layers.mjs', import.meta.url));
/**
 * `tree` adds each folder it makes here, and the `after` hook removes them once the tests are
 * over, failed ones included.
 */
const roots = [];
after(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/** A project whose app/ holds these files (path under app/ -> text). */
function tree(files) {
  const root = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'layers-'));
  roots.push(root);
  for (const [file, text] of Object.entries(files)) {
    // Two files may share a folder, as in `backend/`; `recursive` makes the missing parents and
    // accepts a folder that is already there.
    mkdirSync(path.dirname(path.join(root, 'app', file)), { recursive: true });
    writeFileSync(path.join(root, 'app', file), text);
  }
  return root;
}

// A screen over a service over the backend, each going down.
const DOWNWARD = {
  'screens/Day/index.tsx': "import { readDay } from '../../actions/reads';\nexport default readDay;\n",
  'actions/reads.ts': "import { getBackend } from '../backend';\nexport const readDay = () => getBackend();\n",
  'backend/index.ts': "export { keyOf } from './collections';\nexport const getBackend = () => null;\n",
  'backend/collections.ts': 'export const keyOf = () => 1;\n',
  'components/kit/Toast/index.ts': 'export const toast = () => undefined;\n',
};

/**
 * The real `EXCEPTIONS` name modules these trees don't hold, so each would be reported as an
 * exception without its import. The empty list prevents that; a test can still pass its own, since
 * `options` is spread after it.
 */
const lines = (root, options) => report(check(root, { exceptions: [], ...options })).lines;

describe('the layers check', () => {
  it('passes imports that go down, and counts each pair of layers', () => {
    const result = check(tree(DOWNWARD), { exceptions: [] });
    assert.deepEqual(report(result).lines, ['Imports go down the layers.']);
    // `backend/index` also imports `backend/collections`, but both lie in one layer, so that
    // import is not in the graph.
    assert.deepEqual(Object.fromEntries(result.graph), { 'screens -> actions': 1, 'actions -> backend': 1 });
  });

  it('reads a require, an import with comments in its braces and a JavaScript file, and names a file in no layer', () => {
    const root = tree({
      ...DOWNWARD,
      'backend/table.js': "module.exports = require('../screens/Day');\n",
      'actions/named.ts': "import {\n  toast, // the one toast\n} from '../components/kit/Toast';\nexport const told = toast;\n",
      'hooks/useDay.ts': "import Day from '../screens/Day';\nexport default Day;\n",
    });
    // `hooks/useDay` imports a screen yet gives no climb: without a layer it has no rank to
    // compare. The toast import is a climb (4 to 6) but not part of the circle, as nothing leads
    // from components back to actions.
    assert.deepEqual(lines(root), [
      'climbs: app/actions/named (actions) imports app/components/kit/Toast/index (components)',
      'climbs: app/backend/table (backend) imports app/screens/Day/index (screens)',
      'circle between actions, backend, screens, closed by:',
      '  app/backend/table (backend) imports app/screens/Day/index (screens)',
      'in no layer: app/hooks/useDay (name its folder in LAYERS)',
    ]);
  });

  it('names each import that climbs, by every form of import, and leaves tests out', () => {
    const root = tree({
      ...DOWNWARD,
      'actions/account.ts': "import { toast } from '../components/kit/Toast';\nexport const signIn = () => toast();\n",
      'backend/lazy.ts': "export const later = () => import('../screens/Day');\n",
      'utils/again.ts': "export * from '../actions/reads';\n",
      'actions/account.test.ts': "import { toast } from '../components/kit/Toast';\n",
    });
    // `account.test.ts` has the same import as `account.ts`, so a second toast line here would
    // mean that tests are being read.
    assert.deepEqual(lines(root), [
      'climbs: app/actions/account (actions) imports app/components/kit/Toast/index (components)',
      'climbs: app/backend/lazy (backend) imports app/screens/Day/index (screens)',
      'climbs: app/utils/again (utils) imports app/actions/reads (actions)',
      // screens -> actions -> backend -> screens; the toast and utils/again close no circle.
      'circle between actions, backend, screens, closed by:',
      '  app/backend/lazy (backend) imports app/screens/Day/index (screens)',
    ]);
  });

  it('finds a circle between two layers of one rank, which no climb shows', () => {
    const root = tree({
      ...DOWNWARD,
      'utils/index.ts': "import { device } from '../platform/device';\nexport const width = () => device;\n",
      'platform/device.ts': "import { width } from '../utils';\nexport const device = { width };\n",
    });
    // Both layers have rank 1, so neither import climbs. A circle lists its imports that don't go
    // down, equal ranks included, which is why both directions appear.
    assert.deepEqual(lines(root), [
      'circle between platform, utils, closed by:',
      '  app/platform/device (platform) imports app/utils/index (utils)',
      '  app/utils/index (utils) imports app/platform/device (platform)',
    ]);
  });

  it('allows a declared exception, and fails one whose import is gone', () => {
    const root = tree({ ...DOWNWARD, 'platform/settings.web.ts': "import { toast } from '../components/kit/Toast';\n" });
    // The file is `settings.web.ts`, but an exception names the module without its platform
    // suffix. The Toast import uses up the first target; the Text one is never imported, so that
    // target alone is reported.
    const exceptions = [{ from: 'platform/settings', to: ['components/kit/Toast/index', 'components/kit/Text/index'], reason: 'a test' }];
    assert.deepEqual(lines(root, { exceptions }), ['exception without its import: app/platform/settings -> app/components/kit/Text/index']);
  });

  it('keeps the two backends apart', () => {
    const root = tree({
      ...DOWNWARD,
      'backend/device/storage.ts': 'export const memory = 1;\n',
      'backend/embedded/storage.ts': 'export const memory = 1;\n',
      'backend/firebase/lastAnswers.ts':
        "import { memory } from '../embedded/storage';\nimport { memory as m } from '../device/storage';\nexport const both = [memory, m];\n",
    });
    // The import of `backend/device` is the control: it lies in the same layer but in neither of
    // the two folders kept apart. None of these imports crosses a layer, so only the `APART` rule
    // can find one.
    assert.deepEqual(lines(root), ['kept apart: app/backend/firebase/lastAnswers imports app/backend/embedded/storage']);
  });

  it('reads multi-line, type-only and side-effect imports, not commented ones', () => {
    const text = [
      "import {\n  a,\n  type B,\n} from './one';",
      "import type * as All from './two';",
      "import './three';",
      "// import { gone } from './four';",
      "/* export { gone } from './five'; */",
      "const later = import('./six');",
      "const glob = 'app/**/*.ts';",
      "import { seven } from './seven'; /* a comment after it */",
    ].join('\n');
    // Sorted because `importsOf` returns its finds pattern by pattern, not in the order of the
    // text.
    assert.deepEqual(importsOf(text).sort(), ['./one', './seven', './six', './three', './two']);
  });

  it('prints the graph and exits 1 on a climb when run', () => {
    const root = tree({ ...DOWNWARD, 'store/types.ts': "import * as types from '../actions/reads';\nexport type T = typeof types;\n" });
    // Run as the main script, since importing the module skips its command-line part. It uses the
    // real `EXCEPTIONS`, whose unused entries are printed as well, so single lines are matched
    // below instead of the whole output.
    const run = spawnSync(process.execPath, [SCRIPT, '--print', root], { encoding: 'utf8' });
    assert.equal(run.status, 1);
    // The graph is on stderr too, because a failing run sends its whole report there.
    assert.match(run.stderr, /^ {2}store -> actions: 1$/m);
    assert.match(run.stderr, /^climbs: app\/store\/types \(store\) imports app\/actions\/reads \(actions\)$/m);
  });
});
