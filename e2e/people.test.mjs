// The people and abstracts roads in the browser, on the embedded backend with the sample
// conference: committee types to members with a name search, speaker types to a speaker's
// detail, an exhibitor's call and mail buttons, and the abstracts from category to text.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appPerFile, eventually, holdWindowOpen, screenshot, shown, text } from './helpers.mjs';

/**
 * Only the abstracts test signs in, and it stands last. Pages of one file share a browser store,
 * so a test added after it could start signed in, and an earlier sign-in could take away the form
 * it expects.
 */
const ATTENDEE = { email: 'attendee@example.org', password: 'welcome1' };

const app = appPerFile();

/**
 * Waits until no header spinner is laid out. offsetParent is null inside a display:none screen, so
 * a spinner left mounted on a hidden screen does not count. With no spinner at all it passes at
 * once, so call it after a wait for the screen's own content. The null is the page function's
 * argument; without it the timeout object would be taken for that argument.
 */
const noSpinner = (page) =>
  page.waitForFunction(() => ![...document.querySelectorAll('[data-testid="header-spinner"]')].some((n) => n.offsetParent !== null), null, {
    timeout: 10000,
  });
/**
 * The first line of each visible row's text, in document order. evaluateAll does not wait and
 * gives [] when nothing matches, so callers first wait for a name or poll through eventually.
 */
const rowNames = (page) =>
  page
    .locator('[data-testid^="person-row-"]')
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => row.innerText.split('\n')[0]));

async function openHome(page) {
  await page.goto(app.url);
  await shown(page, 'tab-Home').waitFor({ timeout: 20000 });
}

test('committee types to members, with a name search that widens again', async () => {
  const page = await app.newPage();
  await openHome(page);
  await shown(page, 'tab-ComType').click();
  await text(page, 'Organising Committee').click({ timeout: 10000 });
  // Waits for the last expected name because the read below happens once; the comparison also
  // fixes the members' order.
  await text(page, 'Dr. Clara Ibsen').waitFor({ timeout: 10000 });
  assert.deepEqual(await rowNames(page), ['Prof. Helena Marsh', 'Dr. Yusuf Brandt', 'Dr. Clara Ibsen']);

  const search = shown(page, 'people-search');
  // 'DR' must match 'Dr.' whatever the case, which drops only 'Prof. Helena Marsh'; 'dr. c' then
  // leaves Ibsen, as Brandt's name goes on with 'Y'.
  await search.fill('DR');
  await eventually(() => rowNames(page), ['Dr. Yusuf Brandt', 'Dr. Clara Ibsen']);
  await search.fill('dr. c');
  await eventually(() => rowNames(page), ['Dr. Clara Ibsen']);
  // Shortening the text has to bring Brandt back, which fails if a search filters the previous
  // result instead of the full list.
  await search.fill('dr');
  await eventually(() => rowNames(page), ['Dr. Yusuf Brandt', 'Dr. Clara Ibsen']);
  await screenshot(page, 'people-committee-search');
  await shown(page, 'people-search-clear').click();
  await eventually(async () => (await rowNames(page)).length, 3);

  // Another committee type lists its own members.
  await shown(page, 'header-left').click();
  await text(page, 'Local Committee').click();
  await text(page, 'Dr. Owen Pryce').waitFor({ timeout: 10000 });
  assert.deepEqual(await rowNames(page), ['Dr. Owen Pryce']);
  assert.deepEqual(page.errors, []);
});

test('speaker types to speakers to a speaker’s detail', async () => {
  const page = await app.newPage();
  await openHome(page);
  await shown(page, 'tile-Speakers').click();
  await text(page, 'Faculty').click({ timeout: 10000 });
  await text(page, 'Dr. Anika Solberg').waitFor({ timeout: 10000 });
  assert.deepEqual(await rowNames(page), ['Dr. Anika Solberg', 'Dr. Tomasz Wielgus', 'Dr. Lena Farrow']);
  // The surname alone finds the row, so the search is not tied to the start of the name. The field
  // is emptied afterwards because Solberg's row, opened next, is filtered out until then.
  await shown(page, 'people-search').fill('farrow');
  await eventually(() => rowNames(page), ['Dr. Lena Farrow']);
  await shown(page, 'people-search').fill('');

  await text(page, 'Dr. Anika Solberg').click();
  await text(page, 'Detail').waitFor({ timeout: 10000 });
  await text(page, 'Heart failure clinic lead.').waitFor();
  await text(page, 'Topics').waitFor();
  await text(page, 'What changed in the 2026 guideline').waitFor();
  await text(page, 'Renal denervation: who benefits?').waitFor();
  await screenshot(page, 'people-speaker-detail');
  assert.deepEqual(page.errors, []);
});

