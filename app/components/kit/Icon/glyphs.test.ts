/*
 * Reads the app's sources as text, collects the glyph names written as literals, and fails when
 * glyphs.json lacks one or differs from the generated table. Names put together at run time are
 * not seen.
 */
import fs from 'node:fs';
import path from 'node:path';
import glyphs from './glyphs.json';
import { FA5_GLYPHS, IONICONS_GLYPHS } from './webGlyphs';

const appDir = path.resolve(__dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.|testing\./.test(entry.name) ? [file] : [];
  });
}

// Where the app names a glyph in its code: an Icon's name, and the `icon` of a row or tile.
const NAMED = [/<Icon\b[^>]*\bname="([a-z0-9-]+)"/g, /\bicon\s*[:=]\s*\{?\s*['"]([a-z0-9-]+)['"]/g];

/**
 * The set is chosen per line: one that carries a bare `extra` or `extra: true` counts all its
 * names as Ionicons, so a name and its extra must share a line.
 */
function namedGlyphs() {
  const found = { fontAwesome5: new Set<string>(), ionicons: new Set<string>() };
  for (const file of sourceFiles(appDir)) {
    for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
      const set = /\bextra(: true|\b(?!\s*[:=?]))/.test(line) ? found.ionicons : found.fontAwesome5;
      for (const pattern of NAMED) for (const match of line.matchAll(pattern)) set.add(match[1]);
    }
  }
  return found;
}

describe('the icon glyphs the browser draws from subsets', () => {
  it('list every glyph the app names in its code', () => {
    const named = namedGlyphs();
    // Guards against patterns that match nothing, since an empty set would pass the checks below.
    expect(named.fontAwesome5.size).toBeGreaterThan(20);
    expect([...named.fontAwesome5].filter((name) => !glyphs.fontAwesome5.includes(name))).toEqual([]);
    expect([...named.ionicons].filter((name) => !glyphs.ionicons.includes(name))).toEqual([]);
  });

  it('are the ones the generated table holds (node scripts/web-fonts.mjs after a change)', () => {
    // Sorted on both sides, so only membership counts, not order.
    expect(Object.keys(FA5_GLYPHS).sort()).toEqual([...glyphs.fontAwesome5].sort());
    expect(Object.keys(IONICONS_GLYPHS).sort()).toEqual([...glyphs.ionicons].sort());
  });
});
