// Makes the app's icons, splash pictures, favicon and web-manifest icons from one drawing,
// assets/brand/mark.svg, in the default theme's colours. Run: node scripts/draw-app-icons.mjs
// [file …] (the files named alone, else every one)
// Chromium (through playwright-core, as the browser tests use it) renders the SVG, so the PNGs are
// exactly the drawing; a transparent picture is screenshot without a page background.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { readArgs } from './args.cjs';
import { chromiumPath } from '../e2e/helpers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The default ("blue") theme: primary, primaryDark and the light surfaces (app/config/theme.ts).
export const BRAND = { navy: '#062b43', teal: '#1281ac', mist: '#f0f8ff', white: '#ffffff' };

const ON_NAVY = { ring: BRAND.mist, cross: BRAND.teal };
const ON_MIST = { ring: BRAND.navy, cross: BRAND.teal };

/**
 * Every picture made: its file, size, what lies behind the mark (none = transparent), the mark's
 * colours, its share of the picture's width, and the corner radius of an opaque ground.
 * Android's adaptive foreground keeps the mark inside the 66 of 108 units no launcher mask cuts.
 */
export const PICTURES = [
  { file: 'assets/icon.png', size: 1024, ground: BRAND.navy, ...ON_NAVY, scale: 0.9 },
  { file: 'assets/android-icon-foreground.png', size: 1024, ground: null, ...ON_NAVY, scale: 0.56 },
  { file: 'assets/android-icon-monochrome.png', size: 1024, ground: null, ring: BRAND.white, cross: BRAND.white, scale: 0.56 },
  // Android draws the small status-bar icon as a white silhouette.
  { file: 'assets/notification-icon.png', size: 96, ground: null, ring: BRAND.white, cross: BRAND.white, scale: 1 },
  { file: 'assets/splash-icon.png', size: 1024, ground: null, ...ON_MIST, scale: 1 },
  { file: 'assets/splash-icon-dark.png', size: 1024, ground: null, ...ON_NAVY, scale: 1 },
  { file: 'assets/favicon.png', size: 48, ground: BRAND.navy, ...ON_NAVY, scale: 1, radius: 0.2 },
  { file: 'public/icon-192.png', size: 192, ground: BRAND.navy, ...ON_NAVY, scale: 0.9 },
  { file: 'public/icon-512.png', size: 512, ground: BRAND.navy, ...ON_NAVY, scale: 0.9 },
  // A maskable icon fills its square; a launcher may cut it to any shape holding the centred
  // circle of 80% of its width, so the mark keeps within 60%.
  { file: 'public/icon-maskable-512.png', size: 512, ground: BRAND.navy, ...ON_NAVY, scale: 0.6 },
  { file: 'public/apple-touch-icon.png', size: 180, ground: BRAND.navy, ...ON_NAVY, scale: 0.9 },
];

/** The page that draws one picture: the mark's SVG, scaled and centred on its ground. */
function pageOf(mark, { size, ground, ring, cross, scale, radius = 0 }) {
  const side = size * scale;
  const offset = (size - side) / 2;
  const back = ground ? `<div style="position:absolute;inset:0;background:${ground};border-radius:${radius * size}px"></div>` : '';
  return `<!doctype html><html><head><style>
    html,body{margin:0;width:${size}px;height:${size}px;background:transparent;overflow:hidden}
    svg{position:absolute;left:${offset}px;top:${offset}px;width:${side}px;height:${side}px;
        --ring:${ring};--cross:${cross}}
  </style></head><body>${back}${mark}</body></html>`;
}

async function main() {
  const svg = fs.readFileSync(path.join(root, 'assets/brand/mark.svg'), 'utf8');
  const mark = svg.slice(svg.indexOf('<svg'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--headless', '--disable-gpu'] });
  try {
    const named = process.argv.slice(2);
    for (const picture of PICTURES.filter((entry) => named.length === 0 || named.includes(entry.file))) {
      const page = await browser.newPage({ viewport: { width: picture.size, height: picture.size }, deviceScaleFactor: 1 });
      await page.setContent(pageOf(mark, picture));
      const out = path.join(root, picture.file);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      await page.screenshot({ path: out, omitBackground: true });
      await page.close();
      console.log(`${picture.file}  ${picture.size}×${picture.size}`);
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  readArgs({ usage: 'Usage: node scripts/draw-app-icons.mjs   (draws the icons, splash pictures and favicon from assets/brand/mark.svg)' });
  await main();
}
