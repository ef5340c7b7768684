// The demo detail pages in the browser, reached by home tiles that name their routes: the tour
// detail's tab view switches by tap and by a sideways swipe and keeps its pages, and the cruise
// detail's banner shrinks with the page's scroll and keeps its height across a tab change.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ownErrors, screenshot, shown, tileAppPerFile, text, visibleNode } from './helpers.mjs';

const TILES = [
  ['Tour Detail', 'TourDetail'],
  ['Cruise Detail', 'CruiseDetail'],
];

const { app, openHome } = tileAppPerFile(TILES);

test('tour detail: pages switch by tap and by swipe, and stay built', async () => {
  const page = await app.newPage();
  await openHome(page);
  await shown(page, 'tile-Tour Detail').click();
  await shown(page, 'information-page').waitFor({ timeout: 10000 });

  await text(page, 'Packages').click();
  await shown(page, 'package-page').waitFor({ timeout: 5000 });
  await screenshot(page, 'demo-details-tour-packages');

  // A sideways swipe to the last page: the row comes to rest there and the tab follows.
  await page.evaluate((find) => {
    const pages = new Function(`return (${find})`)()('tab-view-pages');
    pages.scrollLeft = pages.clientWidth * 3;
  }, visibleNode.toString());
  await text(page, '25 Ratings').waitFor({ timeout: 5000 });
  const indicatorLeft = await page.evaluate((find) => {
    const node = new Function(`return (${find})`)()('tab-view-indicator');
    return getComputedStyle(node).left;
  }, visibleNode.toString());
  assert.equal(indicatorLeft, '390px');

  await text(page, 'Information').click();
  await shown(page, 'information-page').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('package-page').count(), 1);
  assert.deepEqual(ownErrors(page), []);
});

test('cruise detail: the banner shrinks with the scroll and keeps its height across a tab change', async () => {
  const page = await app.newPage();
  await openHome(page);
  await shown(page, 'tile-Cruise Detail').click();
  await shown(page, 'specials').waitFor({ timeout: 10000 });
  const bannerHeight = () => page.evaluate(() => document.querySelector('[data-testid="banner"]')?.getBoundingClientRect().height);
  const full = await bannerHeight();
  assert.ok(full > 100, `banner ${full}`);

  await page.evaluate((find) => {
    new Function(`return (${find})`)()('cruise-page').scrollTop = 40;
  }, visibleNode.toString());
  await page.waitForTimeout(200);
  const scrolled = await bannerHeight();
  assert.ok(scrolled < full, `${scrolled} < ${full}`);

  // In the browser (pixel ratio 1): header allowance 45, the kit header's own height; collapse at 75.
  const expected = (y) => (y >= 75 ? 45 : full + (y / 75) * (45 - full));
  assert.ok(Math.abs(scrolled - expected(40)) < 0.5, `${scrolled} at 40`);
  const offset = () => page.evaluate((find) => new Function(`return (${find})`)()('cruise-page').scrollTop, visibleNode.toString());

  // A shorter tab may pull the page back up; the banner follows whatever offset results.
  await text(page, 'Feedback').click();
  await shown(page, 'feedback-page').waitFor({ timeout: 5000 });
  await page.waitForTimeout(200);
  assert.ok(Math.abs((await bannerHeight()) - expected(await offset())) < 0.5);
  await text(page, 'Itinerary').click();
  await page.waitForTimeout(200);
  assert.ok(Math.abs((await bannerHeight()) - expected(await offset())) < 0.5);
  await screenshot(page, 'demo-details-cruise-feedback');
  assert.deepEqual(ownErrors(page), []);
});
