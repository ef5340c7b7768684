// The account and preference road in the browser build: sign up from the walkthrough, sign out,
// sign in (wrongly, then rightly), reset and change the password, delete the account; then the
// theme, dark-mode, font and language choosers, including the right-to-left restart.
//
// Runs against the build's backend. With ACCOUNT_BACKEND=firebase the build must point at the
// local emulators (scripts/emulators.sh env) and FIREBASE_AUTH_URL / FIRESTORE_URL name them;
// the reset mail is then checked at the Auth emulator's out-of-band code endpoint.
//   ACCOUNT_BACKEND=firebase FIREBASE_AUTH_URL=http://127.0.0.1:9099 FIRESTORE_URL=http://127.0.0.1:8085 \
//     DIST_DIR=dist-firebase node --test e2e/account.test.mjs
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { appPerFile, screenshot } from './helpers.mjs';

const FIREBASE = process.env.ACCOUNT_BACKEND === 'firebase';
const PROJECT = process.env.FIREBASE_PROJECT ?? 'demo-quilvopro';
const AUTH_URL = process.env.FIREBASE_AUTH_URL ?? 'http://127.0.0.1:9099';
const FIRESTORE_URL = process.env.FIRESTORE_URL ?? 'http://127.0.0.1:8085';
// FIREBASE_EMAIL_PRIVACY=1: the emulator answers as a project with e-mail privacy protection.
const PRIVACY = process.env.FIREBASE_EMAIL_PRIVACY === '1';
const SAMPLE = { email: 'attendee@example.org', password: 'welcome1' };
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** A text of a translation table, read from its source (the tables hold plain quoted texts). */
function tableText(code, key) {
  const source = fs.readFileSync(path.join(root, 'app', 'lang', `${code}.ts`), 'utf8');
  const match = source.match(new RegExp(`^\\s*['"]?${key}['"]?: (['"])((?:\\\\.|(?!\\1).)*)\\1,`, 'm'));
  assert.ok(match, `no "${key}" in the ${code} table`);
  return match[2].replace(/\\(.)/g, '$1');
}

const app = appPerFile({ setUp: FIREBASE ? resetEmulators : undefined });

// Screens under the top one stay in the page; only what is shown counts.
const t = (page, id) => page.getByTestId(id).filter({ visible: true });

async function openApp(page) {
  await page.goto(app.url);
  await t(page, 'tab-Home').waitFor({ timeout: 20000 });
}

/** The toast with this text, then wait for it to go so the next one is not mistaken for it. */
async function expectToast(page, text) {
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor({ timeout: 10000 });
  return toast;
}

async function signIn(page, email, password) {
  // A tap while the last attempt is still busy is ignored.
  await page.getByTestId('button-spinner').filter({ visible: true }).waitFor({ state: 'detached', timeout: 10000 });
  await t(page, 'signin-email').fill(email);
  await t(page, 'signin-password').fill(password);
  await t(page, 'signin-button').click();
}

/** Signs in on the Profile tab: a success goes back, to Home; the tab then shows the profile. */
async function signInOnTab(page, email, password) {
  await signIn(page, email, password);
  await t(page, 'signin-button').waitFor({ state: 'detached', timeout: 10000 });
  await profileTab(page);
  await t(page, 'profile-card').waitFor({ timeout: 10000 });
}

async function profileTab(page) {
  await t(page, 'tab-Profile').click();
}

async function signOut(page) {
  await t(page, 'profile-sign-out').click();
  await t(page, 'signin-email').waitFor({ timeout: 10000 });
}

