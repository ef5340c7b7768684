// The static server of `make start` and the browser tests: a screen's address opens the app, a
// missing file is a 404 (a chunk or picture answered with the page would hide the fault).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { serve } from './serve.mjs';

const PAGE = '<!doctype html><title>app</title>';
/**
 * Carries both signs that `isPageNavigation` looks for, though either one is enough; the rows
 * further down send them apart.
 */
const BROWSER_PAGE = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8', 'sec-fetch-mode': 'navigate' };

describe('serve', () => {
  let root;
  let server;
  before(async () => {
    // A fresh folder for each run, so the only files there are those the tests write, and any
    // other path is truly missing.
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-test-'));
    fs.writeFileSync(path.join(root, 'index.html'), PAGE);
    fs.mkdirSync(path.join(root, '_expo'));
    fs.writeFileSync(path.join(root, '_expo', 'entry.js'), 'start()');
    // With no options the port is 0, so the system picks a free one and `server.url` carries it;
    // gzip stays off, so bodies compare as plain text.
    server = await serve(root);
  });
  after(async () => {
    // `server` is still undefined when the setup failed before `serve` resolved, hence the `?.`.
    await server?.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // node:http, not fetch: fetch sets Sec-Fetch-Mode itself.
  const get = (pathname, headers = {}, method = 'GET') =>
    new Promise((resolve, reject) => {
      const request = http.request(server.url + pathname, { method, headers }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode, type: response.headers['content-type'], body, headers: response.headers }));
      });
      request.on('error', reject);
      request.end();
    });

  // Drops the full headers, since `deepEqual` would otherwise also compare ones that vary between
  // runs, such as Date.
  const shown = ({ status, type, body }) => ({ status, type, body });

  it('serves the files of the build', async () => {
    assert.deepEqual(shown(await get('/_expo/entry.js')), { status: 200, type: 'text/javascript; charset=utf-8', body: 'start()' });
    // "/" resolves to the folder itself, whose index.html is found before the navigation test is
    // reached.
    assert.deepEqual(shown(await get('/', BROWSER_PAGE)), { status: 200, type: 'text/html; charset=utf-8', body: PAGE });
  });

  it('serves the service worker as a script the browser asks again at each start, never the page in its place', async () => {
    // Written for this test alone and removed in `finally` even when an assertion fails, because a
    // row of the 404 table below needs /sw.js to be missing.
    fs.writeFileSync(path.join(root, 'sw.js'), 'self.skipWaiting()');
    try {
      const worker = await get('/sw.js', { accept: '*/*', 'service-worker': 'script' });
      assert.deepEqual(shown(worker), { status: 200, type: 'text/javascript; charset=utf-8', body: 'self.skipWaiting()' });
      assert.equal(worker.headers['cache-control'], 'no-cache');
      assert.equal((await get('/', BROWSER_PAGE)).headers['cache-control'], 'no-cache');
    } finally {
      fs.rmSync(path.join(root, 'sw.js'));
    }
  });

  // The rows send both signs, then only the Accept header, then only the fetch mode; "/Home/" also
  // shows that a trailing slash still counts as having no file ending.
  for (const [label, pathname, headers] of [
    ['a screen opened by the browser', '/FlightResult', BROWSER_PAGE],
    ['a screen asked for as HTML', '/FlightResult', { accept: 'text/html' }],
    ['a navigation that accepts anything', '/Home/', { accept: '*/*', 'sec-fetch-mode': 'navigate' }],
  ]) {
    it(`opens the app for ${label}`, async () => {
      assert.deepEqual(shown(await get(pathname, headers)), { status: 200, type: 'text/html; charset=utf-8', body: PAGE });
    });
  }

  // A row without a fourth element is a GET. "/missing.html" fails on its ending before its
  // headers are read, and the POST fails on its method although it accepts HTML.
  for (const [label, pathname, headers, method = 'GET'] of [
    ['the favicon', '/favicon.ico', { accept: 'image/avif,image/webp,*/*' }],
    ['the manifest', '/manifest.webmanifest', { accept: '*/*' }],
    ['a script chunk', '/_expo/static/js/web/Home-0123abcd.js', { accept: '*/*' }],
    ['a picture', '/assets/banner.png', { accept: 'image/webp,*/*' }],
    ['a file even when a page is asked for', '/missing.html', BROWSER_PAGE],
    ['a fetch that does not ask for HTML', '/FlightResult', { accept: 'application/json' }],
    ['a write', '/FlightResult', { accept: 'text/html' }, 'POST'],
    ['the service worker of a build without one', '/sw.js', { accept: '*/*', 'service-worker': 'script' }],
  ]) {
    it(`answers a missing file with 404: ${label}`, async () => {
      // The body is left out because it repeats the path asked for, as in "Not found:
      // /favicon.ico".
      const { status, type } = await get(pathname, headers, method);
      assert.deepEqual({ status, type }, { status: 404, type: 'text/plain; charset=utf-8' });
    });
  }
});
