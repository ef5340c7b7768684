// What only the browser shows: labels whole, cards apart and inside the window, the switch knob in
// its track, the walkthrough dots, the cruise page's header room and scroll, the answer box, the
// document's language, and the browser's own back button and reload following the stacks.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ownErrors, screenshot, shown, storeChoices, tileAppPerFile } from './helpers.mjs';

const TILES = [
  ['Flights', 'FlightResult'],
  ['Buses', 'BusList'],
  ['Package', 'Profile3'],
  ['Settings', 'Setting'],
  ['Welcome', 'Walkthrough'],
  ['Cruise', 'CruiseDetail'],
  ['More Demo', 'More'],
];
const { app, openHome } = tileAppPerFile(TILES);

/** Stores a language as the language chooser does (and the direction it implies), then reloads. */
async function storeLanguage(page, code) {
  await storeChoices(page, { language: code });
  await page.reload();
  await shown(page, `tile-${TILES[0][0]}`).waitFor({ timeout: 20000 });
}

async function openApp(language) {
  const page = await app.newPage();
  await openHome(page);
  if (language !== 'en') await storeLanguage(page, language);
  return page;
}

/** The box of the one visible element with the test id. */
const box = (page, testId) => shown(page, testId).boundingBox();

/** The page of a stack card that is shown, scrolled by its own scroll view. */
const scroller = (page, testId) => shown(page, testId);

for (const language of ['en', 'ar']) {
  test(`${language}: tab labels whole, result cards apart, the package card inside the window`, async () => {
    const page = await openApp(language);
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="tab-"]')]
        .filter((tab) => tab.offsetParent && tab.closest('[role="tablist"], nav, div'))
        .map((tab) => [...tab.querySelectorAll('div')].filter((n) => n.childElementCount === 0 && n.textContent.trim()).pop())
        .filter((label) => label && label.scrollHeight > label.clientHeight)
        .map((label) => label.textContent),
    );
    assert.deepEqual(cut, [], 'no tab label is cut');

    for (const tile of ['Flights', 'Buses']) {
      await shown(page, `tile-${tile}`).click();
      const cards = page.getByTestId('trip-card').filter({ visible: true });
      await cards.first().waitFor();
      const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
      assert.ok(second.y - (first.y + first.height) >= 10, `${tile}: the cards stand apart`);
      await screenshot(page, `looks-${tile}-${language}`);
      await page.goBack();
      await shown(page, `tile-${tile}`).waitFor();
    }

    await shown(page, 'tile-Package').click();
    const card = await box(page, 'package-summary');
    const book = await box(page, 'package-book');
    const more = await box(page, 'package-more');
    for (const part of [card, book, more]) assert.ok(part.x >= 0 && part.x + part.width <= 390, 'inside the window');
    assert.ok(book.x + book.width <= card.x + card.width - 10, '"Book Now" keeps off the card edge');
    await screenshot(page, `looks-Profile3-${language}`);
    assert.deepEqual(ownErrors(page), []);
    await page.close();
  });

  test(`${language}: the reminders switch knob in its track, the walkthrough dots follow the page`, async () => {
    const page = await openApp(language);
    await shown(page, 'tile-Settings').click();
    const track = await box(page, 'setting-reminders-switch');
    const knob = await shown(page, 'setting-reminders-switch').locator('div').nth(1).boundingBox();
    assert.ok(knob.x >= track.x - 1 && knob.x + knob.width <= track.x + track.width + 1, 'the knob lies in its track');
    await screenshot(page, `looks-Setting-${language}`);
    await page.goBack();

    await shown(page, 'tile-Welcome').click();
    // The screen loads when first opened: its first page and dots show once it has.
    await shown(page, 'walkthrough-page-1').waitFor({ timeout: 10000 });
    const activeDot = () =>
      page.evaluate(() => {
        const dots = [...document.querySelectorAll('div')].filter(
          (n) => n.offsetParent && n.getBoundingClientRect().width === 8 && n.getBoundingClientRect().height === 8,
        );
        return dots.findIndex((n) => getComputedStyle(n).backgroundColor === 'rgb(6, 43, 67)');
      });
    assert.equal(await activeDot(), 0);
    // The swiper's pages scroll sideways in the first ancestor wider inside than out.
    await shown(page, 'walkthrough-page-1').evaluate((node, rtl) => {
      let pages = node.parentElement;
      while (pages && pages.scrollWidth <= pages.clientWidth) pages = pages.parentElement;
      pages.scrollLeft = (rtl ? -1 : 1) * pages.clientWidth;
    }, language === 'ar');
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('div')]
          .filter((n) => n.offsetParent && n.getBoundingClientRect().width === 8 && n.getBoundingClientRect().height === 8)
          .findIndex((n) => getComputedStyle(n).backgroundColor === 'rgb(6, 43, 67)') === 1,
      null,
      { timeout: 5000 },
    );
    await screenshot(page, `looks-Walkthrough-${language}`);
    assert.deepEqual(ownErrors(page), []);
    await page.close();
  });

  test(`${language}: the cruise page starts under its banner and keeps its scroll on a tab change`, async () => {
    const page = await openApp(language);
    await shown(page, 'tile-Cruise').click();
    // The page's content starts where the banner ends, not under it.
    const banner = await box(page, 'banner');
    const specials = await box(page, 'specials');
    assert.ok(Math.abs(specials.y - (banner.y + banner.height)) <= 1, `the specials start at the banner's foot (${specials.y})`);
    const page1 = scroller(page, 'cruise-page');
    await page1.evaluate((node) => {
      node.scrollTop = 150;
    });
    await page.waitForTimeout(300);
    await shown(page, 'tab-information').click();
    await page.waitForTimeout(500);
    assert.equal(await page1.evaluate((node) => node.scrollTop), 150, 'the taller tab keeps the scroll');
    await screenshot(page, `looks-CruiseDetail-${language}`);
    assert.deepEqual(ownErrors(page), []);
    await page.close();
  });
}

