/*
 * Runs the app once to fill its device store, then rebuilds that store by hand in localStorage
 * with the IndexedDB database deleted, and starts the app again. The snapshot has to be read
 * before the deletion, since it supplies the entries written back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEVICE_DB, onDeviceStore, onFirebase, ownErrors, shown, appPerFile } from './helpers.mjs';

const app = appPerFile();

test('a store kept in localStorage by the earlier version is carried into IndexedDB on the first start', { skip: onFirebase }, async () => {
  const page = await app.newPage();
  await page.route('https://tile.openstreetmap.org/**', (route) => route.abort());
  await page.goto(app.url);
  await shown(page, 'tile-Venue').waitFor({ timeout: 20000 });
  // The marker is left out, so finding it after the next start proves that start wrote it.
  const kept = (await onDeviceStore(page, { readPrefix: 'quilvo.' })).filter(([key]) => key !== 'quilvo.carriedOver');
  assert.ok(kept.some(([key]) => key === 'quilvo.store/seeded'));

  // Turn the device back into one of the earlier version: the same store in localStorage, no IndexedDB,
  // with one record of its own that the sample does not have.
  const blank = new URL('/blank-page', app.url).href;
  // Storage belongs to an origin, so the blank page shares the app's, yet it runs no app code that
  // could hold the database open.
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  await page.goto(blank);
  const tile = { name: 'Carried', icon: 'link', extra: false, type: false, link: '', route: 'Currency' };
  await page.evaluate(
    ([name, entries]) =>
      new Promise((resolve, reject) => {
        for (const [key, value] of entries) localStorage.setItem(key, value);
        const request = indexedDB.deleteDatabase(name);
        request.onsuccess = resolve;
        request.onerror = () => reject(request.error);
        // Without this, a blocked deletion would leave the promise pending instead of failing with
        // a reason.
        request.onblocked = () => reject(new Error('the app still holds its database open'));
      }),
    [DEVICE_DB, [...kept, ['quilvo.store/doc/socialLinks/zz-carried', JSON.stringify(tile)]]],
  );

  await page.goto(app.url);
  // Only the localStorage copy holds this tile, so a freshly seeded sample could not show it.
  await shown(page, 'tile-Carried').waitFor({ timeout: 20000 });
  await shown(page, 'tile-Venue').waitFor({ timeout: 5000 });
  const left = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('quilvo.store/') || key.startsWith('quilvo.accounts/')));
  assert.deepEqual(left, []);
  const moved = new Map(await onDeviceStore(page, { readPrefix: 'quilvo.' }));
  assert.equal(moved.get('quilvo.store/doc/socialLinks/zz-carried'), JSON.stringify(tile));
  assert.ok(moved.has('quilvo.carriedOver'));

  // The carried store is the store from now on: a second start shows the same.
  await page.reload();
  await shown(page, 'tile-Carried').waitFor({ timeout: 20000 });
  assert.deepEqual(ownErrors(page), []);
});
