// The profile and chat demo pages in the browser, reached by home tiles that name their routes:
// the chat takes a typed message, the services page leads to a profile layout, whose avatar
// shrinks as the page scrolls and whose tabs switch and keep their pages.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ownErrors, screenshot, shown, tileAppPerFile, text, visibleNode } from './helpers.mjs';

const TILES = [
  ['Chat Demo', 'Messages'],
  ['Our Service Demo', 'OurService'],
];

const { app, openHome } = tileAppPerFile(TILES);

test('chat: a typed message joins the conversation as the user’s own', async () => {
  const page = await app.newPage();
  await openHome(page);
  await shown(page, 'tile-Chat Demo').click();
  await text(page, 'Hello developer').waitFor({ timeout: 10000 });
  await shown(page, 'message-input').fill('See you at the station');
  await shown(page, 'message-send').click();
  await text(page, 'See you at the station').waitFor({ timeout: 5000 });
  assert.equal(await shown(page, 'message-input').inputValue(), '');
  await screenshot(page, 'demo-profiles-chat');
  assert.deepEqual(ownErrors(page), []);
});

test('services page to the avatar profile: the avatar shrinks with the scroll, tabs keep their pages', async () => {
  const page = await app.newPage();
  await openHome(page);
  await shown(page, 'tile-Our Service Demo').click();
  await text(page, 'OUR SERVICE').waitFor({ timeout: 10000 });
  await screenshot(page, 'demo-profiles-services');
  await shown(page, 'staff-Profile4').click();
  await shown(page, 'profile-tab').waitFor({ timeout: 10000 });
  await screenshot(page, 'demo-profiles-profile4');

  // Off on the profile page, then the hotel grid, which is long enough to scroll the page.
  await page.getByRole('switch').filter({ visible: true }).first().click();
  await text(page, 'Booking').click();
  await shown(page, 'booking-tab').waitFor({ timeout: 5000 });

  const avatarTransform = () => page.evaluate((find) => getComputedStyle(new Function(`return (${find})`)()('profile-avatar')).transform, visibleNode.toString());
  assert.equal(await avatarTransform(), 'matrix(1, 0, 0, 1, 0, -5)');
  // A turn of the mouse wheel over the page, as a person scrolls it.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 50);
  await page.waitForFunction((find) => new Function(`return (${find})`)()('profile-page').scrollTop === 50, visibleNode.toString(), { timeout: 5000 });
  await page.waitForTimeout(200);
  // Scale first, then the shift: the shift of 22.5 is itself scaled.
  assert.equal(await avatarTransform(), 'matrix(0.75, 0, 0, 0.75, 0, 16.875)');
  await screenshot(page, 'demo-profiles-profile4-scrolled');

  await text(page, 'Profile').click();
  assert.equal(await page.getByRole('switch').filter({ visible: true }).first().isChecked(), false);
  assert.deepEqual(ownErrors(page), []);
});