test('sign up, sign out, sign in, reset and change the password, delete the account', async () => {
  const page = await app.newPage();
  const email = `new.${Date.now()}@example.org`;
  const first = 'first-pass1';
  const second = 'second-pass2';
  await openApp(page);

  // The walkthrough, opened by the home screen's "Join" tile, is the way to sign up.
  await t(page, 'tile-Join').click();
  await page.getByText('Haven’t registered yet?').click();
  await t(page, 'signup-name').fill('Nia New');
  await t(page, 'signup-email').fill(email);
  await t(page, 'signup-password').fill(first);
  await t(page, 'signup-button').click();
  // A fresh tab bar at Home, signed in: the Profile tab shows the new account.
  await t(page, 'signup-button').waitFor({ state: 'detached', timeout: 15000 });
  await t(page, 'tab-Home').waitFor();
  await profileTab(page);
  await page.getByText(email).waitFor({ timeout: 10000 });
  await page.getByText('Nia New').waitFor();
  await screenshot(page, 'account-profile');
  if (FIREBASE) {
    const entries = await leaderboardEntries();
    assert.ok(
      entries.some((entry) => entry.name === 'Nia New' && entry.points === 0 && entry.email === undefined),
      'leaderboard entry made at sign-up, without the e-mail',
    );
  }

  // The e-badge: on Firebase the address waits for its link, and the panel says so in one
  // sentence with a way to have the link sent again; followed, and signed in again, it opens.
  const UNVERIFIED = 'Confirm your e-mail address with the link we sent you, then sign in again to see this.';
  await t(page, 'tab-Home').click();
  await t(page, 'tile-E-Badge').click();
  await t(page, 'badge-panel').waitFor();
  if (FIREBASE) {
    await page.getByText(UNVERIFIED).waitFor({ timeout: 10000 });
    await page.waitForTimeout(700);
    await screenshot(page, 'account-badge-unverified');
    await t(page, 'badge-verify-send').click();
    await expectToast(page, 'We sent the link again.');
    await t(page, 'badge-close').click();
    await verifyAddress(email);
    await profileTab(page);
    await signOut(page);
    await signInOnTab(page, email, first);
    await t(page, 'tab-Home').click();
    await t(page, 'tile-E-Badge').click();
    await t(page, 'badge-panel').waitFor();
  }
  await t(page, 'badge-close').waitFor();
  assert.equal(await page.getByText(UNVERIFIED).count(), 0);
  await t(page, 'badge-close').click();
  await profileTab(page);

  await signOut(page);
  await signIn(page, email, 'not-the-password');
  await expectToast(page, 'Invalid Email or Password');
  assert.equal(await t(page, 'signin-email').inputValue(), email);
  await signInOnTab(page, email, first);

  // Change the password, then sign in with the new one.
  await t(page, 'profile-change-password').click();
  await t(page, 'change-password-first').fill(second);
  await t(page, 'change-password-second').fill(second);
  await t(page, 'change-password-confirm').click();
  await expectToast(page, 'Your password has been changed');
  await t(page, 'profile-card').waitFor({ timeout: 5000 });
  await signOut(page);
  await signIn(page, email, first);
  await expectToast(page, 'Invalid Email or Password');
  await signInOnTab(page, email, second);

  // Reset: the Firebase emulator records the mail; the device backend sends none and says so.
  await signOut(page);
  await t(page, 'signin-forgot').click();
  await t(page, 'reset-email').fill(email);
  await t(page, 'reset-button').click();
  if (FIREBASE) {
    await expectToast(page, 'Please check your email');
    await t(page, 'signin-email').waitFor({ timeout: 5000 });
    const codes = await (await fetch(`${AUTH_URL}/emulator/v1/projects/${PROJECT}/oobCodes`)).json();
    assert.ok(
      codes.oobCodes.some((code) => code.email === email && code.requestType === 'PASSWORD_RESET'),
      'the reset mail was asked for',
    );
  } else {
    await expectToast(page, 'Password reset mails cannot be sent from this app');
    await t(page, 'header-left').click();
  }

  // Delete: "Are you sure?" with Cancel first, then Delete.
  await t(page, 'signin-email').waitFor({ timeout: 5000 });
  await signInOnTab(page, email, second);
  await t(page, 'profile-delete').click();
  await page.getByText('Are you sure?').waitFor();
  await t(page, 'confirm-cancel').click();
  await page.getByText('Are you sure?').waitFor({ state: 'detached' });
  await t(page, 'profile-card').waitFor();
  await t(page, 'profile-delete').click();
  await t(page, 'confirm-ok').click();
  await t(page, 'signin-email').waitFor({ timeout: 10000 });
  await signIn(page, email, second);
  // Without e-mail privacy the emulator says who is unknown; the device backend keeps it private.
  await expectToast(page, FIREBASE && !PRIVACY ? 'User not found!' : 'Invalid Email or Password');
  await screenshot(page, 'account-deleted');
  assert.deepEqual(page.errors.filter(notNetworkNoise), []);
  await page.close();
});

