import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { bundleModules } from './bundle-modules.mjs';

// A bundle of three modules: the entry requires the table at once and the screen only inside a
// function it defines. Each module's first line maps into its own source.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){r(d[0]);e.open=function(){return r(d[1])}},0,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){e.default={hello:"Hello"}},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.default=1},2,[]);',
  '__r(0);',
].join('\n');
const SOURCES = ['/app/index.ts', '/app/lang/en.ts', '/app/screens/Screen.tsx'];

/** The bundle written with `map` beside it; returns its modules as source → runs at start. */
function modulesWith(map) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-modules-'));
  try {
    const file = path.join(dir, 'index.js');
    fs.writeFileSync(file, BUNDLE);
    fs.writeFileSync(`${file}.map`, JSON.stringify(map));
    return Object.fromEntries(bundleModules(file).map((module) => [module.source, module.runsAtStart]));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('bundleModules', () => {
  const expected = { '/app/index.ts': true, '/app/lang/en.ts': true, '/app/screens/Screen.tsx': false };

  it('reads a plain source map', () => {
    // Line by line: source 0, then one source on (+1, "C"), then one more.
    assert.deepEqual(modulesWith({ version: 3, sources: SOURCES, mappings: 'AAAA;ACAA;ACAA' }), expected);
  });

  it('reads an index map, one section per module', () => {
    const sections = SOURCES.map((source, line) => ({ offset: { line, column: 0 }, map: { version: 3, sources: [source], mappings: 'AAAA' } }));
    assert.deepEqual(modulesWith({ version: 3, sections }), expected);
  });
});
