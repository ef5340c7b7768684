// A small static server for the exported web app: a page opened at a screen's address
// ("/FlightResult", a reload of a deep link) gets index.html, so the app opens there; a missing
// file (a picture, a script chunk, the favicon) is a 404, as a real host answers. Loopback only.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { readArgs } from './args.cjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.y4m': 'application/octet-stream',
};

// What a web server would send compressed; pictures and WebAssembly go as they are.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.map', '.svg', '.ttf']);

/**
 * Whether a request for a path that names no file is the browser opening a page: a GET (or HEAD)
 * for a screen's address (no file ending) that asks for HTML, as a navigation does. A script's
 * fetch of a missing chunk or picture, or a file ending the build lacks, is not.
 */
function isPageNavigation(req, pathname) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  if (path.posix.extname(pathname) !== '') return false;
  return req.headers['sec-fetch-mode'] === 'navigate' || /\btext\/html\b/.test(req.headers.accept ?? '');
}

/**
 * The page and the service worker are asked again at every start (a new build shows at the next
 * start); the worker's scope is the whole site, where it lies.
 */
function headersOf(file) {
  const name = path.basename(file);
  if (name === 'sw.js') return { 'Cache-Control': 'no-cache', 'Service-Worker-Allowed': '/' };
  if (name === 'index.html') return { 'Cache-Control': 'no-cache' };
  return {};
}

/** Serves `root`; with `gzip`, text and font files go compressed (as a real host sends them). */
export function serve(root, { port = 0, host = '127.0.0.1', gzip = false } = {}) {
  const base = path.resolve(root);
  const compressed = new Map();
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the served folder only.
    let file = path.resolve(base, `.${pathname}`);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      if (fs.existsSync(index)) file = index;
      else if (isPageNavigation(req, pathname)) file = path.join(base, 'index.html');
      else {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`Not found: ${pathname}\n`);
        return;
      }
    }
    const ext = path.extname(file).toLowerCase();
    const type = TYPES[ext] ?? 'application/octet-stream';
    if (gzip && COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!compressed.has(file)) compressed.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }));
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding', ...headersOf(file) });
      res.end(compressed.get(file));
      return;
    }
    res.writeHead(200, { 'Content-Type': type, ...headersOf(file) });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ url: `http://${host}:${actual}`, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { positionals } = readArgs({ usage: 'Usage: node scripts/serve.mjs [DIR]   (serves DIR, default dist, on 127.0.0.1:$PORT, default 8081)', positionals: 1 });
  const root = positionals[0] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`No web build in ${root}/ (run "make web" first).`);
    process.exit(1);
  }
  const { url } = await serve(root, { port });
  console.log(`QuilvoPro is served at ${url}  (Ctrl+C stops it)`);
}
