// Keeps the app's imports going down its layers. Each file under app/ belongs to the layer of its
// folder; an import from a lower layer into a higher one (a service that draws, a helper that reads
// the store) fails, and so does a circle between layers, even between layers of one rank. The few
// imports allowed to go otherwise are listed below, each with its reason; one that no longer
// occurs fails too, so the list stays exactly what the code does.
//
//   node scripts/layers.mjs [root]           check (root: the project, the working directory by default)
//   node scripts/layers.mjs --print [root]   also print which layer imports which, with counts
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// From the top down. A layer may import its own rank only where no circle follows, and anything below.
export const LAYERS = [
  { name: 'app', rank: 7, folders: [''] }, // the files at app/'s top: the app's own wiring
  { name: 'navigation', rank: 6, folders: ['navigation'] },
  { name: 'screens', rank: 5, folders: ['screens'] },
  { name: 'components', rank: 4, folders: ['components'] },
  { name: 'actions', rank: 3, folders: ['actions'] },
  { name: 'store', rank: 2, folders: ['store'] },
  { name: 'backend', rank: 1, folders: ['backend'] },
  { name: 'config', rank: 0, folders: ['config'] },
  { name: 'lang', rank: 0, folders: ['lang'] },
  { name: 'utils', rank: 0, folders: ['utils'] },
  { name: 'platform', rank: 0, folders: ['platform'] },
  { name: 'data', rank: 0, folders: ['data'] },
  { name: 'assets', rank: -1, folders: ['assets'] },
];

// The imports allowed to climb or to close a circle, by importing file and imported file (paths
// under app/, without extension).
export const EXCEPTIONS = [];

const SOURCE = /\.(ts|tsx)$/;
// Tests and their support drive the layer they test from above it.
const TEST = /(\.test\.tsx?|\.emulator\.ts)$|(^|\/)testing\//;
const SUFFIXES = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.d.ts'];
const ASSET = /\.(png|jpe?g|webp|gif|svg|ttf|otf|pdf|json)$/;

/** The static `import`/`export … from`, side-effect `import '…'` and `import('…')` specifiers of a text. */
export function importsOf(text) {
  const plain = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
  const found = [];
  const patterns = [
    /\b(?:import|export)\s+(?:type\s+)?[\w*${}\s,]*?\s*from\s*['"]([^'"]+)['"]/g,
    /\bimport\s*['"]([^'"]+)['"]/g,
    /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) for (const match of plain.matchAll(pattern)) found.push(match[1]);
  return found;
}

function walk(dir, root, out) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) walk(full, root, out);
    else if (SOURCE.test(name)) out.push(path.relative(root, full).split(path.sep).join('/'));
  }
  return out;
}

/** The module a file names, without its platform suffix and extension ("backend/firebase/index"). */
function moduleName(file) {
  return file.replace(/(\.native|\.web|\.ios|\.android)?(\.d)?\.tsx?$/, '');
}

function resolve(appDir, fromFile, spec) {
  const target = path.posix.normalize(path.posix.join(path.posix.dirname(fromFile), spec));
  if (ASSET.test(spec)) return target;
  for (const suffix of SUFFIXES) if (existsSync(path.join(appDir, target + suffix))) return target;
  for (const suffix of SUFFIXES) if (existsSync(path.join(appDir, target, 'index' + suffix))) return `${target}/index`;
  return target;
}

export function layerOf(file) {
  let best;
  for (const layer of LAYERS)
    for (const folder of layer.folders) {
      const inside = folder === '' ? !file.includes('/') : file === folder || file.startsWith(folder + '/');
      if (inside && (!best || folder.length > best.folder.length)) best = { layer, folder };
    }
  return best?.layer;
}

