// The browser build as a web app, for keyboard, zoom and screen-reader users: the account forms
// send on Enter and name their fields; Space toggles a bookmark and the arrow keys move the hall
// chosen; at 200% zoom (a 195 px window) the account forms scroll and every control is reached;
// toasts mirror in Arabic; and after one visit the app starts without a network.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appPerFile, onFirebase, screenshot, shown, text, writeChoices } from './helpers.mjs';
import { layoutItems, mirrorFindings } from './mirrorChecks.mjs';

const ATTENDEE = { email: 'attendee@example.org', password: 'welcome1' };
const DAY = 'Thursday, 13 May 2027';

const app = appPerFile();

async function openApp(page) {
  await page.goto(app.url);
  await shown(page, 'tab-Home').waitFor({ timeout: 30000 });
}

/** A field's attributes as the browser's autofill and screen reader meet them. */
const fieldOf = (page, testId) =>
  shown(page, testId).evaluate((el) => ({
    name: el.getAttribute('aria-label'),
    autocomplete: el.getAttribute('autocomplete'),
    invalid: el.getAttribute('aria-invalid') === 'true',
    inForm: el.closest('form') !== null,
  }));

async function signInByEnter(page) {
  await shown(page, 'tab-Profile').click();
  // Signed in already (by an earlier test of this file): the tab shows the profile.
  await page.waitForFunction(() => document.querySelector('[data-testid="signin-email"], [data-testid="profile-card"]'));
  if (await shown(page, 'profile-card').isVisible()) return;
  await shown(page, 'signin-email').fill(ATTENDEE.email);
  await shown(page, 'signin-password').fill(ATTENDEE.password);
  await shown(page, 'signin-password').press('Enter');
  await shown(page, 'signin-email').waitFor({ state: 'hidden', timeout: 20000 });
}

test('the sign-in and reset forms send on Enter, with named, autofilled fields that say when they are wrong', async () => {
  const page = await app.newPage();
  await openApp(page);
  await shown(page, 'tab-Profile').click();
  assert.deepEqual(await fieldOf(page, 'signin-email'), { name: 'Email', autocomplete: 'email', invalid: false, inForm: true });
  assert.deepEqual(await fieldOf(page, 'signin-password'), { name: 'Password', autocomplete: 'current-password', invalid: false, inForm: true });

  // Enter with nothing typed marks both fields, for the eye and for the screen reader.
  await shown(page, 'signin-email').press('Enter');
  await page.waitForFunction(() => document.querySelectorAll('[aria-invalid="true"]').length >= 2);
  // Enter may leave the focus in the field: move it away first, so that focusing it is a focus.
  await shown(page, 'signin-password').focus();
  await shown(page, 'signin-email').focus();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-invalid') !== 'true', null, { timeout: 5000 }).catch(() => {});
  assert.equal((await fieldOf(page, 'signin-email')).invalid, false, 'focusing a field clears its mark');

  // The reset form: one field, sent by Enter.
  await shown(page, 'signin-forgot').click();
  assert.deepEqual(await fieldOf(page, 'reset-email'), { name: 'Email Address', autocomplete: 'email', invalid: false, inForm: true });
  await shown(page, 'reset-email').fill(ATTENDEE.email);
  await shown(page, 'reset-email').press('Enter');
  // The embedded backend has no mail service, and says so; Firebase sends the mail.
  await text(page, onFirebase ? 'Please check your email' : 'Password reset mails cannot be sent from this app').waitFor({ timeout: 10000 });
  if (!onFirebase) await shown(page, 'header-left').click();
  await shown(page, 'signin-email').waitFor({ timeout: 10000 });

  await signInByEnter(page);
  await shown(page, 'profile-card').waitFor({ timeout: 10000 });
  await page.close();
});

