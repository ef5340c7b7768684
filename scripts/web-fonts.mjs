// The browser's fonts: WOFF2 subsets of Roboto (by script) and of the two icon sets (the glyphs
// the app names in app/components/kit/Icon/glyphs.json), written to public/fonts/ with a content hash
// in each name, Roboto's licence (the SIL Open Font License) beside them as OFL-Roboto.txt, their @font-face rules and preload links into public/index.html, and the icon
// glyph table into app/components/kit/Icon/webGlyphs.ts. The phone keeps the packages' TTF files.
// Usage: node scripts/web-fonts.mjs           (writes; run it after changing glyphs.json)
//        node scripts/web-fonts.mjs --check   (exits 1 when a written file is out of date)
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { root } from './bench-builds.mjs';
import { readArgs } from './args.cjs';
import { writeOrCheck } from './writeOrCheck.mjs';

const { values } = readArgs({
  usage: `Usage: node scripts/web-fonts.mjs           (writes; run it after changing glyphs.json)\n       node scripts/web-fonts.mjs --check   (exits 1 when a written file is out of date)`,
  options: { check: { type: 'boolean' } },
});
const check = values.check === true;
const vectorIcons = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const roboto = path.join(root, 'node_modules/@expo-google-fonts/roboto');
const fontsDir = path.join(root, 'public/fonts');
const htmlFile = path.join(root, 'public/index.html');
const glyphTableFile = path.join(root, 'app/components/kit/Icon/webGlyphs.ts');
const glyphList = JSON.parse(fs.readFileSync(path.join(root, 'app/components/kit/Icon/glyphs.json'), 'utf8'));

// The scripts Roboto draws that our languages write in: Latin (English, Danish, German, French,
// Dutch, Indonesian and names), Vietnamese and Greek. Arabic, Persian, Hebrew, Chinese, Japanese,
// Korean, Lao and Khmer have no Roboto: the browser takes a system face for them. A face's subset
// is fetched only when the page shows a character of its range.
const SUBSETS = {
  latin: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  vietnamese: 'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  greek: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
};

// The kit's face names (app/config/font.ts) and the package folder of each.
const FACES = {
  'Roboto-Thin': '100Thin/Roboto_100Thin',
  'Roboto-ThinItalic': '100Thin_Italic/Roboto_100Thin_Italic',
  'Roboto-Light': '300Light/Roboto_300Light',
  'Roboto-LightItalic': '300Light_Italic/Roboto_300Light_Italic',
  'Roboto-Regular': '400Regular/Roboto_400Regular',
  'Roboto-Medium': '500Medium/Roboto_500Medium',
  'Roboto-MediumItalic': '500Medium_Italic/Roboto_500Medium_Italic',
  'Roboto-Bold': '700Bold/Roboto_700Bold',
  'Roboto-BoldItalic': '700Bold_Italic/Roboto_700Bold_Italic',
  'Roboto-Black': '900Black/Roboto_900Black',
  'Roboto-BlackItalic': '900Black_Italic/Roboto_900Black_Italic',
};

// What the loading screen, the tab bar and the home screen draw: fetched with the page, so the
// tab bar shows with its icons and labels in their face.
const FIRST_SCREEN = ['Roboto-Regular/latin', 'Roboto-Medium/latin', 'Roboto-Bold/latin', 'fa5-solid', 'ionicons'];

// Family names of our own, so the subsets never meet the packages' full fonts (which the web
// build still loads for a glyph missing from the list).
const ICON_FAMILIES = { solid: 'QuilvoFA5Solid', regular: 'QuilvoFA5Regular', brand: 'QuilvoFA5Brands', ionicons: 'QuilvoIonicons' };
const FA_FILES = { solid: 'FontAwesome5_Solid.ttf', regular: 'FontAwesome5_Regular.ttf', brand: 'FontAwesome5_Brands.ttf' };

function charactersOf(ranges) {
  let text = '';
  for (const part of ranges.split(',')) {
    const [from, to = from] = part
      .replace(/U\+/g, '')
      .split('-')
      .map((hex) => parseInt(hex, 16));
    for (let code = from; code <= to; code++) if (code >= 0x20) text += String.fromCodePoint(code);
  }
  return text;
}

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));
const faMap = readJson(path.join(vectorIcons, 'glyphmaps/FontAwesome5Free.json'));
const faMeta = readJson(path.join(vectorIcons, 'glyphmaps/FontAwesome5Free_meta.json'));
const ionMap = readJson(path.join(vectorIcons, 'glyphmaps/Ionicons.json'));

/** The Font Awesome style a glyph is drawn in, as the package picks it: the asked one if it has the glyph, else the first that does. */
function faStyle(name, solid) {
  const asked = solid ? 'solid' : 'regular';
  if (faMeta[asked].includes(name)) return asked;
  const found = Object.keys(faMeta).find((family) => faMeta[family].includes(name));
  return found === 'brands' ? 'brand' : (found ?? 'regular');
}

const unknown = [
  ...glyphList.fontAwesome5.filter((name) => faMap[name] === undefined).map((name) => `fontAwesome5 ${name}`),
  ...glyphList.ionicons.filter((name) => ionMap[name] === undefined).map((name) => `ionicons ${name}`),
];
if (unknown.length) {
  console.error(`glyphs.json names glyphs the icon sets lack: ${unknown.join(', ')}`);
  process.exit(1);
}