test('theme, dark-mode and font choosers, and every language there and back', async () => {
  const page = await app.newPage();
  await openApp(page);
  await profileTab(page);
  await signInOnTab(page, SAMPLE.email, SAMPLE.password);
  await t(page, 'profile-setting').click();

  // Theme: nothing stored, nothing marked; pink, applied, colours the active tab.
  await t(page, 'setting-theme').click();
  assert.equal(await t(page, 'theme-check').count(), 0);
  await t(page, 'theme-pink').click();
  await t(page, 'theme-apply').click();
  await t(page, 'header-left').click();
  await t(page, 'header-left').click();
  const tabColour = await t(page, 'tab-Profile')
    .getByText('Profile', { exact: true })
    .evaluate((node) => getComputedStyle(node).color);
  // The pink primary (#A569BD) reads at 3.6:1 on the tab bar, too little for its 12 px label:
  // the theme's dark brand colour (#C2185B) draws it.
  assert.equal(tabColour, 'rgb(194, 24, 91)');
  await screenshot(page, 'account-theme-pink');

  // Dark mode and font: a card over the settings, stored on Apply only.
  await t(page, 'profile-setting').click();
  await t(page, 'setting-dark').click();
  await t(page, 'option-Always On').click();
  await t(page, 'chooser-cancel').click();
  await t(page, 'setting-dark').getByText('Dynamic System').waitFor();
  await t(page, 'setting-dark').click();
  await t(page, 'option-Always On').click();
  await t(page, 'chooser-apply').click();
  await t(page, 'setting-dark').getByText('Always On').waitFor();
  await t(page, 'setting-font').getByText('Default').waitFor();
  await t(page, 'setting-font').click();
  await t(page, 'chooser-apply').click();
  await t(page, 'setting-font').getByText('Roboto').waitFor();

  // Each left-to-right language in turn, and back: no restart, the labels follow at once.
  for (const code of ['id', 'ja', 'ko', 'lo', 'nl', 'zh', 'fa', 'km', 'en']) {
    await t(page, 'setting-language').click();
    await t(page, `language-${code}`).click();
    await t(page, 'header-right').click();
    await t(page, 'setting-language').getByText(tableText(code, 'language'), { exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir || 'ltr'), 'ltr');
  }
  await screenshot(page, 'account-languages-back');

  // Arabic turns the layout right to left after the restart; English turns it back.
  await t(page, 'setting-language').click();
  await t(page, 'language-ar').click();
  await Promise.all([page.waitForEvent('load', { timeout: 15000 }), t(page, 'header-right').click()]);
  await t(page, 'tab-Home').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  await profileTab(page);
  await t(page, 'profile-setting').click();
  await t(page, 'setting-language').getByText(tableText('ar', 'language'), { exact: true }).waitFor();
  // The row's label sits at the right in a right-to-left layout.
  const row = await t(page, 'setting-language').boundingBox();
  const label = await t(page, 'setting-language').getByText(tableText('ar', 'language'), { exact: true }).boundingBox();
  assert.ok(label.x + label.width > row.x + row.width / 2, 'the label starts at the right');
  await screenshot(page, 'account-arabic');

  await t(page, 'setting-language').click();
  await t(page, 'language-en').click();
  await Promise.all([page.waitForEvent('load', { timeout: 15000 }), t(page, 'header-right').click()]);
  await t(page, 'tab-Home').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await profileTab(page);
  await t(page, 'profile-setting').click();
  await t(page, 'setting-language').getByText('Language', { exact: true }).waitFor();
  assert.deepEqual(page.errors.filter(notNetworkNoise), []);
  await page.close();
});

// A refused sign-in is a 400 answer of the Auth emulator, which the browser logs as an error.
function notNetworkNoise(message) {
  return !(FIREBASE && /status of 400/.test(message));
}

async function resetEmulators() {
  await fetch(`${AUTH_URL}/emulator/v1/projects/${PROJECT}/accounts`, { method: 'DELETE' });
  await fetch(`${AUTH_URL}/emulator/v1/projects/${PROJECT}/config`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: PRIVACY } }),
  });
  await fetch(`${FIRESTORE_URL}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`, { method: 'DELETE' });
  // The home screen's "Join" tile comes from the conference data.
  await fetch(`${FIRESTORE_URL}/v1/projects/${PROJECT}/databases/(default)/documents/socialLinks?documentId=join`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({
      fields: {
        name: { stringValue: 'Join' },
        icon: { stringValue: 'user-plus' },
        extra: { booleanValue: false },
        type: { booleanValue: false },
        link: { stringValue: '' },
        route: { stringValue: 'Walkthrough' },
      },
    }),
  });
  // As the seed makes it: the sample attendee's address counts as verified.
  const create = await fetch(`${AUTH_URL}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ email: SAMPLE.email, password: SAMPLE.password, emailVerified: true }),
  });
  assert.equal(create.status, 200, 'the sample attendee account');
}

/** Follows the verification link the Auth emulator would have mailed to the address. */
async function verifyAddress(email) {
  const { oobCodes = [] } = await (await fetch(`${AUTH_URL}/emulator/v1/projects/${PROJECT}/oobCodes`)).json();
  const code = oobCodes.filter((c) => c.email === email && c.requestType === 'VERIFY_EMAIL').pop();
  assert.ok(code, 'a verification link was sent');
  const answer = await fetch(`${AUTH_URL}/identitytoolkit.googleapis.com/v1/accounts:update?key=fake`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ oobCode: code.oobCode }),
  });
  assert.equal(answer.status, 200, 'the link verified the address');
}

async function leaderboardEntries() {
  const answer = await (
    await fetch(`${FIRESTORE_URL}/v1/projects/${PROJECT}/databases/(default)/documents/Leaderboard`, {
      headers: { authorization: 'Bearer owner' },
    })
  ).json();
  return (answer.documents ?? []).map((doc) => ({
    name: doc.fields.name?.stringValue,
    email: doc.fields.email?.stringValue,
    points: Number(doc.fields.points?.integerValue ?? doc.fields.points?.doubleValue),
  }));
}
