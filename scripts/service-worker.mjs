// The web build's service worker, written after the export from the files it holds: the app's
// shell (the page, every script, the fonts and pictures of the build) is stored at install, so
// that after one visit the app starts without a network, and the Firestore cache and the embedded
// store (both on the device already) answer what was read.
//   - hashed files (scripts, fonts, pictures: a new build gives them new names) come from the
//     cache first, and are stored on their first load when they were not stored at install;
//   - the page is asked of the network first, the stored one answers when the network can't;
//   - a new build installs at once (skipWaiting, clients.claim) and its page, asked of the
//     network first, shows at the next start; the caches of older builds go.
// Usage: node scripts/service-worker.mjs [dist]   (make web runs it after `expo export`)
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const WORKER = 'sw.js';

// Left out of the install: files a screen loads on demand (the documents, the scanner's
// decoder) and the icon fonts the export copies that the web build never loads (it ships its
// own subsets in fonts/). They are stored when they are first loaded, as any hashed file.
const ON_DEMAND = [/^assets\/node_modules\/@expo\/vector-icons\//, /^assets\/app\/assets\/docs\//, /^zxing_reader\.wasm$/, /^metadata\.json$/, /\.map$/];

/** Whether a path (from the site's root, without the leading "/") names a file whose name changes with its content. */
export const isHashed = (pathname) => /^(_expo\/static|assets|fonts)\//.test(pathname);

function filesOf(dir, base = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesOf(full, base);
    return [path.relative(base, full).split(path.sep).join('/')];
  });
}

/** The paths stored at install ("/" is the page), and the build's version: a digest of what they hold. */
export function shellOf(dist) {
  const files = filesOf(dist)
    .filter((file) => file !== WORKER && file !== 'index.html' && !ON_DEMAND.some((pattern) => pattern.test(file)))
    .sort();
  const digest = crypto.createHash('sha256');
  for (const file of ['index.html', ...files])
    digest
      .update(file)
      .update('\0')
      .update(fs.readFileSync(path.join(dist, file)));
  return { urls: ['/', ...files.map((file) => `/${file}`)], version: digest.digest('hex').slice(0, 16) };
}

// The worker itself; VERSION and SHELL are put in front of it.
/* global VERSION, SHELL */
function worker() {
  const SHELL_CACHE = `quilvopro-shell-${VERSION}`;
  const FILES_CACHE = `quilvopro-files-${VERSION}`;
  const OURS = /^quilvopro-(shell|files)-/;
  const HASHED = /^\/(_expo\/static|assets|fonts)\//;

  self.addEventListener('install', (event) => {
    event.waitUntil(
      caches
        .open(SHELL_CACHE)
        .then((cache) => cache.addAll(SHELL))
        .then(() => self.skipWaiting()),
    );
  });

  self.addEventListener('activate', (event) => {
    event.waitUntil(
      caches
        .keys()
        .then((names) => Promise.all(names.filter((name) => OURS.test(name) && name !== SHELL_CACHE && name !== FILES_CACHE).map((name) => caches.delete(name))))
        .then(() => self.clients.claim()),
    );
  });

  // Every address of the app is the one page: a screen's address opened offline gets it too.
  const page = (request) =>
    fetch(request)
      .then((response) => {
        if (response.ok && (response.headers.get('content-type') || '').includes('text/html')) {
          const copy = response.clone();
          caches.open(SHELL_CACHE).then((cache) => cache.put('/', copy));
        }
        return response;
      })
      .catch(() => caches.match('/', { cacheName: SHELL_CACHE }).then((stored) => stored || Response.error()));

  const hashed = (request) =>
    caches.match(request, { ignoreSearch: true }).then(
      (stored) =>
        stored ||
        fetch(request).then((response) => {
          if (response.ok) {
            const copy = response.clone();
            caches.open(FILES_CACHE).then((cache) => cache.put(request, copy));
          }
          return response;
        }),
    );

  // The rest of the build's own files (the manifest, the icons): the network, else the stored copy.
  const other = (request) => fetch(request).catch(() => caches.match(request, { ignoreSearch: true }).then((stored) => stored || Response.error()));

  self.addEventListener('fetch', (event) => {
    const { request } = event;
    const url = new URL(request.url);
    // The database, the map tiles and every other origin go their own way, as does the worker itself.
    if (request.method !== 'GET' || url.origin !== self.location.origin || url.pathname === '/sw.js') return;
    if (request.mode === 'navigate') event.respondWith(page(request));
    else if (HASHED.test(url.pathname)) event.respondWith(hashed(request));
    else event.respondWith(other(request));
  });
}

/** The worker's source for a shell and version. */
export function workerSource({ urls, version }) {
  return `// Written by scripts/service-worker.mjs at export; not edited by hand.\nconst VERSION = ${JSON.stringify(version)};\nconst SHELL = ${JSON.stringify(urls)};\n(${worker})();\n`;
}

// Registered once the page has loaded, so the install's downloads never compete with the first
// screen's. Only the export's page carries it: the development server and jest never meet a worker.
export const REGISTRATION =
  "<script id=\"service-worker\">if('serviceWorker' in navigator)addEventListener('load',function(){navigator.serviceWorker.register('/sw.js').catch(function(){});});</script>";

/** Writes dist/sw.js and puts its registration into dist/index.html (once). Returns the shell. */
export function writeServiceWorker(dist) {
  const indexFile = path.join(dist, 'index.html');
  let html = fs.readFileSync(indexFile, 'utf8');
  if (!html.includes('id="service-worker"')) {
    html = html.replace('</body>', `${REGISTRATION}\n</body>`);
    fs.writeFileSync(indexFile, html);
  }
  const shell = shellOf(dist);
  fs.writeFileSync(path.join(dist, WORKER), workerSource(shell));
  return shell;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error(`No web build in ${dist}/ (run the export first).`);
    process.exit(1);
  }
  const { urls, version } = writeServiceWorker(dist);
  console.log(`service worker ${version}: ${urls.length} files stored at install`);
}
