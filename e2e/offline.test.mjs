// An attendee on the Firebase path reads the conference, the network goes (the emulators are
// paused, so connections stay open and nothing answers), the app is opened again: what was read
// shows with the offline notice, what was never read fails as before, and when the network is
// back the notice goes. The embedded backend keeps everything on the device, so there the walk
// has nothing to test. Run by scripts/e2e-firebase.sh.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { appPerFile, onFirebase, ownErrors, screenshot, shown, text } from './helpers.mjs';

const ATTENDEE = { email: 'attendee@example.org', password: 'welcome1' };
const NOTICE = /^Offline: shown as last loaded at \d\d:\d\d/;
const skip = onFirebase ? false : 'the offline copies belong to the Firebase path';

const app = appPerFile();

/** Pauses or resumes both emulators (each runs in a process group of its own). */
function emulators(signal) {
  for (const name of ['firestore', 'auth']) {
    const pid = Number(fs.readFileSync(path.join(process.env.FIREBASE_RUN_DIR ?? '', `${name}.pid`), 'utf8').trim());
    process.kill(-pid, signal);
  }
}

// Screens of other tabs stay in the page under an aria-hidden frame: look at the shown one only.
const live = (page, testId) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).filter({ visible: true }).first();
const noticeText = (page, testId = 'offline-notice') => live(page, testId).innerText({ timeout: 60000 });
const noNotice = async (page, testId = 'offline-notice') => assert.equal(await live(page, testId).count(), 0, `${testId} still shows`);
const back = (page) => live(page, 'header-left').click();
const settled = (page) => page.waitForFunction(() => !document.querySelector('[data-testid="header-spinner"]'), null, { timeout: 60000 });

/** The screens read in this walk, in the order they are opened from home; `check` runs on each. */
async function walk(page, check) {
  await shown(page, 'tile-E-Badge').click({ timeout: 60000 });
  await live(page, 'badge-qr').waitFor({ timeout: 20000 });
  await check('badge', 'badge-offline');
  await live(page, 'badge-close').click();
  await live(page, 'badge-panel').waitFor({ state: 'hidden', timeout: 5000 });

  await live(page, 'tab-Scientific').click();
  await text(page, 'Thursday, 13 May 2027').waitFor({ timeout: 60000 });
  await check('programme');
  await text(page, 'Thursday, 13 May 2027').click();
  await live(page, 'session-card-session-101').waitFor({ timeout: 60000 });
  await settled(page);
  await check('day');
  await live(page, 'session-card-session-101').click();
  await text(page, 'Contributors').waitFor({ timeout: 10000 });
  await check('session');
  await back(page);
  await back(page);

  await live(page, 'tab-UserScientificProgram').click();
  await live(page, 'session-card-session-102').waitFor({ timeout: 60000 });
  await settled(page);
  await check('bookmarks');

  await live(page, 'tab-Home').click();
  await live(page, 'tile-Speakers').click();
  await text(page, 'Faculty').click({ timeout: 60000 });
  await text(page, 'Dr. Anika Solberg').waitFor({ timeout: 60000 });
  await check('speakers');
  await back(page);
  await back(page);

  await live(page, 'tile-JAM Session').click();
  await live(page, 'leader-row-0').waitFor({ timeout: 60000 });
  await settled(page);
  await check('leaderboard');
  await back(page);
}

test('what was read shows after a restart without the network, with the offline notice; back online the notice goes', { skip, timeout: 300000 }, async () => {
  let page = await app.newPage();
  await page.goto(app.url);
  await live(page, 'tab-Profile').click({ timeout: 20000 });
  await live(page, 'signin-email').fill(ATTENDEE.email);
  await live(page, 'signin-password').fill(ATTENDEE.password);
  await live(page, 'signin-button').click();
  await shown(page, 'signin-email').waitFor({ state: 'hidden', timeout: 20000 });
  await live(page, 'tab-Home').click();
  // Online every screen is fresh: no notice anywhere.
  await walk(page, async (_what, testId) => noNotice(page, testId));
  await page.close();

  emulators('SIGSTOP');
  try {
    page = await app.newPage();
    await page.goto(app.url);
    await live(page, 'home-offline').waitFor({ timeout: 90000 });
    const seen = [];
    await walk(page, async (what, testId = 'offline-notice') => {
      const notice = await noticeText(page, testId);
      assert.match(notice, NOTICE, what);
      if (what === 'leaderboard') assert.match(notice, /Points may be out of date\./);
      seen.push(what);
      if (['programme', 'badge', 'leaderboard'].includes(what)) {
        await page.waitForTimeout(700);
        await screenshot(page, `offline-${what}`);
      }
    });
    assert.deepEqual(seen, ['badge', 'programme', 'day', 'session', 'bookmarks', 'speakers', 'leaderboard']);

    // A screen never opened before has nothing kept: it fails as it always did.
    await live(page, 'tile-Exhibitors').click();
    await page.getByText('Could not load. Check your connection.').first().waitFor({ timeout: 60000 });
    assert.equal(await live(page, 'offline-notice').count(), 0);
    await page.close();
  } finally {
    emulators('SIGCONT');
  }

  page = await app.newPage();
  await page.goto(app.url);
  await shown(page, 'tile-E-Badge').waitFor({ timeout: 60000 });
  await walk(page, async (_what, testId) => noNotice(page, testId));
  await noNotice(page, 'home-offline');
  assert.deepEqual(ownErrors(page), []);
});
