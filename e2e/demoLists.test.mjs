// The demo lists and filters in the browser, reached by home tiles that name their routes: the
// hotel list's bar rides up with the scroll and changes the view, its filter returns to the list,
// and the hotel search's Apply ends at the hotel list, closing the search.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ownErrors, screenshot, shown, tileAppPerFile, text } from './helpers.mjs';

const TILES = [
  ['Hotel List', 'Hotel'],
  ['Hotel Search', 'Search'],
];

const { app, openHome } = tileAppPerFile(TILES);

// The bar's vertical shift as the browser draws it.
const barShift = (page) =>
  page.evaluate(() => {
    const bar = [...document.querySelectorAll('[data-testid="demo-list-bar"]')].find((node) => node.offsetParent !== null);
    return new DOMMatrixReadOnly(getComputedStyle(bar).transform).m42;
  });

async function scrollList(page, mode, y) {
  await page.evaluate(
    ([testId, top]) => {
      const list = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((node) => node.offsetParent !== null);
      list.scrollTop = top;
    },
    [`demo-list-${mode}`, y],
  );
}

test('hotel list: the bar rides up with the scroll, the view changes, the filter returns', async () => {
  const page = await app.newPage();
  await openHome(page);
  await shown(page, 'tile-Hotel List').click();
  await text(page, '24 Dec 2018, 2 Nights, 1 Room').waitFor({ timeout: 10000 });
  assert.equal(await barShift(page), 0);

  await scrollList(page, 'block', 25);
  await page.waitForTimeout(200);
  assert.equal(await barShift(page), -25);
  await scrollList(page, 'block', 300);
  await page.waitForTimeout(200);
  assert.equal(await barShift(page), -40);
  await scrollList(page, 'block', 290);
  await page.waitForTimeout(200);
  assert.equal(await barShift(page), -30);
  await screenshot(page, 'demo-lists-hotel-scrolled');

  await shown(page, 'filter-sort-view').click();
  await shown(page, 'demo-list-grid').waitFor({ timeout: 5000 });
  assert.equal(await barShift(page), 0);
  await screenshot(page, 'demo-lists-hotel-grid');

  await text(page, 'Filter').click();
  await text(page, 'Filtering').waitFor({ timeout: 10000 });
  await text(page, '$0 - $1000').waitFor();
  await screenshot(page, 'demo-lists-filter');
  await text(page, 'Apply').click();
  await shown(page, 'demo-list-grid').waitFor({ timeout: 10000 });
  assert.deepEqual(ownErrors(page), []);
});

test('hotel search: Apply waits, then opens the hotel list', async () => {
  const page = await app.newPage();
  await openHome(page);
  await shown(page, 'tile-Hotel Search').click();
  await page.getByPlaceholder("What're you looking for ?").filter({ visible: true }).first().fill('lake');
  await shown(page, 'guest-box').click();
  await shown(page, 'adult-plus').click();
  await shown(page, 'adult-count').filter({ hasText: '2' }).waitFor({ timeout: 5000 });
  await shown(page, 'sheet-save').click();
  await text(page, 'Apply').click();
  await text(page, '24 Dec 2018, 2 Nights, 1 Room').waitFor({ timeout: 10000 });
  await screenshot(page, 'demo-lists-search-result');
  // The search closed on the way: back from the list is the home page, not the form.
  await shown(page, 'header-left').click();
  await shown(page, 'tile-Venue').waitFor({ timeout: 10000 });
  assert.equal(await page.getByPlaceholder("What're you looking for ?").filter({ visible: true }).count(), 0);
  assert.deepEqual(ownErrors(page), []);
});
