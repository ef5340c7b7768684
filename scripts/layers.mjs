// Keeps the app's imports going down its layers. Each file under app/ belongs to the layer of its
// folder (the longest folder or file path listed below that holds it); an import from a lower layer
// into a higher one fails, and so does a circle between layers, also between layers of one rank.
// The imports allowed to climb are listed below, each with its reason; one that no longer occurs
// fails too, so the list says exactly what the code does. Tests and their support (`testing/`)
// drive what they test from above it and are not counted.
//
//   node scripts/layers.mjs [root]           check the app under root (the working directory by default)
//   node scripts/layers.mjs --print [root]   also print which layer imports which, with counts
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** From the top down; a layer imports only layers of a lower rank, or of its own rank without a circle. */
export const LAYERS = [
  { name: 'app', rank: 9, folders: [''], holds: "the files at app/'s top: the app's own wiring" },
  { name: 'navigation', rank: 8, folders: ['navigation'], holds: 'the navigators and route tables, which assemble the screens' },
  { name: 'screens', rank: 7, folders: ['screens'], holds: 'the screens, their frames and their data hooks' },
  { name: 'components', rank: 6, folders: ['components'], holds: 'the kit and the cards and rows of the conference and the demo' },
  {
    name: 'routing',
    rank: 5,
    // Files of navigation/ that the screens and the kit call; they import nothing but each other.
    folders: ['navigation/navigate', 'navigation/types', 'navigation/routeNames', 'navigation/registered', 'navigation/focusedRoutes', 'navigation/tapGate'],
    holds: 'route names, their parameters, the navigate helper and the double-tap gate',
  },
  { name: 'actions', rank: 4, folders: ['actions'], holds: 'the services' },
  { name: 'store', rank: 3, folders: ['store'], holds: 'the Redux store and its action types' },
  { name: 'backend', rank: 2, folders: ['backend'], holds: 'the port, the descriptions, the two adapters and the device storage' },
  { name: 'config', rank: 1, folders: ['config'], holds: 'theme and settings' },
  { name: 'lang', rank: 1, folders: ['lang'], holds: 'the tables and the lookup' },
  { name: 'utils', rank: 1, folders: ['utils'], holds: 'pure helpers' },
  { name: 'platform', rank: 1, folders: ['platform'], holds: 'one module per phone service with its browser form' },
  { name: 'data', rank: 1, folders: ['data'], holds: "the travel demo's static data" },
  { name: 'assets', rank: 0, folders: ['assets'], holds: 'pictures and documents' },
];

/** Folders of one layer that never import each other: the two backends meet only at the port. */
export const APART = [['backend/embedded', 'backend/firebase']];

/** The imports allowed to climb: importing module and imported module (under app/, no extension), and why. */
export const EXCEPTIONS = [
  {
    from: 'config/theme',
    to: ['store/hooks'],
    reason: "useTheme reads the chosen theme and dark mode from the store; the store itself takes only the settings' defaults from config",
  },
  { from: 'config/font', to: ['store/hooks'], reason: 'useFont reads the chosen font from the store, as useTheme reads the theme' },
  {
    from: 'platform/qrScannerView',
    to: ['components/kit/Text/index', 'components/kit/Touchable/index', 'components/kit/Lazy/index'],
    reason:
      "the scanner's view draws its notices and buttons with the kit, so they read, mirror and are named like every other control; the camera comes in its own chunk",
  },
  {
    from: 'platform/zoomImage',
    to: ['components/kit/Image/index'],
    reason: "a picture in the zoom view is drawn as the kit draws every picture (the browser's smaller copies, the placeholder)",
  },
  { from: 'platform/qrCode', to: ['components/kit/Lazy/libraries'], reason: "the QR code library comes in the kit's lazily loaded chunk, not at the start" },
  {
    from: 'platform/settings',
    to: ['components/kit/ToastHost/toast'],
    reason: "a page can neither open the browser's settings nor ask with buttons as the phone's alert does, so the browser form says what to turn on in a toast",
  },
];

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const TEST = /(\.test\.tsx?|\.emulator\.ts)$|(^|\/)testing\//;
const SUFFIXES = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.d.ts', '.js', '.jsx'];

