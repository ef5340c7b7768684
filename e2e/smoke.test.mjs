import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, appPerFile, storeChoices, waitForFont } from './helpers.mjs';

const app = appPerFile();

const tabLabels = ['Home', 'Committee', 'Scientific Program', 'My Sessions', 'Profile'];

test('a first start shows the loading screen on the accent colour, then the tab bar on Home', async () => {
  const page = await app.newPage();
  await page.goto(app.url);
  const loading = page.getByTestId('loading-screen');
  await loading.waitFor({ timeout: 15000 });
  // The loading screen stays for one second only: read it before anything else.
  assert.equal(await loading.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(240, 248, 255)');
  const poweredBy = page.getByText('Powered By:');
  assert.match(await poweredBy.evaluate((node) => getComputedStyle(node).fontFamily), /Roboto-Bold/);
  await screenshot(page, 'start-loading');
  await waitForFont(page, 'Roboto-Bold');

  await page.getByTestId('tab-Home').waitFor({ timeout: 5000 });
  for (const label of tabLabels) assert.equal(await tabLabel(page, labelRoute(label)), label);
  assert.equal(await page.getByTestId('loading-screen').count(), 0);
  await screenshot(page, 'start-tabs');
  assert.deepEqual(page.errors, []);
});

test('a reload restores the stored language and theme before the first labelled screen', async () => {
  const page = await app.newPage();
  await page.goto(app.url);
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  await storeChoices(page, { language: 'de', theme: 'pink' });
  await page.reload();
  const loading = page.getByTestId('loading-screen');
  await loading.waitFor({ timeout: 15000 });
  // The pink theme's accent colour is already in force on the loading screen.
  assert.equal(await loading.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(139, 195, 74)');
  const home = page.getByTestId('tab-Home');
  await home.waitFor({ timeout: 5000 });
  assert.equal(await tabLabel(page, 'Home'), 'Zuhause');
  assert.equal(await tabLabel(page, 'ComType'), 'Committee');
  // The selected tab's label is drawn in the pink theme's brand colour that reads at 4.5:1 on the
  // bar: its dark one (the primary, #A569BD, reaches 3.6:1).
  const color = await page
    .getByTestId('tab-Home')
    .getByText('Zuhause')
    .evaluate((node) => getComputedStyle(node).color);
  assert.equal(color, 'rgb(194, 24, 91)');
  await screenshot(page, 'reload-german-pink');
  assert.deepEqual(page.errors, []);
});

// A tab's label, without the icon glyph drawn beside it.
async function tabLabel(page, route) {
  const text = await page.getByTestId(`tab-${route}`).innerText();
  return text.replace(/[\uE000-\uF8FF\s]+/g, ' ').trim();
}

function labelRoute(label) {
  return { Home: 'Home', Committee: 'ComType', 'Scientific Program': 'Scientific', 'My Sessions': 'UserScientificProgram', Profile: 'Profile' }[label];
}

test('going back from a tab other than Home selects Home', async () => {
  const page = await app.newPage();
  await page.goto(app.url);
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-ComType').click();
  const selected = (route) => page.getByTestId(`tab-${route}`).getAttribute('aria-selected');
  await page.waitForFunction(() => document.querySelector('[data-testid="tab-ComType"]')?.getAttribute('aria-selected') === 'true');
  // The committee tab's header arrow goes back, which on the tab bar selects Home.
  await page.getByTestId('header-left').filter({ visible: true }).first().click();
  await page.waitForFunction(() => document.querySelector('[data-testid="tab-Home"]')?.getAttribute('aria-selected') === 'true');
  assert.equal(await selected('ComType'), 'false');
  assert.deepEqual(page.errors, []);
});

test('the page names the app to the browser: title, theme colour, description, favicon and a web manifest, each served as what it is', async () => {
  const page = await app.newPage();
  await page.goto(app.url);
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  const head = await page.evaluate(() => ({
    theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
    icon: document.querySelector('link[rel="icon"]')?.href,
    touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.href,
    manifest: document.querySelector('link[rel="manifest"]')?.href,
  }));
  // The navigator titles the open document by its screen; the served page names the app.
  assert.match(await (await page.request.get(app.url)).text(), /<title>QuilvoPro<\/title>/);
  assert.equal(head.theme, '#062b43');
  assert.match(head.description ?? '', /conference/);
  // The server answers an unknown path with index.html: each of these must come back as itself.
  const fetched = async (url, type) => {
    assert.ok(url, `no link for a ${type}`);
    const response = await page.request.get(url);
    assert.equal(response.status(), 200, url);
    assert.match(response.headers()['content-type'], type, url);
    return response;
  };
  await fetched(head.icon, /^image\/x-icon/);
  await fetched(head.touchIcon, /^image\/png/);
  const manifest = await (await fetched(head.manifest, /^application\/manifest\+json/)).json();
  assert.equal(manifest.name, 'QuilvoPro');
  assert.equal(manifest.short_name, 'QuilvoPro');
  assert.equal(manifest.theme_color, '#062b43');
  // An installed app keeps its identity and language; a launcher's mask cuts the maskable icon.
  assert.deepEqual([manifest.id, manifest.lang], ['/', 'en']);
  assert.deepEqual(
    manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`),
    ['192x192 any', '512x512 any', '512x512 maskable'],
  );
  for (const icon of manifest.icons) {
    const bytes = await (await fetched(new URL(icon.src, head.manifest).href, /^image\/png/)).body();
    // A PNG's width and height stand at bytes 16 and 20 of its header.
    assert.equal(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`, icon.sizes, icon.src);
  }
  assert.deepEqual(page.errors, []);
});
