// Addresses, page titles and dialogs in the browser, on the sample conference: every kind of
// record page opened fresh from its address, addresses that name nothing, titles in English and
// Arabic, the e-badge by keyboard (Enter, Escape, the browser's Back) and where the focus lands
// after going back from a screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appPerFile, ownErrors, screenshot, shown, storeChoices, text } from './helpers.mjs';

const ATTENDEE = { email: 'attendee@example.org', password: 'welcome1' };
const APP = 'QuilvoPro';

const app = appPerFile();

/** The data-testid of the focused element, or of its nearest ancestor that has one. */
const focusedTestId = (page) => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
/** The page's address without its origin. */
const addressOf = (page) => new URL(page.url()).pathname + new URL(page.url()).search;

test('each kind of record page opened fresh from its address shows its record, titled by its header', async () => {
  const page = await app.newPage();
  const pages = [
    // A day: that day's sessions, not the first day's.
    ['/DashboardEvent1?dayId=day2', 'Keynote: Antimicrobial Stewardship', 'Opening Ceremony and Presidential Address', 'Scientific Programme'],
    ['/PostDetail?sessionId=session-101', 'Opening Ceremony and Presidential Address', 'No session to show.', 'Scientific Programme'],
    ['/Questions?sessionId=session-102', 'Does the new guideline change the target dose of beta blockers?', null, 'Questions'],
    ['/Profile1?people=speakers&personId=speaker-01', 'Prof. Ingrid Vale', 'Nothing to show', 'Detail'],
    ['/Profile1?people=delegate&personId=delegate-01', 'Dr. Jonas Harlow', 'Nothing to show', 'Detail'],
    ['/Profile7?exhibitorId=exhibitor-01', 'Caldwell Diagnostics', 'Nothing to show', null],
    ['/AbstractSessions?abstractSessionId=abssession-1', 'Cardiology Abstracts', null, 'Abstracts'],
    ['/AbstractText?abstractId=abstractitem-01', 'Background.', 'Nothing to show', 'Abstract'],
    ['/AboutUs', 'Better care through shared learning.', null, 'About Us'],
  ];
  for (const [address, shows, notShown, header] of pages) {
    await page.goto(app.url + address);
    await page.getByText(shows, { exact: false }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    if (notShown) assert.equal(await page.getByText(notShown, { exact: true }).filter({ visible: true }).count(), 0, `${address} shows "${notShown}"`);
    assert.equal(await page.title(), header ? `${header} – ${APP}` : APP, `the title of ${address}`);
    // The address stays what was opened: a reload opens the same page.
    assert.equal(addressOf(page), address);
  }
  await screenshot(page, 'addresses-session-fresh');

  // A document: its file from its list's record, in the viewer.
  await page.goto(`${app.url}/DocumentViewer?list=documents&documentId=document-01`);
  const frame = page.locator('iframe[data-testid="pdf-frame"]');
  await frame.waitFor({ timeout: 15000 });
  assert.match(await frame.getAttribute('src'), /\/programme\.[0-9a-f]+\.pdf$/);
  assert.deepEqual(ownErrors(page), []);
  await page.close();
});

test('a tapped record carries its id into the address, and a reload shows the same page', async () => {
  const page = await app.newPage();
  await page.goto(`${app.url}/Scientific`);
  await shown(page, 'day-day2').click({ timeout: 15000 });
  await text(page, 'Keynote: Antimicrobial Stewardship').click({ timeout: 15000 });
  await text(page, 'Questions & Answers').waitFor({ timeout: 10000 });
  const address = addressOf(page);
  assert.match(address, /^\/PostDetail\?sessionId=session-[0-9]+$/);
  await page.reload();
  await text(page, 'Questions & Answers').waitFor({ timeout: 15000 });
  await text(page, 'Keynote: Antimicrobial Stewardship').waitFor();
  assert.equal(addressOf(page), address);
  await page.close();
});

test('an address that names no screen, or a record that does not exist, shows the not-found page', async () => {
  const page = await app.newPage();
  for (const address of ['/no-such-page', '/Main', '/PostDetail?sessionId=no-such-session', '/Profile7?exhibitorId=a%2Fb', '/DashboardEvent1?dayId=day9']) {
    await page.goto(app.url + address);
    await shown(page, 'not-found').waitFor({ timeout: 15000 });
    await text(page, 'This Page Can’t Not Found').waitFor();
    assert.equal(await page.title(), `Page Not Found – ${APP}`, address);
  }
  await screenshot(page, 'addresses-not-found');
  // Its way back leads home.
  await shown(page, 'not-found-back').click();
  await shown(page, 'tile-E-Badge').waitFor({ timeout: 15000 });
  await page.close();
});

test('titles are the header words in the chosen language, never a route name', async () => {
  const page = await app.newPage();
  const headerOf = () => page.evaluate(() => [...document.querySelectorAll('[role="heading"]')].find((n) => n.offsetParent !== null)?.textContent ?? '');
  const titles = async () => {
    const seen = [];
    for (const address of ['/Profile', '/SignIn', '/Scientific', '/Questions?sessionId=session-102', '/LivePolls', '/no-such-page']) {
      await page.goto(app.url + address);
      // Settled once a header is drawn and the title has followed it.
      await page
        .waitForFunction(
          () => {
            const heading = [...document.querySelectorAll('[role="heading"]')].find((n) => n.offsetParent !== null)?.textContent?.trim();
            return Boolean(heading) && document.title === `${heading} – QuilvoPro`;
          },
          null,
          { timeout: 15000 },
        )
        .catch(() => {});
      seen.push([await page.title(), `${(await headerOf()).trim()} – ${APP}`]);
    }
    return seen;
  };
  const english = await titles();
  for (const [title, fromHeader] of english) assert.equal(title, fromHeader);
  assert.deepEqual(
    english.slice(0, 3).map(([title]) => title),
    [`Sign In – ${APP}`, `Sign In – ${APP}`, `Scientific Program – ${APP}`],
  );
  for (const [title] of english) assert.doesNotMatch(title, /^(Main|Profile|DayList|LivePolls|PostDetail|DashboardEvent1)\b/);

  await storeChoices(page, { language: 'ar' });
  const arabic = await titles();
  for (const [title, fromHeader] of arabic) assert.equal(title, fromHeader);
  // The words are the Arabic table's where the header's are translated.
  assert.match(arabic[0][0], /[\u0600-\u06ff]/);
  assert.notEqual(arabic[0][0], english[0][0]);
  await screenshot(page, 'addresses-title-arabic');
  await page.close();
});

test('the e-badge by keyboard: Enter opens it with the focus inside, Escape and Back close it, the focus comes back', async () => {
  const page = await app.newPage();
  await page.goto(app.url);
  // In English, whatever an earlier test of this file chose.
  await shown(page, 'tile-E-Badge').waitFor({ timeout: 20000 });
  await storeChoices(page, { language: 'en' });
  await page.reload();
  await shown(page, 'tile-E-Badge').click({ timeout: 20000 });
  await shown(page, 'signin-email').fill(ATTENDEE.email);
  await shown(page, 'signin-password').fill(ATTENDEE.password);
  await shown(page, 'signin-button').click();
  await shown(page, 'tile-E-Badge').waitFor({ timeout: 20000 });
  const home = addressOf(page);

  const open = async () => {
    await shown(page, 'tile-E-Badge').focus();
    await page.keyboard.press('Enter');
    await shown(page, 'badge-qr').waitFor({ timeout: 10000 });
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null, null, { timeout: 5000 });
  };
  await open();
  const dialog = page.getByRole('dialog', { name: 'At The Entrance, Show The QR Code Below' });
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  // The QR code is a picture with words for a screen reader.
  assert.match(
    (await page
      .getByRole('img', { name: /^QR \S+/ })
      .first()
      .getAttribute('aria-label')) ?? '',
    /^QR [A-Z0-9-]+$/,
  );
  // Tab and Shift+Tab go round inside the dialog.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.equal(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null), true, `focus left the dialog after ${key}`);
  }
  await page.waitForTimeout(700);
  await screenshot(page, 'addresses-e-badge-focus');

  await page.keyboard.press('Escape');
  await shown(page, 'badge-panel').waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === 'tile-E-Badge', null, { timeout: 5000 });
  assert.equal(addressOf(page), home);

  // The browser's Back closes the badge and stays on the page; once more, it leaves home as before.
  await open();
  await page.goBack();
  await shown(page, 'badge-panel').waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(addressOf(page), home);
  assert.equal(await shown(page, 'tile-E-Badge').isVisible(), true);
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === 'tile-E-Badge', null, { timeout: 5000 });
  // Closed by Escape, the badge took its history entry with it: Forward opens nothing again.
  await page.goForward();
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('badge-panel').filter({ visible: true }).count(), 0);
  assert.deepEqual(ownErrors(page), []);
  await page.close();
});

test('going back from a screen gives the focus back to the control that opened it', async () => {
  const page = await app.newPage();
  await page.goto(`${app.url}/Scientific`);
  for (const back of ['browser', 'arrow']) {
    await shown(page, 'day-day2').focus({ timeout: 15000 });
    await page.keyboard.press('Enter');
    await text(page, 'Keynote: Antimicrobial Stewardship').waitFor({ timeout: 10000 });
    if (back === 'browser') await page.goBack();
    else await shown(page, 'header-left').click();
    await shown(page, 'day-day2').waitFor({ timeout: 10000 });
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === 'day-day2', null, { timeout: 5000 });
    assert.equal(await focusedTestId(page), 'day-day2', `after the ${back} back`);
  }
  await page.close();
});