/** The specifiers of a text's static `import`/`export … from`, side-effect `import '…'`, `import('…')` and `require('…')`. */
export function importsOf(text) {
  // Comments out, but not a "/*" inside a text such as a glob ('**/*.ts').
  // A line comment after code too (inside an import's braces), but not a "//" in a text ('http://').
  const plain = text.replace(/(^|[^'"`\w*])\/\*[\s\S]*?\*\//g, '$1').replace(/(^|[\s,;{}()])\/\/.*$/gm, '$1');
  const patterns = [
    /\b(?:import|export)\s+(?:type\s+)?[\w*${}\s,]*?\s*from\s*['"]([^'"]+)['"]/g,
    /\bimport\s*['"]([^'"]+)['"]/g,
    /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
    /\brequire\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  return patterns.flatMap((pattern) => [...plain.matchAll(pattern)].map((match) => match[1]));
}

function walk(dir, root, out) {
  for (const name of readdirSync(dir).sort()) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) walk(full, root, out);
    else if (SOURCE.test(name)) out.push(path.relative(root, full).split(path.sep).join('/'));
  }
  return out;
}

/** A file's module: its path without the platform suffix and extension ("platform/settings"). */
const moduleOf = (file) => file.replace(/(\.native|\.web|\.ios|\.android)?(\.d)?\.[jt]sx?$/, '');

/** The module a relative specifier names from a file, `…/index` for a folder. */
function resolve(appDir, fromFile, spec) {
  const target = path.posix.normalize(path.posix.join(path.posix.dirname(fromFile), spec));
  if (SUFFIXES.some((suffix) => existsSync(path.join(appDir, target + suffix)))) return target;
  if (SUFFIXES.some((suffix) => existsSync(path.join(appDir, target, 'index' + suffix)))) return `${target}/index`;
  return target;
}

const inside = (file, folder) => (folder === '' ? !file.includes('/') : file === folder || file.startsWith(folder + '/'));

export function layerOf(module, layers = LAYERS) {
  let best;
  for (const layer of layers)
    for (const folder of layer.folders) if (inside(module, folder) && (!best || folder.length > best.folder.length)) best = { layer, folder };
  return best?.layer;
}

/** The app's modules that are not tests or test support. */
const appModules = (appDir) => walk(appDir, appDir, []).filter((file) => !TEST.test(file));

/** Every import between the given files of the app: { from, to, fromLayer, toLayer }. */
function appImports(appDir, files, layers) {
  const edges = [];
  for (const file of files) {
    for (const spec of importsOf(readFileSync(path.join(appDir, file), 'utf8'))) {
      if (!spec.startsWith('.')) continue;
      const to = resolve(appDir, file, spec);
      if (to.startsWith('..')) continue;
      const from = moduleOf(file);
      edges.push({ from, to, fromLayer: layerOf(from, layers), toLayer: layerOf(to, layers) });
    }
  }
  return edges;
}

/** The sets of two or more nodes that reach each other (Tarjan's strongly connected components). */
export function circles(pairs) {
  const next = new Map();
  for (const [a, b] of pairs) {
    if (!next.has(a)) next.set(a, new Set());
    if (!next.has(b)) next.set(b, new Set());
    next.get(a).add(b);
  }
  const index = new Map();
  const low = new Map();
  const stack = [];
  const found = [];
  const visit = (node) => {
    index.set(node, index.size);
    low.set(node, index.get(node));
    stack.push(node);
    for (const other of next.get(node)) {
      if (!index.has(other)) {
        visit(other);
        low.set(node, Math.min(low.get(node), low.get(other)));
      } else if (stack.includes(other)) low.set(node, Math.min(low.get(node), index.get(other)));
    }
    if (low.get(node) !== index.get(node)) return;
    const set = stack.splice(stack.indexOf(node));
    if (set.length > 1) found.push(set.sort());
  };
  for (const node of [...next.keys()].sort()) if (!index.has(node)) visit(node);
  return found;
}

/** What the check finds: climbing imports, circles, imports between parts kept apart, unused exceptions, the graph. */
export function check(root, { layers = LAYERS, exceptions = EXCEPTIONS, apart = APART } = {}) {
  const appDir = path.join(root, 'app');
  const files = appModules(appDir);
  const edges = appImports(appDir, files, layers);
  // A folder no layer holds would have its imports pass unseen.
  const unplaced = [...new Set(files.map(moduleOf))].filter((module) => !layerOf(module, layers));
  const used = new Set();
  const excepted = (edge) => {
    const exception = exceptions.find((e) => e.from === edge.from && e.to.includes(edge.to));
    if (exception) used.add(`${exception.from} -> ${edge.to}`);
    return exception !== undefined;
  };
  const crossing = edges.filter((e) => e.fromLayer && e.toLayer && e.fromLayer !== e.toLayer);
  const counted = crossing.filter((e) => !excepted(e));
  const climbs = counted.filter((e) => e.toLayer.rank > e.fromLayer.rank);
  const circled = circles(counted.map((e) => [e.fromLayer.name, e.toLayer.name])).map((set) => ({
    layers: set,
    // The imports that close it: those not going down a rank.
    imports: counted.filter((e) => set.includes(e.fromLayer.name) && set.includes(e.toLayer.name) && e.toLayer.rank >= e.fromLayer.rank),
  }));
  const mixed = edges.filter((e) => apart.some((pair) => pair.some((a) => inside(e.from, a) && pair.some((b) => b !== a && inside(e.to, b)))));
  const stale = exceptions.flatMap((e) => e.to.filter((to) => !used.has(`${e.from} -> ${to}`)).map((to) => ({ from: e.from, to })));
  const graph = new Map();
  for (const edge of crossing) {
    const key = `${edge.fromLayer.name} -> ${edge.toLayer.name}`;
    graph.set(key, (graph.get(key) ?? 0) + 1);
  }
  return { climbs, circles: circled, mixed, stale, unplaced, graph };
}

const told = (edge) => `app/${edge.from} (${edge.fromLayer.name}) imports app/${edge.to} (${edge.toLayer.name})`;

/** The report's lines, and whether the layers hold. */
export function report(result, { print = false } = {}) {
  const lines = [];
  if (print) {
    lines.push('Imports between layers (importing -> imported: count):');
    for (const [key, count] of [...result.graph].sort(([a], [b]) => a.localeCompare(b))) lines.push(`  ${key}: ${count}`);
  }
  for (const edge of result.climbs) lines.push(`climbs: ${told(edge)}`);
  for (const circle of result.circles) {
    lines.push(`circle between ${circle.layers.join(', ')}, closed by:`);
    for (const edge of circle.imports) lines.push(`  ${told(edge)}`);
  }
  for (const edge of result.mixed) lines.push(`kept apart: app/${edge.from} imports app/${edge.to}`);
  for (const e of result.stale) lines.push(`exception without its import: app/${e.from} -> app/${e.to}`);
  for (const module of result.unplaced) lines.push(`in no layer: app/${module} (name its folder in LAYERS)`);
  const ok = ['climbs', 'circles', 'mixed', 'stale', 'unplaced'].every((kind) => result[kind].length === 0);
  if (ok) lines.push('Imports go down the layers.');
  return { ok, lines };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const root = path.resolve(args.find((a) => !a.startsWith('--')) ?? '.');
  const { ok, lines } = report(check(root), { print: args.includes('--print') });
  (ok ? console.log : console.error)(lines.join('\n'));
  process.exit(ok ? 0 : 1);
}