/** Every import between app files that leaves its layer: { from, to, fromLayer, toLayer }. */
export function crossings(root) {
  const appDir = path.join(root, 'app');
  const edges = [];
  for (const file of walk(appDir, appDir, [])) {
    if (TEST.test(file)) continue;
    const text = readFileSync(path.join(appDir, file), 'utf8');
    for (const spec of importsOf(text)) {
      if (!spec.startsWith('.')) continue;
      const target = resolve(appDir, file, spec);
      if (target.startsWith('..')) continue;
      const fromLayer = layerOf(file);
      const toLayer = layerOf(target);
      if (!fromLayer || !toLayer || fromLayer === toLayer) continue;
      edges.push({ from: moduleName(file), to: target, fromLayer, toLayer });
    }
  }
  return edges;
}

function excepted(edge, exceptions) {
  return exceptions.find((e) => e.from === edge.from && e.to === edge.to);
}

/** Circles in the layer graph: each strongly connected set of two or more layers (Tarjan). */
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
  const onStack = new Set();
  const found = [];
  let counter = 0;
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    for (const other of next.get(node)) {
      if (!index.has(other)) {
        visit(other);
        low.set(node, Math.min(low.get(node), low.get(other)));
      } else if (onStack.has(other)) low.set(node, Math.min(low.get(node), index.get(other)));
    }
    if (low.get(node) === index.get(node)) {
      const set = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        set.push(member);
      } while (member !== node);
      if (set.length > 1) found.push(set.sort());
    }
  };
  for (const node of [...next.keys()].sort()) if (!index.has(node)) visit(node);
  return found;
}

/** What the check finds: climbing imports, circles, exceptions no longer used, and the layer graph. */
export function check(root, exceptions = EXCEPTIONS) {
  const edges = crossings(root);
  const used = new Set();
  const climbs = [];
  const kept = [];
  for (const edge of edges) {
    const exception = excepted(edge, exceptions);
    if (exception) {
      used.add(exception);
      continue;
    }
    kept.push(edge);
    if (edge.toLayer.rank > edge.fromLayer.rank) climbs.push(edge);
  }
  const circled = circles(kept.map((e) => [e.fromLayer.name, e.toLayer.name]));
  const inCircles = circled.map((set) => ({
    layers: set,
    imports: kept.filter((e) => set.includes(e.fromLayer.name) && set.includes(e.toLayer.name)),
  }));
  const stale = exceptions.filter((e) => !used.has(e));
  const graph = new Map();
  for (const edge of edges) {
    const key = `${edge.fromLayer.name} -> ${edge.toLayer.name}`;
    graph.set(key, (graph.get(key) ?? 0) + 1);
  }
  return { climbs, circles: inCircles, stale, graph };
}

function describe(edge) {
  return `app/${edge.from} (${edge.fromLayer.name}) imports app/${edge.to} (${edge.toLayer.name})`;
}

/** The report's lines and whether the check passed. */
export function report(result, { print = false } = {}) {
  const lines = [];
  if (print) {
    lines.push('Layer imports (importing layer -> imported layer: imports):');
    const rows = [...result.graph.entries()].sort(([a], [b]) => a.localeCompare(b));
    for (const [key, count] of rows) lines.push(`  ${key}: ${count}`);
  }
  for (const edge of result.climbs) lines.push(`climbs: ${describe(edge)}`);
  for (const circle of result.circles) {
    lines.push(`circle between ${circle.layers.join(', ')}:`);
    for (const edge of circle.imports) lines.push(`  ${describe(edge)}`);
  }
  for (const e of result.stale) lines.push(`exception no longer needed: app/${e.from} -> app/${e.to}`);
  const ok = result.climbs.length === 0 && result.circles.length === 0 && result.stale.length === 0;
  if (ok) lines.push('Imports go down the layers.');
  return { ok, lines };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const print = args.includes('--print');
  const root = path.resolve(args.find((a) => !a.startsWith('--')) ?? '.');
  const { ok, lines } = report(check(root), { print });
  (ok ? console.log : console.error)(lines.join('\n'));
  process.exit(ok ? 0 : 1);
}
