// The home screen in the browser, on the embedded backend with the sample conference: tiles and
// banners, the e-badge of the sample attendee, badge codes typed into the scanner's field through
// the whole decision chain, the live poll answered once, and the leaderboard with the new points;
// then a badge read by the camera (a fake camera showing a QR code).
//
// The same walk runs on the Firebase path against the local emulators, seeded with the sample:
//   bash scripts/emulators.sh start && node scripts/seed-emulator.cjs
//   set -a; eval "$(bash scripts/emulators.sh env)"; set +a
//   npx expo export --platform web --clear --output-dir dist-firebase
//   DIST_DIR=dist-firebase node --test e2e/home.test.mjs
// (--clear matters: the bundler's cache keeps the EXPO_PUBLIC_* values of the last export.)
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import QRCode from 'qrcode';
import { appPerFile, eventually, screenshot, shown, startApp } from './helpers.mjs';

const ATTENDEE = { email: 'attendee@example.org', password: 'welcome1' };
// The sample conference's badge codes (app/backend/sample/conference.ts): random, as organisers' must be.
const BADGE = {
  attendee: 'W2FF2RVQPFOGZFDUW4CM',
  harlow: 'JP7SIXPIPIWZQ3KZFUYV',
  ndiaye: 'EKSXMV7S2WB5QH6DNLU5',
  lindqvist: 'OEEDVDZ2HAOICJZM5W5B',
};

const app = appPerFile();

const toastShows = (page, text) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });

async function signIn(page) {
  await shown(page, 'signin-email').fill(ATTENDEE.email);
  await shown(page, 'signin-password').fill(ATTENDEE.password);
  await shown(page, 'signin-button').click();
}

/**
 * A video file for Chromium's fake camera: grey frames with the QR code of `text` in the middle
 * (YUV4MPEG2, 4:2:0, so no encoder is needed).
 */
function qrVideo(text) {
  const width = 640;
  const height = 480;
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = 10;
  const side = (size + 8) * scale;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  const luma = Buffer.alloc(width * height, 0xc0);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const mx = Math.floor(x / scale) - 4;
      const my = Math.floor(y / scale) - 4;
      const dark = mx >= 0 && my >= 0 && mx < size && my < size && data[my * size + mx];
      luma[(top + y) * width + left + x] = dark ? 0x10 : 0xeb;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 0x80);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'qr-')), 'qr.y4m');
  fs.writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), ...Array(10).fill(frame)]));
  return file;
}

async function typeBadge(page, code) {
  await shown(page, 'tile-Scan Barcode').click();
  await shown(page, 'scanner-code-input').fill(code);
  await shown(page, 'scanner-code-submit').click();
  await shown(page, 'home-tiles').waitFor({ timeout: 5000 });
}

