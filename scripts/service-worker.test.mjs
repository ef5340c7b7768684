// The service worker written at export: what it stores at install, its version, and the page's
// registration.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { shellOf, writeServiceWorker } from './service-worker.mjs';

/**
 * The keys are paths under the export folder. The install list keeps five of these nine: the PDF,
 * the icon TTF, the wasm and metadata.json stay out, and index.html is listed as '/'.
 */
const BUILD = {
  'index.html': '<!doctype html><html><body><div id="root"></div></body></html>',
  '_expo/static/js/web/index-1a2b.js': 'start()',
  'fonts/roboto-regular-latin.8cdc.woff2': 'font',
  'assets/app/assets/images/logo.95c1.png': 'png',
  'assets/app/assets/docs/programme.77aa.pdf': 'pdf',
  'assets/node_modules/@expo/vector-icons/build/vendor/Fonts/Ionicons.b4eb.ttf': 'ttf',
  'manifest.webmanifest': '{}',
  'zxing_reader.wasm': 'wasm',
  'metadata.json': '{}',
};

describe('the service worker of the export', () => {
  let dist;
  // One folder serves all the tests, so their order counts: the last one adds sw.js and rewrites
  // index.html.
  before(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sw-test-'));
    for (const [file, body] of Object.entries(BUILD)) {
      fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
      fs.writeFileSync(path.join(dist, file), body);
    }
  });
  after(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('stores the page, the scripts, fonts, pictures and manifest at install, and leaves what loads on demand', () => {
    assert.deepEqual(shellOf(dist).urls, [
      '/',
      '/_expo/static/js/web/index-1a2b.js',
      '/assets/app/assets/images/logo.95c1.png',
      '/fonts/roboto-regular-latin.8cdc.woff2',
      '/manifest.webmanifest',
    ]);
  });

  it('takes a new version when any stored file changes, the page included', () => {
    const first = shellOf(dist).version;
    assert.equal(shellOf(dist).version, first);
    for (const file of ['index.html', 'manifest.webmanifest']) {
      const was = fs.readFileSync(path.join(dist, file), 'utf8');
      // The added space leaves the list of URLs as it was, so a version made from the paths alone
      // would fail here.
      fs.writeFileSync(path.join(dist, file), `${was} `);
      assert.notEqual(shellOf(dist).version, first, file);
      // Put back before the next turn; otherwise the manifest's turn would pass because of the
      // changed page.
      fs.writeFileSync(path.join(dist, file), was);
    }
  });

  it('writes sw.js with its shell and registers it in the page once, however often it runs', async () => {
    writeServiceWorker(dist);
    // The second run starts with sw.js present and the page already registered, and its shell is
    // the one checked below, down to the absence of '/sw.js'.
    const shell = writeServiceWorker(dist);
    const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    assert.equal(page.match(/navigator\.serviceWorker\.register\('\/sw\.js'\)/g)?.length, 1);
    assert.ok(page.indexOf('id="service-worker"') < page.indexOf('</body>'));
    const source = fs.readFileSync(path.join(dist, 'sw.js'), 'utf8');
    assert.ok(source.includes(JSON.stringify(shell.urls)) && source.includes(JSON.stringify(shell.version)));
    assert.ok(!shell.urls.includes('/sw.js'));
    // The worker's text is a script on its own.
    assert.doesNotThrow(() => new Function(source));
  });
});
