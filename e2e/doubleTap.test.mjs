// A double tap on a button that opens a screen opens that one screen, and its second tap presses
// nothing on the screen it opened (the main stack has no transition, so that tap lands on
// whatever the new screen draws at the same spot).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openHomeWithTiles, ownErrors, shown, startApp, text } from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const TILES = [
  ['Event Booking', 'EventPreviewBooking'],
  ['Flight Summary', 'FlightSummary'],
];

// [tile, the button tapped twice, what the one screen it opens shows, what a second press would have led to]
const CASES = [
  ['Event Booking', (page) => shown(page, 'event-continue'), (page) => shown(page, 'checkout-street'), (page) => shown(page, 'button-spinner')],
  ['Flight Summary', (page) => text(page, 'Book Now'), (page) => text(page, 'Booking Number GAX02'), (page) => shown(page, 'checkout-street')],
];

for (const gap of [40, 150, 290]) {
  test(`two taps ${gap} ms apart open one screen and press nothing on it`, async () => {
    const page = await app.newPage();
    await openHomeWithTiles(page, app.url, TILES);
    for (const [tile, button, opened, pressedOnIt] of CASES) {
      await shown(page, `tile-${tile}`).click();
      const target = button(page);
      await target.waitFor({ timeout: 10000 });
      const box = await target.boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.click(x, y);
      await page.waitForTimeout(gap);
      await page.mouse.click(x, y);
      await opened(page).waitFor({ timeout: 10000 });
      // Long enough for anything the second tap started (the check-out waits 500 ms) to show.
      await page.waitForTimeout(900);
      assert.equal(await opened(page).isVisible(), true, `${tile}: the opened screen stays`);
      assert.equal(await pressedOnIt(page).isVisible(), false, `${tile}: the second tap pressed the opened screen`);
      for (let i = 0; i < 3 && (await shown(page, 'header-left').isVisible()); i += 1) {
        await shown(page, 'header-left').click();
        await page.waitForTimeout(450);
      }
      await shown(page, 'tab-Home').click();
    }
    assert.deepEqual(ownErrors(page), []);
  });
}
