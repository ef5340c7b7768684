// The flight, bus and payment demo screens in the browser, reached by home tiles that name their
// routes: the airport picker handing its choice back, the flight summary and boarding pass, the
// bus search with its passenger panel and terminal picker, the seats to the bus ticket, the
// payment to the booking result and back home, and the event ticket.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ownErrors, pastDoubleTap, screenshot, shown, tileAppPerFile, text } from './helpers.mjs';

/**
 * Pairs of a home tile's label and the route it opens. The tests find a tile by 'tile-' plus its
 * label, so renaming a label here means changing its test id below: 'Shuttle' is reached as
 * tile-Shuttle.
 */
const TILES = [
  ['Fly Away', 'FlightSearch'],
  ['Trip Summary', 'FlightSummary'],
  ['Shuttle', 'BusSearch'],
  ['Bus Seats', 'BusSelectSeat'],
  ['Pay Card', 'PreviewPayment'],
  ['Show Ticket', 'EventTicket'],
];

const { app, openHome } = tileAppPerFile(TILES);

test('the airport picker hands its choice back; the summary opens the boarding pass', async () => {
  const page = await app.newPage();
  await openHome(page);
  await shown(page, 'tile-Fly Away').click();
  await text(page, 'TYO').waitFor({ timeout: 10000 });
  await screenshot(page, 'trips-flight-search');
  await shown(page, 'route-from').click();
  await text(page, 'Airplane').waitFor({ timeout: 10000 });
  // Choosing a row does not leave the picker: Save carries the choice back, and SIN then shows on
  // the search screen.
  await shown(page, 'picker-row-1').click();
  await screenshot(page, 'trips-airport-picker');
  await text(page, 'Save').click();
  await text(page, 'SIN').waitFor({ timeout: 10000 });
  await text(page, 'PAR').waitFor();
  await shown(page, 'header-left').click();

  await shown(page, 'tile-Trip Summary').click({ timeout: 10000 });
  await text(page, 'Thu, 20 Aug 2019').waitFor({ timeout: 10000 });
  await screenshot(page, 'trips-flight-summary');
  await shown(page, 'leg-second').click();
  await text(page, 'CLMVBG').waitFor({ timeout: 10000 });
  await screenshot(page, 'trips-flight-ticket');
  assert.deepEqual(ownErrors(page), []);
});

test('bus search: passenger panel and terminal picker; the seats end at the bus ticket', async () => {
  const page = await app.newPage();
  await openHome(page);
  await shown(page, 'tile-Shuttle').click();
  await shown(page, 'passenger-box').click({ timeout: 10000 });
  await shown(page, 'passenger-plus').click();
  await screenshot(page, 'trips-bus-passengers');
  await shown(page, 'passenger-save').click();
  // One press of plus gives two, so the count starts at one passenger; the new count is looked for
  // once the panel is saved.
  await text(page, '2 People').waitFor({ timeout: 10000 });
  await shown(page, 'terminal-from').click();
  await text(page, 'Search Shuttle Bus').waitFor({ timeout: 10000 });
  await shown(page, 'picker-row-3').click();
  await text(page, 'Save').click();
  await text(page, 'Shutle Bus Search').waitFor({ timeout: 10000 });
  // The passenger count has to survive the visit to the terminal picker, so it is checked again
  // after the return.
  await text(page, '2 People').waitFor();
  await shown(page, 'header-left').click();

  await shown(page, 'tile-Bus Seats').click({ timeout: 10000 });
  await shown(page, 'seat-5').click({ timeout: 10000 });
  await shown(page, 'seat-6').click();
  // The ticket count follows the seats picked: seats 5 and 6 make two.
  await text(page, '2 Tickets').waitFor();
  await screenshot(page, 'trips-bus-seats');
  await text(page, 'Book Now').click();
  await text(page, 'Booking Number GAX02').waitFor({ timeout: 10000 });
  await screenshot(page, 'trips-bus-preview');
  // Book Now, Continue and the check-out's submit stand at the same spot, one screen after another.
  await pastDoubleTap(page);
  await text(page, 'Continue').click();
  await shown(page, 'checkout-street').waitFor({ timeout: 10000 });
  // Seeing the street field only proves that the check-out is up; the press on Continue may still
  // be too recent for another press at the same spot.
  await pastDoubleTap(page);
  await shown(page, 'checkout-submit').click({ timeout: 10000 });
  // This text does not follow from seats 5 and 6 picked earlier, so it shows that the ticket was
  // reached and nothing about the choice.
  await text(page, '1, 2, 3, 7, 10').waitFor({ timeout: 10000 });
  await screenshot(page, 'trips-bus-ticket');
  assert.deepEqual(ownErrors(page), []);
});

test('a payment ends at the booking result, whose Save goes home; the event ticket', async () => {
  const page = await app.newPage();
  await openHome(page);
  await shown(page, 'tile-Pay Card').click();
  // The card number is the only thing entered before Pay Now leads on to the result.
  await shown(page, 'card-number').fill('4111 1111 1111 1111', { timeout: 10000 });
  await text(page, 'Pay Now').click();
  await text(page, 'Booking ID 01233').waitFor({ timeout: 10000 });
  await shown(page, 'tab-complete').click();
  await screenshot(page, 'trips-booking-result');
  await text(page, 'Save').click();
  // Seeing a home tile again proves that Save ended on Home, and the event ticket is opened from
  // there without loading the app anew.
  await shown(page, 'tile-Show Ticket').waitFor({ timeout: 10000 });

  await shown(page, 'tile-Show Ticket').click();
  await text(page, 'At The Entrance, Show The QR Code Below').waitFor({ timeout: 10000 });
  await screenshot(page, 'trips-event-ticket');
  assert.deepEqual(ownErrors(page), []);
});
