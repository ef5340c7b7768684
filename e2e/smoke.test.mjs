import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { screenshot, startApp, waitForFont } from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the web build renders a first screen in the theme colours with a Roboto label', async () => {
  const page = await app.newPage();
  await page.goto(app.url);
  const label = page.getByTestId('app-name');
  await label.waitFor({ timeout: 15000 });
  await waitForFont(page);
  const style = await label.evaluate((node) => {
    const css = getComputedStyle(node);
    return { font: css.fontFamily, color: css.color };
  });
  assert.match(style.font, /Roboto-Regular/);
  assert.equal(style.color, 'rgb(240, 248, 255)');
  const background = await page.getByTestId('first-screen').evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(background, 'rgb(6, 43, 67)');
  await screenshot(page, 'smoke-first-screen');
  assert.deepEqual(page.errors, []);
});