test('Space toggles a bookmark named after its session; hall chips and poll answers are one Tab stop each, whose arrows move the choice', async () => {
  const page = await app.newPage();
  await openApp(page);
  await signInByEnter(page);
  await shown(page, 'tab-Scientific').click();
  await text(page, DAY).click();
  const card = shown(page, 'session-card-session-101');
  await card.waitFor({ timeout: 20000 });

  // The card is no empty, role-less stop: its controls are the session's texts and the bookmark.
  assert.deepEqual(await card.evaluate((el) => [el.getAttribute('role'), el.getAttribute('tabindex')]), [null, null]);
  const bookmark = card.getByRole('checkbox');
  const title = await card.evaluate((el) => el.querySelector('[role="button"]')?.textContent ?? '');
  assert.ok((await bookmark.getAttribute('aria-label')).startsWith('Bookmark '), 'the bookmark names its session');
  assert.ok(title.startsWith((await bookmark.getAttribute('aria-label')).slice('Bookmark '.length)));

  const checked = () => bookmark.getAttribute('aria-checked');
  const was = await checked();
  await bookmark.focus();
  await page.keyboard.press('Space');
  await page.waitForFunction(([el, before]) => el.getAttribute('aria-checked') !== before, [await bookmark.elementHandle(), was], { timeout: 10000 });
  assert.notEqual(await checked(), was);
  // Space did not scroll the list away from the focused bookmark.
  assert.equal(await bookmark.evaluate((el) => el === document.activeElement), true);
  await page.keyboard.press('Space');
  await page.waitForFunction(([el, before]) => el.getAttribute('aria-checked') === before, [await bookmark.elementHandle(), was], { timeout: 10000 });

  // The chips: one group, and Tab lands on the chosen chip only.
  const group = page.getByRole('radiogroup').filter({ visible: true }).first();
  const radios = group.getByRole('radio');
  const count = await radios.count();
  assert.ok(count >= 3, `${count} hall chips`);
  const stops = await radios.evaluateAll((list) => list.map((el) => el.tabIndex));
  assert.deepEqual(
    stops.filter((index) => index >= 0),
    [0],
    `one Tab stop among ${stops}`,
  );
  const chosen = () => radios.evaluateAll((list) => list.findIndex((el) => el.getAttribute('aria-checked') === 'true'));
  const first = await chosen();
  await radios.nth(first).focus();
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(
    (index) => document.activeElement?.getAttribute('aria-checked') === 'true' && document.activeElement.matches(`[role="radio"]`),
    first + 1,
  );
  assert.equal(await chosen(), first + 1);
  assert.equal(await radios.nth(first + 1).evaluate((el) => el === document.activeElement && el.tabIndex === 0), true);
  await page.keyboard.press('ArrowLeft');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
  assert.equal(await chosen(), first);
  await screenshot(page, 'web-access-keyboard');

  // The poll's answers: a column, so the down arrow moves on; the first is the stop while none is chosen.
  await page.goto(app.url);
  await shown(page, 'tile-Polls').click();
  const answers = page.getByRole('radiogroup', { name: 'Answers' }).filter({ visible: true }).getByRole('radio');
  await answers.first().waitFor({ timeout: 20000 });
  assert.deepEqual(
    (await answers.evaluateAll((list) => list.map((el) => el.tabIndex))).map((index) => index >= 0),
    [true, false, false, false],
  );
  await answers.first().focus();
  await page.keyboard.press('ArrowDown');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'answer-1');
  assert.equal(await shown(page, 'answer-1').getAttribute('aria-checked'), 'true');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Space');
  assert.equal(await shown(page, 'answer-0').getAttribute('aria-checked'), 'true');
  await page.close();
});

test('a screen reader meets a heading on home, tabs named by their words, and no button that does nothing', async () => {
  const page = await app.newPage();
  await openApp(page);
  await text(page, 'Today').waitFor({ timeout: 20000 });
  assert.equal(await page.getByRole('heading', { name: 'Today' }).filter({ visible: true }).count(), 1);
  const tabNames = await page.locator('[data-testid^="tab-"]').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  assert.deepEqual(tabNames, ['Home', 'Committee', 'Scientific Program', 'My Sessions', 'Profile']);
  // The feed's author rows open nothing: their names are no control's.
  const author = text(page, 'HSIM Secretariat');
  await author.waitFor({ timeout: 20000 });
  assert.equal(await author.evaluate((el) => el.closest('[role="button"], button, [tabindex]') === null), true);
  await page.close();
});

/** Whether the element is wholly inside the window and the topmost thing at its centre. */
const reachable = (locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const inside = r.top >= 0 && r.left >= 0 && r.bottom <= window.innerHeight && r.right <= window.innerWidth;
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return { inside, onTop: top !== null && (el === top || el.contains(top)) };
  });

