// The booking and payment demo screens in the browser, reached by home tiles that name their
// routes: the booking preview to the check-out and on to the payment choice, and the saved cards
// with the card detail's pretend delete and the card form's pretend add; the coupons, the
// currency choice, both pricing tables and the not-found page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ownErrors, screenshot, shown, tileAppPerFile, text } from './helpers.mjs';

const TILES = [
  ['Book a Stay', 'PreviewBooking'],
  ['Saved Cards', 'MyPaymentMethod'],
  ['My Coupons', 'Coupons'],
  ['Currencies', 'Currency'],
  ['Packages', 'PricingTable'],
  ['Package Icon', 'PricingTableIcon'],
  ['Lost Page', 'NotFound'],
];

const { app, openHome } = tileAppPerFile(TILES);

test('booking preview, check-out and the payment choice', async () => {
  const page = await app.newPage();
  await openHome(page);
  await shown(page, 'tile-Book a Stay').click();
  await text(page, 'Booking Number GAX02').waitFor({ timeout: 10000 });
  await text(page, '2 Adults / 1 Childrens').waitFor();
  await screenshot(page, 'booking-preview');
  await text(page, 'Continue').click();

  await shown(page, 'checkout-street').fill('12 Quay Street');
  await shown(page, 'checkout-email').fill('guest@example.org');
  await screenshot(page, 'booking-checkout');
  await shown(page, 'checkout-submit').click();
  await text(page, 'Internet Banking').waitFor({ timeout: 10000 });
  await screenshot(page, 'booking-payment-method');

  // Back to the check-out: what was typed is still there.
  await shown(page, 'header-left').click();
  assert.equal(await shown(page, 'checkout-street').inputValue(), '12 Quay Street');
  assert.deepEqual(ownErrors(page), []);
});

test('saved cards: the detail deletes nothing, the form adds nothing', async () => {
  const page = await app.newPage();
  await openHome(page);
  await shown(page, 'tile-Saved Cards').click();
  await text(page, '**** **** ****2091').waitFor({ timeout: 10000 });
  await screenshot(page, 'booking-my-cards');

  await shown(page, 'saved-payment-3').click();
  await text(page, 'Card Detail').waitFor({ timeout: 10000 });
  await screenshot(page, 'booking-card-detail');
  await shown(page, 'delete-card').click();
  await text(page, 'My Cards').waitFor({ timeout: 10000 });
  await text(page, '**** **** **** 1989').waitFor();

  await text(page, 'Add Payment Method').click();
  await shown(page, 'card-number').fill('4111 1111 1111 1111');
  await shown(page, 'card-name').fill('M Holt');
  await screenshot(page, 'booking-add-card');
  await shown(page, 'card-submit').click();
  await text(page, 'My Cards').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('saved-payment-4').filter({ visible: true }).count(), 1);
  assert.deepEqual(ownErrors(page), []);
});

test('coupons, currency, pricing tables and the not-found page', async () => {
  const page = await app.newPage();
  await openHome(page);
  const visits = [
    ['My Coupons', 'Rooms 345', 'booking-coupons'],
    ['Currencies', 'KWR', 'booking-currency'],
    ['Packages', 'Pricing Table', 'booking-pricing-table'],
    ['Package Icon', 'Pricing Table', 'booking-pricing-table-icon'],
    ['Lost Page', 'This Page Can’t Not Found', 'booking-not-found'],
  ];
  for (const [tile, line, picture] of visits) {
    await shown(page, `tile-${tile}`).click({ timeout: 10000 });
    await text(page, line).waitFor({ timeout: 10000 });
    await screenshot(page, picture);
    await shown(page, 'header-left').click();
    await shown(page, `tile-${tile}`).waitFor({ timeout: 10000 });
  }

  // The currency choice: tick VND, save, and the next visit starts at USD again.
  await shown(page, 'tile-Currencies').click();
  await text(page, 'VND').click();
  await text(page, 'Save').click();
  await shown(page, 'tile-Currencies').waitFor({ timeout: 10000 });
  await shown(page, 'tile-Currencies').click();
  await text(page, 'USD').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('currency-USD').filter({ visible: true }).getByTestId('currency-check').count(), 1);
  assert.deepEqual(ownErrors(page), []);
});
