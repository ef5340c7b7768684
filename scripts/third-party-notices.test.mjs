// The production dependency tree's licences and its notices file.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { licenceAllowed, refusedPackages } from './licence-policy.mjs';
import { copyrightLine, NOTICES_FILE, noticesText, productionPackages, readLock } from './third-party-notices.mjs';

describe('the licence allow-list', () => {
  // Each case is expression, package name, verdict. One allowed side is enough for OR, while AND
  // needs both. The name counts too: OFL-1.1 passes within the Roboto package's expression but not
  // for some-library. An unclosed bracket or a missing licence is refused.
  const cases = [
    ['MIT', 'left-pad', true],
    ['Apache-2.0', 'a', true],
    ['BlueOak-1.0.0', 'a', true],
    ['(MIT OR Apache-2.0)', 'a', true],
    ['(MIT OR GPL-2.0)', 'a', true],
    ['(BSD-3-Clause OR GPL-2.0)', 'a', true],
    ['MIT AND OFL-1.1', '@expo-google-fonts/roboto', true],
    ['OFL-1.1', 'some-library', false],
    ['Hippocratic-2.1', 'react-leaflet', false],
    ['GPL-3.0', 'a', false],
    ['(GPL-2.0 OR AGPL-3.0)', 'a', false],
    ['MIT AND GPL-2.0', 'a', false],
    ['Apache-2.0 WITH LLVM-exception', 'a', false],
    ['SEE LICENSE IN LICENSE.txt', 'a', false],
    ['(MIT', 'a', false],
    [undefined, 'a', false],
  ];
  for (const [expression, name, allowed] of cases) {
    it(`${expression} for ${name}: ${allowed ? 'allowed' : 'refused'}`, () => assert.equal(licenceAllowed(expression, name), allowed));
  }

  it('lets in every package of the production tree, or its reviewed version', () => {
    // The licences judged here are the lock's own fields; the fallback to a package's package.json
    // happens only while noticesText runs.
    const refused = refusedPackages(productionPackages(readLock()));
    // Compared as strings, so a failure prints the name, version and licence of each refused
    // package.
    assert.deepEqual(
      refused.map((item) => `${item.name}@${item.version} ${item.license}`),
      [],
    );
  });

  it('refuses a reviewed package at another version, and a new package under a refused licence', () => {
    // leaflet is the control: it must pass, which shows that the list is filtered rather than
    // refused whole.
    const refused = refusedPackages([
      { name: 'caniuse-lite', version: '9.9.9', license: 'CC-BY-4.0' },
      { name: 'react-leaflet', version: '5.0.0', license: 'Hippocratic-2.1' },
      { name: 'leaflet', version: '1.9.4', license: 'BSD-2-Clause' },
    ]);
    assert.deepEqual(
      refused.map((item) => item.name),
      ['caniuse-lite', 'react-leaflet'],
    );
  });
});

describe('the notices', () => {
  const lines = [
    ['MIT License\n\nCopyright (c) 2015 Jane Doe\n\nPermission is hereby granted', 'Copyright (c) 2015 Jane Doe'],
    ['The above copyright notice and this permission notice shall be included.\n(c) 2019 Someone', '(c) 2019 Someone'],
    ['   Copyright   2020-present   Meta Platforms, Inc.  ', 'Copyright 2020-present Meta Platforms, Inc.'],
    ['© 2021 Leaflet authors', '© 2021 Leaflet authors'],
    ['Apache License\nVersion 2.0\n\nYou must give any other recipients a copy; copyright owner', null],
  ];
  for (const [text, line] of lines) {
    it(`take the copyright line ${JSON.stringify(line)}`, () => assert.equal(copyrightLine(text), line));
  }

  it('list each production package once, leave out dev-only ones, and read the installed licence files', () => {
    const base = fs.mkdtempSync(path.join(os.tmpdir(), 'notices-'));
    try {
      // No package.json is written: every entry below has a licence in the lock, so the fallback
      // is not reached.
      const install = (place, licence) => {
        fs.mkdirSync(path.join(base, place), { recursive: true });
        fs.writeFileSync(path.join(base, place, 'LICENSE'), licence);
      };
      install('node_modules/b-lib', 'MIT License\n\nCopyright (c) 2024 B Authors\n');
      install('node_modules/a-lib', 'ISC License\n\nCopyright (c) 2023 A Authors\n');
      install('node_modules/a-lib/node_modules/b-lib', 'MIT License\n\nCopyright (c) 2020 B Authors\n');
      const lock = {
        packages: {
          '': { name: 'app' },
          'node_modules/b-lib': { version: '2.0.0', license: 'MIT' },
          'node_modules/a-lib': { version: '1.0.0', license: 'ISC' },
          'node_modules/a-lib/node_modules/b-lib': { version: '1.0.0', license: 'MIT' },
          'node_modules/other/node_modules/b-lib': { version: '2.0.0', license: 'MIT' },
          'node_modules/test-only': { version: '3.0.0', license: 'GPL-3.0', dev: true },
          'node_modules/native-x64': { version: '1.0.0', license: 'MIT', os: ['darwin'], optional: true },
        },
      };
      const text = noticesText(lock, base);
      // Blank lines separate the blocks: the title and the introduction are the first two, and the
      // packages start at the third.
      const entries = text.trim().split('\n\n').slice(2);
      // Sorted by name, then version, so b-lib 1.0.0 precedes 2.0.0 although the lock lists it
      // later. The years 2020 and 2024 show that each version read its own folder.
      assert.deepEqual(entries, [
        'a-lib 1.0.0\n  Licence: ISC\n  Copyright (c) 2023 A Authors',
        'b-lib 1.0.0\n  Licence: MIT\n  Copyright (c) 2020 B Authors',
        'b-lib 2.0.0\n  Licence: MIT\n  Copyright (c) 2024 B Authors',
        'native-x64 1.0.0\n  Licence: MIT\n  licence file not read: a package for another platform',
      ]);
    } finally {
      fs.rmSync(base, { recursive: true, force: true });
    }
  });

  it('are up to date with the lock (npm run notices writes them)', () => {
    // The text also depends on the installed licence files, so node_modules has to match the lock:
    // a missing package would read "not installed".
    assert.equal(fs.readFileSync(NOTICES_FILE, 'utf8'), noticesText(readLock()));
  });
});
