// WebP copies of the app's pictures for the browser, each at the width of a phone screen and at
// its full width, into app/assets/images/web/, and the table that maps each picture to its copies
// (app/components/kit/Image/webPictures.ts). The browser picks a copy by the size the picture is
// drawn at; where it cannot show WebP it draws the original. The phone keeps the originals.
// Usage: node scripts/web-pictures.mjs           (writes; run it after adding or changing a picture)
//        node scripts/web-pictures.mjs --check   (exits 1 when a copy or the table is out of date)
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { root } from './bench-builds.mjs';
import { readArgs } from './args.cjs';
import { writeOrCheck } from './writeOrCheck.mjs';

const { values } = readArgs({
  usage: `Usage: node scripts/web-pictures.mjs           (writes; run it after adding or changing a picture)\n       node scripts/web-pictures.mjs --check   (exits 1 when a copy or the table is out of date)`,
  options: { check: { type: 'boolean' } },
});
const check = values.check === true;
const pictures = path.join(root, 'app/assets/images');
const outDir = path.join(pictures, 'web');
const tableFile = path.join(root, 'app/components/kit/Image/webPictures.ts');
// A phone screen's width in CSS pixels (drawn across it at one device pixel each), and the
// original for denser screens.
const SMALL_WIDTH = 400;

const files = fs
  .readdirSync(pictures)
  .filter((name) => /\.(jpe?g|png)$/i.test(name))
  .sort();
const written = new Map();
const rows = [];
for (const name of files) {
  const source = path.join(pictures, name);
  const { width, height, hasAlpha } = await sharp(source).metadata();
  const base = name.replace(/\.[^.]+$/, '');
  const widths = [...new Set([Math.min(SMALL_WIDTH, width), width])];
  const copies = [];
  for (const w of widths) {
    const h = Math.round((height * w) / width);
    const data = await sharp(source)
      .resize(w, h)
      .webp(hasAlpha ? { quality: 90, alphaQuality: 100, effort: 6 } : { quality: 78, effort: 6 })
      .toBuffer();
    const file = `${base}-${w}.webp`;
    written.set(file, data);
    copies.push(`[require('../../../assets/images/web/${file}'), ${w}, ${h}]`);
  }
  rows.push(`  [require('../../../assets/images/${name}'), [${copies.join(', ')}]],`);
}

const table = `// Made by scripts/web-pictures.mjs: run it again rather than editing this file.
// Each bundled picture with its WebP copies: [copy, width, height], smallest first.

export const WEB_PICTURES: readonly (readonly [unknown, readonly (readonly [unknown, number, number])[]])[] = [
${rows.join('\n')}
];
`;

// Copies are compared by their bytes: a copy's name stays when its picture changes.
const { wrote } = writeOrCheck({
  script: 'web-pictures.mjs',
  what: 'web pictures',
  check,
  folder: { dir: outDir, files: written, compare: 'bytes' },
  texts: [[tableFile, table]],
});
if (wrote) {
  const originals = files.reduce((sum, name) => sum + fs.statSync(path.join(pictures, name)).size, 0);
  const copies = [...written.values()].reduce((sum, data) => sum + data.length, 0);
  console.log(`wrote ${written.size} WebP copies of ${files.length} pictures (${(copies / 1024).toFixed(0)} KB; originals ${(originals / 1024).toFixed(0)} KB)`);
}