/** The words of the texts inside `testId`s that a line break cuts in two. */
const brokenWords = (page, selector) =>
  page.evaluate((css) => {
    const broken = [];
    for (const el of document.querySelectorAll(css)) {
      if (!el.checkVisibility()) continue;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of node.nodeValue.matchAll(/[^\s\uE000-\uF8FF]+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          if (new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  }, selector);

test('at 200% zoom (a 195 px window) the account forms scroll, every control is reached and pressed, and labels keep their words', async () => {
  for (const language of ['en', 'ar']) {
    const context = await app.browser.newContext({ viewport: { width: 195, height: 422 } });
    try {
      const page = await context.newPage();
      await page.goto(app.url);
      await shown(page, 'tab-Home').waitFor({ timeout: 30000 });
      if (language === 'ar') {
        await page.evaluate(writeChoices, { language: 'ar' });
        await page.reload();
        await shown(page, 'tab-Home').waitFor({ timeout: 30000 });
      }
      assert.deepEqual(await brokenWords(page, '[data-testid^="tile-"]'), [], `${language}: tile labels wrap between words`);
      await screenshot(page, `web-access-195-home-${language}`);

      // Sign-in on the Profile tab: "Forgot your password?" is reached above the tab bar.
      await shown(page, 'tab-Profile').click();
      const forgot = shown(page, 'signin-forgot');
      await forgot.scrollIntoViewIfNeeded();
      assert.deepEqual(await reachable(forgot), { inside: true, onTop: true }, `${language}: forgot-password link`);
      await shown(page, 'signin-logo').scrollIntoViewIfNeeded();
      const logo = await shown(page, 'signin-logo').boundingBox();
      // The header's title: the heading at the top of the window.
      const headerBottom = await page.evaluate(() =>
        Math.max(
          ...[...document.querySelectorAll('[role="heading"]')]
            .map((el) => el.getBoundingClientRect())
            .filter((r) => r.height > 0 && r.top >= 0 && r.top < 60)
            .map((r) => r.bottom),
        ),
      );
      assert.ok(
        Number.isFinite(headerBottom) && logo.y >= headerBottom - 1,
        `${language}: the logo (top ${logo.y}) stays below the header title (bottom ${headerBottom})`,
      );
      await screenshot(page, `web-access-195-signin-${language}`);

      // Sign-up, from the sign-in screen's own road (the walkthrough's "join now").
      await page.goto(`${app.url}/SignUp`);
      const button = shown(page, 'signup-button');
      await button.waitFor({ timeout: 30000 });
      await button.scrollIntoViewIfNeeded();
      assert.deepEqual(await reachable(button), { inside: true, onTop: true }, `${language}: sign-up button`);
      await button.click();
      await page.waitForFunction(() => document.querySelectorAll('[aria-invalid="true"]').length === 3);
      await screenshot(page, `web-access-195-signup-${language}`);
    } finally {
      await context.close();
    }
  }
});

test('a toast keeps its coloured edge and its text on the reading side, in Arabic as in English', async () => {
  const looks = {};
  for (const language of ['en', 'ar']) {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await context.addInitScript(writeChoices, { language });
      const page = await context.newPage();
      await page.goto(app.url);
      await shown(page, 'tab-Home').waitFor({ timeout: 30000 });
      await page.reload();
      await shown(page, 'tab-Profile').click();
      await shown(page, 'signin-email').fill(ATTENDEE.email);
      await shown(page, 'signin-password').fill('not-the-password');
      await shown(page, 'signin-password').press('Enter');
      const toast = shown(page, 'toast');
      await toast.waitFor({ timeout: 20000 });
      // Risen into place (the toast moves in for 250 ms).
      await page.waitForTimeout(500);
      const edge = await toast.evaluate((el) => {
        const s = getComputedStyle(el);
        return { left: parseFloat(s.borderLeftWidth), right: parseFloat(s.borderRightWidth), dir: document.documentElement.dir };
      });
      const layout = await page.evaluate(layoutItems);
      looks[language] = { edge, layout: { ...layout, items: layout.items.filter((item) => item.name.startsWith('toast')) } };
      await screenshot(page, `web-access-toast-${language}`);
    } finally {
      await context.close();
    }
  }
  assert.deepEqual(looks.en.edge, { left: 5, right: 0, dir: 'ltr' });
  assert.deepEqual(looks.ar.edge, { left: 0, right: 5, dir: 'rtl' });
  assert.ok(looks.en.layout.items.length > 0, 'the toast was measured');
  assert.deepEqual(mirrorFindings(looks.en.layout, looks.ar.layout, 'toast'), []);
});

test('after one visit the app starts without a network and shows what the device holds', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    await page.goto(app.url);
    await shown(page, 'tab-Home').waitFor({ timeout: 30000 });
    await shown(page, 'tab-Scientific').click();
    await text(page, DAY).waitFor({ timeout: 20000 });
    // The worker takes the page once it has stored the app's shell.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null && navigator.serviceWorker.controller !== undefined, null, { timeout: 30000 });
    await page.evaluate(() => navigator.serviceWorker.ready);

    await context.setOffline(true);
    // The page opens again where it was, on the programme, read from the device.
    await page.reload();
    await text(page, DAY).waitFor({ timeout: 30000 });
    await shown(page, 'tab-Home').click();
    await shown(page, 'tile-Venue').waitFor({ timeout: 10000 });
    // A screen's own address opened offline gets the app too.
    await page.goto(`${app.url}/SignUp`);
    await shown(page, 'signup-button').waitFor({ timeout: 30000 });
    await screenshot(page, 'web-access-offline-start');
  } finally {
    await context.setOffline(false).catch(() => {});
    await context.close();
  }
});