test('home tiles, banners, e-badge, typed badge codes, one vote and the leaderboard', async () => {
  const page = await app.newPage();
  await page.goto(app.url);

  // The nineteen fixed tiles show before the organisers' tiles have been read (they take 400 ms
  // at least), then the sample's four remote ones join them; the banners; the feed.
  const first = await page.waitForFunction(
    () => {
      const tiles = [...document.querySelectorAll('[data-testid^="tile-"]')];
      return tiles.length > 0 ? tiles.map((tile) => tile.getAttribute('data-testid')) : false;
    },
    null,
    { polling: 'raf', timeout: 20000 },
  );
  const firstTiles = await first.jsonValue();
  assert.equal(firstTiles.length, 19);
  assert.equal(firstTiles[18], 'tile-Scanned Contact');
  await shown(page, 'tile-Society Website').waitFor({ timeout: 10000 });
  const tiles = await page.locator('[data-testid^="tile-"]').filter({ visible: true }).count();
  assert.equal(tiles, 19 + 4);
  await shown(page, 'banner-0').waitFor();
  await shown(page, 'banner-1').waitFor({ state: 'attached' });
  // Every 2 s the carousel moves on, from the last banner back to the first.
  const bannerOffset = () =>
    page.evaluate(() => {
      const box = document.querySelector('[data-testid="banner-carousel"]');
      const scroller = [...box.querySelectorAll('div')].find((node) => node.scrollWidth > node.clientWidth + 10);
      return scroller ? scroller.scrollLeft : -1;
    });
  const offsets = [];
  for (let i = 0; i < 10; i += 1) {
    offsets.push(await bannerOffset());
    await page.waitForTimeout(500);
  }
  assert.ok(
    offsets.some((x) => x > 0),
    `the carousel never moved: ${offsets}`,
  );
  assert.ok(offsets.lastIndexOf(0) > offsets.findIndex((x) => x > 0), `the carousel did not wrap: ${offsets}`);
  await page.getByText('Registration is open').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'home-tiles');

  // A banner tapped shows the pictures full screen until the close icon.
  await shown(page, 'banner-0').click();
  await shown(page, 'banner-preview').waitFor({ timeout: 5000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'home-banner-preview');
  await shown(page, 'banner-preview-close').click();
  await shown(page, 'banner-preview').waitFor({ state: 'hidden', timeout: 5000 });

  // Signed out, the e-badge asks for sign-in, which comes back to the home screen.
  await shown(page, 'tile-E-Badge').click();
  await signIn(page);
  await shown(page, 'tile-E-Badge').waitFor({ timeout: 20000 });
  // The own badge is read after the sign-in: give it its answer.
  await page.waitForTimeout(1000);
  await shown(page, 'tile-E-Badge').click();
  const qr = shown(page, 'badge-qr');
  await qr.waitFor({ timeout: 5000 });
  assert.ok((await page.locator('[data-testid="badge-panel"] svg').count()) >= 1);
  await page.getByText('Dr. Mira Okafor').first().waitFor();
  await page.getByText('Ireland').first().waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, 'home-e-badge');
  await shown(page, 'badge-close').click();
  await shown(page, 'badge-panel').waitFor({ state: 'hidden', timeout: 5000 });

  // The scanner, with the typed-code field beside the camera.
  await shown(page, 'tile-Scan Barcode').click();
  await shown(page, 'scanner-code-input').waitFor();
  await page.getByText('over the QR Code', { exact: false }).first().waitFor();
  // This browser has no camera to give: the scanner says what to allow, and the field stays.
  await page
    .getByText("The camera is off or missing. To scan badges, allow this site to use the camera in the browser's site settings, or type the code below.")
    .waitFor();
  assert.equal(await page.getByTestId('camera-settings').count(), 0);
  await screenshot(page, 'home-scanner');
  await shown(page, 'scanner-close').click();

  // A code that matches no badge, and the attendee's own badge: nothing is saved.
  await typeBadge(page, 'NO-SUCH-BADGE');
  await toastShows(page, 'Badge not found');
  await typeBadge(page, `  ${BADGE.attendee}  `);
  await toastShows(page, 'This is your own badge.');

  // A badge saved before (the sample's contact): no point.
  await typeBadge(page, BADGE.ndiaye);
  await toastShows(page, 'Already scanned! Please visit Scanned Contact.');

  // A badge with a phone number: a point, and the sheet; kept in the app.
  await typeBadge(page, BADGE.harlow);
  await page.getByText('Save inside app').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'home-sheet');
  await page.getByText('Save inside app').first().click();
  await toastShows(page, 'Saved Contact');

  // Scanned again, it is among the saved contacts.
  await typeBadge(page, BADGE.harlow);
  await toastShows(page, 'Already scanned! Please visit Scanned Contact.');

  // Another badge with a phone number, cancelled and scanned again: the sheet each time, and one
  // point for that badge however often it is scanned.
  for (let i = 0; i < 2; i += 1) {
    await typeBadge(page, BADGE.lindqvist);
    await page.getByText('Save inside app').first().waitFor({ timeout: 10000 });
    await page.getByText('Cancel', { exact: true }).first().click();
    await page.getByText('Save inside app').first().waitFor({ state: 'hidden', timeout: 10000 });
  }

  // The saved contacts list shows it.
  await shown(page, 'tile-Scanned Contact').click();
  await page.getByText('Dr. Jonas Harlow').first().waitFor({ timeout: 10000 });
  await page.getByText('4535550187').first().waitFor();
  await shown(page, 'header-left').click();

  // The live poll, answered once.
  await shown(page, 'tile-Polls').click();
  await shown(page, 'answer-1').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1200);
  await shown(page, 'answer-1').click();
  await shown(page, 'poll-save').click();
  await toastShows(page, 'Successfully Saved');
  await page.getByText('You have already submitted the answer to this poll. Thank You!').first().waitFor();
  await shown(page, 'header-left').click();
  await shown(page, 'tile-Polls').click();
  await page.waitForTimeout(1200);
  await page.getByText('You have already submitted the answer to this poll. Thank You!').first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('answer-0').filter({ visible: true }).count(), 0);
  await shown(page, 'header-left').click();

  // The leaderboard: two badges and the vote made the attendee's text "4" a number 7 (equal
  // points keep the stored order, the attendee's uid before Dr. Lindqvist's).
  await shown(page, 'tile-JAM Session').click();
  await shown(page, 'leader-own-row').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="header-spinner"]'), null, { timeout: 10000 });
  const rows = await page
    .locator('[data-testid^="leader-row-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.innerText.replace(/\s+/g, ' ').trim()));
  assert.deepEqual(rows, [
    '1 Dr. Jonas Harlow Points: 12',
    '2 Dr. Priya Ndiaye Points: 9',
    '3 Dr. Mira Okafor Points: 7',
    '4 Dr. Karin Lindqvist Points: 7',
    '5 Dr. Sami Moreau Points: 0',
  ]);
  assert.equal((await shown(page, 'leader-own-row').innerText()).replace(/\s+/g, ' ').trim(), '3 Dr. Mira Okafor Points: 7');
  await shown(page, 'leaderboard-search').fill('priya');
  await eventually(() => page.locator('[data-testid^="leader-row-"]').filter({ visible: true }).count(), 1);
  await screenshot(page, 'home-leaderboard');

  assert.deepEqual(page.errors, []);
});

test('the camera reads a badge: the browser decodes the QR code of a saved contact', async () => {
  const camera = await startApp({
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${qrVideo(BADGE.ndiaye)}`],
    permissions: ['camera'],
  });
  try {
    const page = await camera.newPage();
    await page.goto(camera.url);
    await shown(page, 'tile-Scan Barcode').click({ timeout: 20000 });
    await signIn(page);
    await shown(page, 'tile-Scan Barcode').waitFor({ timeout: 20000 });
    await shown(page, 'tile-Scan Barcode').click();
    // The camera's first read closes the scanner and runs the steps: the sample's saved contact.
    await toastShows(page, 'Already scanned! Please visit Scanned Contact.');
    assert.equal(await page.getByTestId('qr-scanner').count(), 0);
    assert.deepEqual(page.errors, []);
  } finally {
    await camera.close();
  }
});