test('an exhibitor’s detail hands checked call and mail links to the system opener', async () => {
  const page = await app.newPage();
  // Record what the page hands on: mail through window.open, a call by navigating to "tel:".
  await holdWindowOpen(page);
  const requested = [];
  // A "tel:" address does not become the page's own URL, so requests are read over the DevTools
  // protocol, which Playwright offers on Chromium only. Page events flow only after Page.enable.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => requested.push(event.url));

  await openHome(page);
  await shown(page, 'tile-Exhibitors').click();

  // An exhibitor without phone and mail shows no buttons.
  await text(page, 'Medibook Press').click({ timeout: 10000 });
  await text(page, 'Textbooks and journals.').waitFor({ timeout: 10000 });
  // count() reads at once, so zero means something only after the wait above has seen the detail's
  // text.
  assert.equal(await page.getByTestId('exhibitor-call').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByTestId('exhibitor-mail').filter({ visible: true }).count(), 0);
  await shown(page, 'header-left').click();

  await text(page, 'Caldwell Diagnostics').click({ timeout: 10000 });
  await text(page, 'About Us').waitFor({ timeout: 10000 });
  await shown(page, 'exhibitor-map').waitFor();
  await screenshot(page, 'people-exhibitor-detail');
  await shown(page, 'exhibitor-mail').click();
  await page.waitForFunction(() => window.__opened.length > 0);
  assert.deepEqual(await page.evaluate(() => window.__opened), ['mailto:hello@caldwell.example']);
  // Last: the browser's own "tel:" handling leaves a headless page without its handler stuck.
  await shown(page, 'exhibitor-call').click();
  // The requested array is filled in Node by protocol events, so a short pause gives the event
  // time to arrive. Either form of the number passes, with its spaces escaped as %20 or left as
  // they are.
  await page.waitForTimeout(300);
  assert.ok(
    requested.some((url) => url === 'tel:+44%2020%205550%201200' || url === 'tel:+44 20 5550 1200'),
    `requested: ${requested}`,
  );
  assert.deepEqual(page.errors, []);
});

test('abstracts: category, day, session, abstract and its text', async () => {
  const page = await app.newPage();
  await openHome(page);
  // The tile asks a signed-out attendee to sign in first.
  await shown(page, 'tile-Abstract').click();
  await shown(page, 'signin-email').fill(ATTENDEE.email);
  await shown(page, 'signin-password').fill(ATTENDEE.password);
  await shown(page, 'signin-button').click();
  // Sign-in ends on Home instead of going on to the abstracts, so the tile is pressed a second
  // time.
  await shown(page, 'tile-Abstract').waitFor({ timeout: 20000 });
  await shown(page, 'tile-Abstract').click();

  await text(page, 'Abstracts Sequences').waitFor({ timeout: 10000 });
  await text(page, 'Oral Presentations').click({ timeout: 10000 });
  await text(page, 'Thursday, 13 May').click({ timeout: 10000 });
  await shown(page, 'session-card-abssession-1').waitFor({ timeout: 10000 });
  // The first card can be up while loading goes on, and the counts below read only once.
  await noSpinner(page);
  assert.equal(await page.locator('[data-testid^="session-card-"]').filter({ visible: true }).count(), 2);
  assert.equal(await page.getByTestId('coupon-bookmark').filter({ visible: true }).count(), 0);
  await shown(page, 'session-search').fill('nephro');
  await eventually(() => page.locator('[data-testid^="session-card-"]').filter({ visible: true }).count(), 1);
  await shown(page, 'session-search').fill('');
  await screenshot(page, 'people-abstract-sessions');

  await shown(page, 'session-card-abssession-1').click();
  await text(page, 'Early titration of guideline therapy after admission').waitFor({ timeout: 10000 });
  await text(page, 'OP-01').waitFor();
  await text(page, 'Home blood pressure telemonitoring').waitFor();
  await text(page, 'Early titration of guideline therapy after admission').click();
  await text(page, 'Abstract').waitFor({ timeout: 10000 });
  // getByText matches part of an element's text, so this one sentence is enough to find the
  // abstract's body.
  await page.getByText('Titration after discharge is slow.').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  await screenshot(page, 'people-abstract-text');

  // Back to the list, which was not read again, then back to the sessions, which were.
  await shown(page, 'header-left').click();
  await text(page, 'Home blood pressure telemonitoring').waitFor();
  await shown(page, 'header-left').click();
  await shown(page, 'session-card-abssession-2').waitFor({ timeout: 10000 });
  assert.deepEqual(page.errors, []);
});