const wanted = { solid: new Set(), regular: new Set(), brand: new Set() };
const faTable = {};
for (const name of glyphList.fontAwesome5) {
  const styles = [faStyle(name, false), faStyle(name, true)];
  for (const style of styles) wanted[style].add(String.fromCodePoint(faMap[name]));
  faTable[name] = [faMap[name], ...styles];
}

/** Every font to write: its key, the source file, the characters to keep, and its CSS. */
const jobs = [];
for (const [face, file] of Object.entries(FACES)) {
  for (const [subset, range] of Object.entries(SUBSETS)) {
    jobs.push({
      key: `${face}/${subset}`,
      name: `${face.toLowerCase()}-${subset}`,
      source: path.join(roboto, `${file}.ttf`),
      text: charactersOf(range),
      family: face,
      range,
    });
  }
}
for (const [style, file] of Object.entries(FA_FILES)) {
  if (wanted[style].size)
    jobs.push({
      key: `fa5-${style}`,
      name: `fa5-${style}`,
      source: path.join(vectorIcons, 'Fonts', file),
      text: [...wanted[style]].join(''),
      family: ICON_FAMILIES[style],
    });
}
jobs.push({
  key: 'ionicons',
  name: 'ionicons',
  source: path.join(vectorIcons, 'Fonts/Ionicons.ttf'),
  text: glyphList.ionicons.map((name) => String.fromCodePoint(ionMap[name])).join(''),
  family: ICON_FAMILIES.ionicons,
});

// The name records a subset keeps: the family, style and version ones (0-6) that the subsetter
// keeps anyway, and the licence's description and address (13 and 14), which the Open Font
// License asks every copy, subsets included, to carry.
const NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 13, 14];

const written = new Map();
// The licence text ships beside the fonts it covers.
written.set('OFL-Roboto.txt', fs.readFileSync(path.join(roboto, 'LICENSE_FONT')));
for (const job of jobs) {
  const data = await subsetFont(fs.readFileSync(job.source), job.text, { targetFormat: 'woff2', noHinting: true, preserveNameIds: NAME_IDS });
  const hash = crypto.createHash('sha256').update(data).digest('hex').slice(0, 10);
  written.set(`${job.name}.${hash}.woff2`, data);
  job.url = `/fonts/${job.name}.${hash}.woff2`;
}

const faces = jobs.map(
  (job) =>
    `@font-face{font-family:"${job.family}";src:url(${job.url}) format("woff2");font-display:${job.range ? 'swap' : 'block'}${job.range ? `;unicode-range:${job.range}` : ''}}`,
);
// Fetched once the page's scripts have run, while the loading screen shows: preload links in the
// head would go first (fonts are fetched at a higher priority than deferred scripts) and hold
// the first paint back on a slow link.
const firstScreenUrls = FIRST_SCREEN.map((key) => jobs.find((job) => job.key === key).url);
const preloads = [
  `<script>document.addEventListener('DOMContentLoaded',function(){${JSON.stringify(firstScreenUrls)}.forEach(function(u){var l=document.createElement('link');l.rel='preload';l.as='font';l.type='font/woff2';l.crossOrigin='anonymous';l.href=u;document.head.appendChild(l);});});</script>`,
];
const START = '<!-- web fonts (scripts/web-fonts.mjs) -->';
const END = '<!-- /web fonts -->';
const block = [START, ...preloads, `<style id="web-fonts">\n${faces.join('\n')}\n</style>`, END].join('\n');
const html = fs.readFileSync(htmlFile, 'utf8');
const at = html.indexOf(START);
const until = html.indexOf(END);
if (at < 0 || until < 0) throw new Error(`${htmlFile} lacks the ${START} … ${END} markers`);
const newHtml = html.slice(0, at) + block + html.slice(until + END.length);

const table = `// Made by scripts/web-fonts.mjs from glyphs.json: run it again rather than editing this file.
// The browser draws these glyphs from subsets of the icon fonts; a name missing here takes the
// package's full font, fetched when first needed.

export const ICON_FAMILIES = ${JSON.stringify(ICON_FAMILIES)} as const;

/** Font Awesome 5: code point, and the style it is drawn in without and with \`solid\`. */
export const FA5_GLYPHS: Readonly<Record<string, readonly [number, 'solid' | 'regular' | 'brand', 'solid' | 'regular' | 'brand']>> = {
${Object.entries(faTable)
  .map(([name, entry]) => `  '${name}': [${entry[0]}, '${entry[1]}', '${entry[2]}'],`)
  .join('\n')}
};

/** Ionicons: code point. */
export const IONICONS_GLYPHS: Readonly<Record<string, number>> = {
${glyphList.ionicons.map((name) => `  '${name}': ${ionMap[name]},`).join('\n')}
};
`;

// Each file's bytes are compared (the fonts' names carry a hash of them; the licence's does not).
const { wrote } = writeOrCheck({
  script: 'web-fonts.mjs',
  what: 'web fonts',
  check,
  folder: { dir: fontsDir, files: written, compare: 'bytes' },
  texts: [
    [htmlFile, newHtml],
    [glyphTableFile, table],
  ],
});
if (wrote) {
  const size = (keys) => keys.reduce((sum, key) => sum + written.get(jobs.find((job) => job.key === key).url.slice(7)).length, 0);
  console.log(`wrote ${written.size - 1} fonts and their licence; the first screen's ${FIRST_SCREEN.length} are ${(size(FIRST_SCREEN) / 1024).toFixed(1)} KB`);
}