test('the answer box stays open and takes what is typed after a click into it', async () => {
  const page = await app.newPage();
  await page.goto(`${app.url}/Questions?sessionId=session-102`);
  const row = shown(page, 'question-question-01');
  await row.waitFor({ timeout: 20000 });
  await row.click();
  await shown(page, 'answer-input').click();
  await page.keyboard.type('Faster steps, same target.');
  await page.keyboard.press('Enter');
  assert.equal(await shown(page, 'answer-input').inputValue(), 'Faster steps, same target.\n');
  await screenshot(page, 'looks-Questions');
  assert.deepEqual(ownErrors(page), []);
  await page.close();
});

test('the document names the language, also from Arabic to Hebrew', async () => {
  const page = await openApp('ar');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  await shown(page, 'tile-Settings').click();
  await shown(page, 'setting-language').click();
  await shown(page, 'language-he').click();
  await shown(page, 'header-right').click();
  await page.waitForFunction(() => document.documentElement.lang === 'he', null, { timeout: 5000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await page.close();
});

test("the browser's back button goes back one screen, and a reload keeps the screen", async () => {
  const page = await openApp('en');
  await shown(page, 'tile-More Demo').click();
  await page.waitForURL(/\/More$/);
  await page.goBack();
  await shown(page, 'tile-Venue').waitFor();
  assert.match(page.url(), /\/Home$/);

  await shown(page, 'tile-Flights').click();
  await shown(page, 'trip-card').click();
  await page.waitForURL(/\/FlightSummary$/);
  await page.goBack();
  await page.waitForURL(/\/FlightResult$/);
  await shown(page, 'trip-card').waitFor();

  // A reload shows the loading screen, as every start does, then the same screen.
  await page.reload();
  await shown(page, 'loading-screen').waitFor({ timeout: 15000 });
  await shown(page, 'trip-card').waitFor({ timeout: 15000 });
  assert.match(page.url(), /\/FlightResult$/);
  // The app's own back arrow still goes back to the tab bar under it.
  await shown(page, 'header-left').click();
  await shown(page, 'tile-Venue').waitFor();

  // An address that names no screen opens the not-found page, whose way back leads home.
  await page.goto(`${app.url}/no-such-screen`);
  await shown(page, 'not-found').waitFor({ timeout: 20000 });
  await shown(page, 'not-found-back').click();
  await shown(page, 'tile-Venue').waitFor({ timeout: 20000 });
  assert.deepEqual(ownErrors(page), []);
  await page.close();
});
