// The room picture preview in the browser: opened from the locations page's header, the swiper
// follows a thumbnail press and a swipe, the counter and the thumbnail frames follow the swiper.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { screenshot, startApp } from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();
const counter = (page) => shown(page, 'preview-counter').innerText();
const waitCounter = (page, value) =>
  page.waitForFunction(
    (want) => [...document.querySelectorAll('[data-testid="preview-counter"]')].some((n) => n.offsetParent !== null && n.textContent === want),
    value,
    { timeout: 5000 },
  );
// The map tiles cannot load on a machine without the network.
const ownErrors = (page) => page.errors.filter((error) => !error.includes('Failed to load resource'));

test('image preview: thumbnails jump the swiper, a swipe moves the counter, back returns', async () => {
  const page = await app.newPage();
  await page.route('https://tile.openstreetmap.org/**', (route) => route.abort());
  await page.goto(app.url);
  await shown(page, 'tile-Locations').click({ timeout: 20000 });
  await shown(page, 'map-marker').waitFor({ timeout: 10000 });
  await shown(page, 'header-right').click();
  await shown(page, 'preview-counter').waitFor({ timeout: 10000 });
  assert.equal(await counter(page), '1/7');
  await screenshot(page, 'demo-events-preview-open');

  await shown(page, 'preview-thumb-6').click();
  await waitCounter(page, '6/7');
  await shown(page, 'preview-thumb-2').click();
  await waitCounter(page, '2/7');

  // A swipe, as the browser does it: the pager's scroll comes to rest one page further.
  await page.evaluate(() => {
    const pager = [...document.querySelectorAll('[data-testid="preview-swiper"] div')].find(
      (node) => node.scrollWidth > node.clientWidth * 6 && getComputedStyle(node).overflowX !== 'visible',
    );
    pager.scrollLeft = pager.clientWidth * 2;
  });
  await waitCounter(page, '3/7');
  await screenshot(page, 'demo-events-preview');

  await shown(page, 'header-left').click();
  await shown(page, 'map-marker').waitFor({ timeout: 10000 });
  assert.deepEqual(ownErrors(page), []);
});
