import assert from 'node:assert/strict';
import { test } from 'node:test';
import sharp from 'sharp';
import { appPerFile, ownErrors, screenshot, storeChoices } from './helpers.mjs';

const app = appPerFile();

// Where the loading screen draws its logo and sponsor line, which the launch screen leaves to it,
// and the spinner, which turns: left out of the comparison.
const LEFT_OUT = [
  { left: 60, top: 258, right: 330, bottom: 530 },
  { left: 150, top: 530, right: 240, bottom: 600 },
];

/** How many pixels of two screenshots differ visibly, outside the places left out. */
async function differingPixels(a, b) {
  const [one, two] = await Promise.all([a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })));
  const { width } = one.info;
  let count = 0;
  for (let i = 0; i < one.data.length; i += 3) {
    const x = (i / 3) % width;
    const y = Math.floor(i / 3 / width);
    if (LEFT_OUT.some((box) => x >= box.left && x <= box.right && y >= box.top && y <= box.bottom)) continue;
    const most = Math.max(...[0, 1, 2].map((k) => Math.abs(one.data[i + k] - two.data[i + k])));
    if (most > 24) count++;
  }
  return count;
}

const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** The page before its scripts have run (they are held back), then the app's loading screen. */
async function launchThenLoading(page, name) {
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto(app.url);
  const launch = page.locator('#launch-screen');
  await launch.waitFor();
  const spinner = centre(await page.locator('#launch-screen svg').boundingBox());
  const ink = await page.locator('#launch-screen svg').evaluate((node) => getComputedStyle(node).color);
  const before = await page.screenshot();
  await screenshot(page, `launch-${name}`);
  await page.unroute(/\.js$/);
  await page.goto(app.url);
  await page.getByTestId('loading-screen').waitFor({ timeout: 15000 });
  // The app takes the page's launch screen away as its own first shows.
  assert.equal(await launch.count(), 0);
  const after = await page.screenshot();
  // The spinner turns about the same point as the loading screen's, in the same colour.
  assert.equal(
    await page
      .getByTestId('loading-screen')
      .locator('circle')
      .first()
      .evaluate((node) => getComputedStyle(node).stroke),
    ink,
  );
  const drawn = centre(await page.getByTestId('loading-screen').getByRole('progressbar').boundingBox());
  assert.ok(
    Math.abs(drawn.x - spinner.x) <= 1 && Math.abs(drawn.y - spinner.y) <= 1,
    `spinner at ${JSON.stringify(spinner)}, the app's at ${JSON.stringify(drawn)}`,
  );
  return differingPixels(before, after);
}

test("before any script has run the page draws the loading screen's fill and spinner, then makes way for it", async () => {
  const page = await app.newPage();
  assert.equal(await launchThenLoading(page, 'english'), 0);
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  // The scripts held back at first leave their refusals in the console, nothing else may.
  assert.deepEqual(ownErrors(page), []);
  await page.close();
});

test('the launch screen takes the stored theme', async () => {
  const page = await app.newPage();
  await page.goto(app.url);
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  await storeChoices(page, { language: 'ar', theme: 'pink' });
  assert.equal(await launchThenLoading(page, 'arabic-pink'), 0);
  assert.equal(await page.getByTestId('loading-screen').evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(139, 195, 74)');
  await page.close();
});
