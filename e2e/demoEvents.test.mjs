// The events demo in the browser, on screens reached from organisers' home tiles, and the room
// picture preview: opened from the locations page's header, the swiper
// follows a thumbnail press and a swipe, the counter and the thumbnail frames follow the swiper.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, shown, tileAppPerFile, text } from './helpers.mjs';

/**
 * The tests press a tile by the test id `tile-` plus the first string of its pair, so a label
 * changed here must change in the tests below too.
 */
const TILES = [
  ['Events Demo', 'DashboardEvent'],
  ['Cruise Search', 'CruiseSearch'],
  ['Event Booking', 'EventPreviewBooking'],
  ['Search Demo', 'SearchHistory'],
  ['Quiz Demo', 'EventFilter'],
];

const { app, openHome } = tileAppPerFile(TILES);

/**
 * Reads the text once and doesn't wait for a value to arrive; after a press or a swipe use
 * waitCounter.
 */
const counter = (page) => shown(page, 'preview-counter').innerText();
/**
 * Polls inside the page until a visible counter reads exactly `value`, and fails after 5 seconds.
 * A counter in a part that isn't displayed has a null offsetParent and is passed over. The value
 * goes in as an argument because the function runs in the browser, where the test's variables
 * don't exist.
 */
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
  // Set before the page is opened, so that no map tile request gets out first. Each aborted
  // request logs "Failed to load resource", which ownErrors above drops.
  await page.route('https://tile.openstreetmap.org/**', (route) => route.abort());
  await page.goto(app.url);
  await shown(page, 'tile-Locations').click({ timeout: 20000 });
  await shown(page, 'map-marker').waitFor({ timeout: 10000 });
  await shown(page, 'header-right').click();
  await shown(page, 'preview-counter').waitFor({ timeout: 10000 });
  assert.equal(await counter(page), '1/7');
  await screenshot(page, 'demo-events-preview-open');

  // Thumbnail ids count from 1, as the counter does. Going from 1 to 6 and then to 2 tries a jump
  // over several pages in both directions.
  await shown(page, 'preview-thumb-6').click();
  await waitCounter(page, '6/7');
  await shown(page, 'preview-thumb-2').click();
  await waitCounter(page, '2/7');

  // A swipe, as the browser does it: the pager's scroll comes to rest one page further.
  await page.evaluate(() => {
    // The pager is found by its shape: seven pages side by side are wider than six of its own
    // widths (at 390 px, 2730 against 2340). The row inside it is as wide as its content and so
    // fails the test.
    const pager = [...document.querySelectorAll('[data-testid="preview-swiper"] div')].find(
      (node) => node.scrollWidth > node.clientWidth * 6 && getComputedStyle(node).overflowX !== 'visible',
    );
    // Offsets count from zero: two widths along is the third page, hence 3/7 after 2/7.
    pager.scrollLeft = pager.clientWidth * 2;
  });
  await waitCounter(page, '3/7');
  await screenshot(page, 'demo-events-preview');

  await shown(page, 'header-left').click();
  await shown(page, 'map-marker').waitFor({ timeout: 10000 });
  assert.deepEqual(ownErrors(page), []);
});

test('events dashboard, cruise search and the event booking preview', async () => {
  const page = await app.newPage();
  await openHome(page);

  await shown(page, 'tile-Events Demo').click();
  await text(page, 'Up Comming Events').waitFor({ timeout: 10000 });
  // Text goes in first, so that the empty value below shows the clear button's work.
  await shown(page, 'events-search').fill('jazz');
  await shown(page, 'events-search-clear').click();
  assert.equal(await shown(page, 'events-search').inputValue(), '');
  await screenshot(page, 'demo-events-dashboard');
  await shown(page, 'item-picture').click();
  await shown(page, 'map-marker').waitFor({ timeout: 10000 });
  // Two steps back: from the map to the dashboard, then to home for the next tile.
  await shown(page, 'header-left').click();
  await shown(page, 'header-left').click();

  await shown(page, 'tile-Cruise Search').click();
  await text(page, '4 Days').waitFor({ timeout: 10000 });
  await shown(page, 'duration-tile').click();
  await shown(page, 'duration-plus').click();
  assert.equal(await shown(page, 'duration-count').innerText(), '2');
  await screenshot(page, 'demo-events-cruise-panel');
  await shown(page, 'duration-save').click();
  await shown(page, 'duration-panel').waitFor({ state: 'hidden', timeout: 5000 });
  await shown(page, 'cruise-save').click();
  // The spinner must be seen before its absence is awaited; otherwise the next wait could pass
  // before the saving had begun.
  await shown(page, 'button-spinner').waitFor({ timeout: 2000 });
  await page.waitForFunction(() => ![...document.querySelectorAll('[data-testid="button-spinner"]')].some((n) => n.offsetParent !== null), null, {
    timeout: 3000,
  });
  await screenshot(page, 'demo-events-cruise-search');
  await shown(page, 'header-left').click();

  await shown(page, 'tile-Event Booking').click();
  await text(page, 'Booking Number GAX02').waitFor({ timeout: 10000 });
  await screenshot(page, 'demo-events-booking-preview');
  await shown(page, 'event-continue').click();
  await shown(page, 'checkout-street').waitFor({ timeout: 10000 });
  assert.deepEqual(ownErrors(page), []);
});

test('search history keeps keywords while open, and a recent card leaves it for the hotel detail', async () => {
  const page = await app.newPage();
  await openHome(page);
  await shown(page, 'tile-Search Demo').click();
  await shown(page, 'search-field').fill('Jazz');
  await shown(page, 'search-field').press('Enter');
  await text(page, 'Jazz').waitFor({ timeout: 5000 });
  await screenshot(page, 'demo-events-search-history');
  await text(page, 'Session').click();
  await text(page, 'Session').waitFor({ state: 'hidden', timeout: 10000 });
  // Back from the hotel detail lands on home: the search page closed on the way.
  await shown(page, 'header-left').click();
  await shown(page, 'tile-Search Demo').waitFor({ timeout: 10000 });
  await shown(page, 'tile-Search Demo').click();
  await text(page, 'Scientific').waitFor({ timeout: 10000 });
  // This count doesn't wait, so it needs the wait for "Scientific" before it: on a page not yet
  // drawn, zero would prove nothing.
  assert.equal(await page.getByText('Jazz', { exact: true }).filter({ visible: true }).count(), 0);
  await shown(page, 'header-left').click();

  await shown(page, 'tile-Quiz Demo').click();
  await text(page, 'Next').click({ timeout: 10000 });
  await text(page, 'Save').waitFor({ timeout: 5000 });
  await screenshot(page, 'demo-events-quiz');
  await text(page, 'Save').click();
  await shown(page, 'tile-Quiz Demo').waitFor({ timeout: 5000 });
  assert.deepEqual(ownErrors(page), []);
});
