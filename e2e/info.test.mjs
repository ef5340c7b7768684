// The feeds, documents, information pages and places in the browser, on the sample conference
// (either backend): the document list and a bundled PDF in the viewer (and a broken
// address that says so), an information page, the venue's directions and the locations map.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { addRecord, appPerFile, holdWindowOpen, ownErrors, screenshot, shown, text } from './helpers.mjs';

const ATTENDEE = { email: 'attendee@example.org', password: 'welcome1' };
/**
 * The `.invalid` domain is reserved and resolves nowhere. The documents test also aborts requests
 * to this host through a pattern written out there, so a change of host has to be made in both
 * places.
 */
const BROKEN = 'https://docs.example.invalid/missing.pdf';

const app = appPerFile();

/**
 * Waits until no element with the test id is laid out: `offsetParent` is null under `display:
 * none`, so a spinner kept in the page by a hidden screen does not count. It also passes when
 * there is no such element at all, so callers first wait for something on the new screen;
 * otherwise it could pass before the spinner had even appeared.
 */
const noSpinner = (page, testId = 'header-spinner') =>
  page.waitForFunction((id) => ![...document.querySelectorAll(`[data-testid="${id}"]`)].some((n) => n.offsetParent !== null), testId, {
    timeout: 10000,
  });

/**
 * Every test here starts with this. The recorder and the route are set before `goto`, so they are
 * in place for the first load, and the Venue tile tells that the home screen is up.
 */
async function openHome(page) {
  // Links handed to the system opener are recorded instead of opening windows.
  await holdWindowOpen(page);
  // The map's pictures are refused, so no test depends on the network or on a public server; the
  // locations test checks the marker and the centre without them.
  await page.route('https://tile.openstreetmap.org/**', (route) => route.abort());
  await page.goto(app.url);
  await shown(page, 'tile-Venue').waitFor({ timeout: 20000 });
}

test('documents: the list, a bundled PDF in the viewer, and a broken address that says so', async () => {
  const page = await app.newPage();
  await openHome(page);
  // One more document whose address leads nowhere, in the device's store, read at the next start.
  await page.route('https://docs.example.invalid/**', (route) => route.abort());
  await addRecord(page, 'documentList', 'zz-broken', { title: 'Broken Link', absNo: 9, pdfUrl: BROKEN });
  await page.reload();

  // Members only: the tile asks for sign-in first, then comes back home.
  await shown(page, 'tile-Documents').click({ timeout: 20000 });
  await shown(page, 'signin-email').fill(ATTENDEE.email);
  await shown(page, 'signin-password').fill(ATTENDEE.password);
  await shown(page, 'signin-button').click();
  await shown(page, 'tile-Documents').waitFor({ timeout: 20000 });
  await shown(page, 'tile-Documents').click();

  await text(page, 'Documents List').waitFor({ timeout: 10000 });
  await text(page, 'Final Programme').waitFor({ timeout: 10000 });
  await noSpinner(page);
  for (const title of ['Abstract Book', 'Venue Floor Plan', 'Broken Link']) await text(page, title).waitFor();
  await screenshot(page, 'info-documents');

  await text(page, 'Final Programme').click();
  await text(page, 'Document').waitFor({ timeout: 10000 });
  // Seeing the spinner first gives the later `noSpinner` call its meaning: it then watches a
  // spinner leave, and does not merely find none.
  await shown(page, 'document-spinner').waitFor({ timeout: 5000 });
  const frame = page.locator('iframe[data-testid="pdf-frame"]');
  await frame.waitFor({ timeout: 10000 });
  const src = await frame.getAttribute('src');
  // The hex part between name and extension is left open, so a new edition of the PDF with another
  // hash still matches, while a plain `programme.pdf` does not.
  assert.match(src, /\/assets\/app\/assets\/docs\/programme\.[0-9a-f]+\.pdf$/);
  // The browser gets the file itself, a PDF.
  const file = await page.evaluate(async (url) => {
    const response = await fetch(url);
    // The type is checked beside the status because a server that answers unknown paths with an
    // HTML page would also give 200.
    return { status: response.status, type: response.headers.get('content-type') };
  }, src);
  assert.deepEqual(file, { status: 200, type: 'application/pdf' });
  // The spinner stays a while after the load, then goes.
  await noSpinner(page, 'document-spinner');
  assert.equal(await page.locator('[data-testid="document-error"]').filter({ visible: true }).count(), 0);
  await page.waitForTimeout(500);
  await screenshot(page, 'info-document-viewer');

  await shown(page, 'header-left').click();
  await text(page, 'Broken Link').click({ timeout: 10000 });
  await shown(page, 'document-error').waitFor({ timeout: 10000 });
  await text(page, 'Could not open the document.').waitFor();
  await text(page, 'The document could not be loaded.').waitFor();
  await noSpinner(page, 'document-spinner');
  // Only visible frames are counted, since the frame of the document opened before may still be in
  // the page on a hidden screen.
  assert.equal(await page.locator('iframe[data-testid="pdf-frame"]').filter({ visible: true }).count(), 0);
  await screenshot(page, 'info-document-broken');
  assert.deepEqual(ownErrors(page), []);
});

// Remote home tiles that name the routes with no fixed tile, as the organisers may publish them.
const ROUTE_TILES = [
  ['Links', 'ImportantLinks'],
  ['Abstract PDFs', 'Abstract'],
  ['E-Posters', 'Eposter'],
  ['Conference', 'ConferenceInfo'],
];

test('every list and page opens by its route and shows the sample records', async () => {
  const page = await app.newPage();
  await openHome(page);
  for (const [name, route] of ROUTE_TILES) {
    // The id is built from the route, as in `zz-ImportantLinks`, so the four added records have
    // four different ids.
    await addRecord(page, 'socialLinks', `zz-${route}`, { name, icon: 'link', extra: false, type: false, link: '', route });
  }
  await page.reload();
  // The wait is for one of the added tiles, as the fixed ones can show before the stored records
  // have been read.
  await shown(page, 'tile-Links').waitFor({ timeout: 20000 });

  // The live feed is for members: sign in once when the gate asks.
  await shown(page, 'tile-Live Feed').click();
  await shown(page, 'signin-email').or(text(page, 'Live Feed')).first().waitFor({ timeout: 10000 });
  // `isVisible()` answers at once without waiting, which is why a wait comes before it. The
  // `.first()` in that wait is needed because Playwright throws when a locator it waits on matches
  // several elements.
  if (await shown(page, 'signin-email').isVisible()) {
    await shown(page, 'signin-email').fill(ATTENDEE.email);
    await shown(page, 'signin-password').fill(ATTENDEE.password);
    await shown(page, 'signin-button').click();
    await shown(page, 'tile-Live Feed').waitFor({ timeout: 20000 });
    await shown(page, 'tile-Live Feed').click();
  }

  // Each entry is a tile's label and the lines its screen must show. Live Feed has to stay first,
  // because its screen is already open when the loop starts.
  const visits = [
    ['Live Feed', ['Opening now', 'Full house', 'Keynote highlights']],
    ['Notifications', ['Programme change', 'Poster walk starts at 13:00 in the foyer.', 'Dinner tickets']],
    ['Links', ['Society Website', 'Travel and Accommodation', 'Continuing Education Credits']],
    ['Abstract PDFs', ['OP-01', 'Early titration of guideline therapy', 'OP-03']],
    ['E-Posters', ['EP-01', 'K. Lindqvist', 'Thyroid function tests: when to repeat']],
    ['How to use the app', ['ABOUT QUILVOPRO', 'Your programme, bookmarks, questions, polls and e-badge in one place.']],
    ['About City', ['ABOUT ALDERFORD', 'A river city with a medieval harbour, good trains and better bakeries.']],
    ['Conference', ['OUR MISSION']],
  ];
  for (const [index, [tile, lines]] of visits.entries()) {
    if (index > 0) await shown(page, `tile-${tile}`).click({ timeout: 10000 });
    for (const line of lines) await text(page, line).waitFor({ timeout: 10000 });
    await noSpinner(page);
    // Each run of other characters becomes one hyphen, so "How to use the app" is saved as
    // `info-route-how-to-use-the-app`.
    await screenshot(page, `info-route-${tile.replace(/\W+/g, '-').toLowerCase()}`);
    await shown(page, 'header-left').click();
    // The next round clicks a tile, so each round ends only when the home screen is back.
    await shown(page, `tile-${tile}`).waitFor({ timeout: 10000 });
  }
  // The last aboutUs record has no details: the conference page's body stays empty.
  await shown(page, 'tile-Conference').click();
  await text(page, 'OUR MISSION').waitFor({ timeout: 10000 });
  // `count()` does not wait. Without the title awaited first, the zero could come from a page not
  // drawn yet.
  assert.equal(await page.getByText('Registration desk open daily from 07:30.').filter({ visible: true }).count(), 0);
  assert.deepEqual(ownErrors(page), []);
});

test('an information page shows the last record of its collection, title in capitals', async () => {
  const page = await app.newPage();
  await openHome(page);
  await shown(page, 'tile-About Us').click();
  await shown(page, 'info-page').waitFor({ timeout: 10000 });
  await noSpinner(page);
  // `innerText` gives the text as rendered, so capitals made by a style count as well. The
  // assertion does not retry, hence the wait for the spinner before it.
  assert.equal(await shown(page, 'info-title').innerText(), 'OUR MISSION');
  await text(page, 'Better care through shared learning.').waitFor();
  await screenshot(page, 'info-about-us');
  await shown(page, 'header-left').click();
  await shown(page, 'tile-Contact Us').click();
  await text(page, 'CONTACT US').waitFor({ timeout: 10000 });
  assert.deepEqual(ownErrors(page), []);
});

test("an information page's HTML is drawn as elements of the page, with nothing of it run", async () => {
  const page = await app.newPage();
  await openHome(page);
  // The page shows the last record of its collection: one with every kind of markup, and attacks.
  await addRecord(page, 'aboutApp', 'zz-markup', {
    title: 'Using the app',
    description:
      '<h2 onclick="window.hacked = 1">Before you come</h2><p>Bring your <b>badge</b>. Mail <a href="mailto:desk@congress.example">the desk</a>, ' +
      'see <a href="https://example.org/programme">the programme</a> or <a href="javascript:window.hacked = 2">this</a>.</p>' +
      '<ul><li>Lifts</li><li>Cloakroom</li></ul><img src="https://pictures.example.invalid/plan.png" alt="Floor plan" onerror="window.hacked = 3">' +
      '<script>window.hacked = 4</script><iframe src="https://example.org/frame"></iframe><style>body { display: none }</style>',
  });
  // An aborted picture fires its error event, which is just what would run the `onerror` handler
  // if it had been kept.
  await page.route('https://pictures.example.invalid/**', (route) => route.abort());
  await page.reload();
  await shown(page, 'tile-How to use the app').click({ timeout: 20000 });
  await text(page, 'USING THE APP').waitFor({ timeout: 10000 });
  const body = page.locator('[data-testid="info-page"]').filter({ visible: true });
  await body.locator('h2', { hasText: 'Before you come' }).click();
  // A missing element gives undefined through `?.`, a missing attribute gives null. The strict
  // comparison tells them apart, so the null expected for `heading` and `picture` means that the
  // element was drawn and only its handler is gone. Of the three links, "this" has no `href` left,
  // so two addresses remain.
  const found = await body.evaluate((root) => ({
    heading: root.querySelector('h2')?.getAttribute('onclick'),
    bold: root.querySelector('p b')?.textContent,
    items: [...root.querySelectorAll('ul > li')].map((item) => item.textContent),
    links: [...root.querySelectorAll('a[href]')].map((link) => link.getAttribute('href')),
    picture: root.querySelector('img[alt="Floor plan"]')?.getAttribute('onerror'),
    refused: root.querySelectorAll('script, iframe, style, [onclick], [onerror]').length,
  }));
  assert.deepEqual(found, {
    heading: null,
    bold: 'badge',
    items: ['Lifts', 'Cloakroom'],
    links: ['mailto:desk@congress.example', 'https://example.org/programme'],
    picture: null,
    refused: 0,
  });
  await text(page, 'this').click();
  await body.getByRole('link', { name: 'the programme' }).click();
  // The markup sets a different number in each place: 1 by the heading's click, 2 by the link
  // "this", 3 by the picture, 4 by the script. A failure therefore shows which one ran last. The
  // read comes after both clicks, or 1 and 2 could not be noticed.
  assert.equal(await page.evaluate(() => window.hacked), undefined);
  // The whole list is compared: "this" was clicked too and must have handed over nothing.
  assert.deepEqual(await page.evaluate(() => window.__opened), ['https://example.org/programme']);
  await screenshot(page, 'info-markup');
});

test('venue: the first venue, and "Direction" hands over a map address', async () => {
  const page = await app.newPage();
  await openHome(page);
  await shown(page, 'tile-Venue').click();
  await text(page, 'ALDERFORD CONGRESS CENTRE').waitFor({ timeout: 10000 });
  await text(page, '1 Riverside Walk, Alderford').waitFor();
  await shown(page, 'venue-direction').click();
  await page.waitForFunction(() => window.__opened.length > 0, null, { timeout: 5000 });
  // The query is latitude and longitude joined by a comma, which is encoded: `51.4545,-2.5879`
  // becomes `51.4545%2C-2.5879`.
  assert.deepEqual(await page.evaluate(() => window.__opened), ['https://www.google.com/maps/search/?api=1&query=51.4545%2C-2.5879']);
  await screenshot(page, 'info-venue');
  assert.deepEqual(ownErrors(page), []);
});

test('locations: the map shows its marker without tiles, and a tapped location moves it', async () => {
  const page = await app.newPage();
  await openHome(page);
  await shown(page, 'tile-Locations').click();
  const marker = shown(page, 'map-marker');
  await marker.waitFor({ timeout: 10000 });
  assert.equal(await shown(page, 'map-centre').innerText(), '51.4545, -2.5879');
  await text(page, 'Grand Station Hotel').waitFor({ timeout: 10000 });
  // Leaflet places a marker by a transform relative to the map's pane. On screen the marker is in
  // the middle before and after the move, so its box could not show that it moved, but this text
  // can.
  const markerPlace = () => page.locator('.leaflet-marker-icon').evaluate((node) => node.style.transform);
  const before = await markerPlace();

  await text(page, 'Grand Station Hotel').click();
  // The coordinates are compared as printed, with no zeros added: 51.449, not 51.4490.
  await page.waitForFunction(() => document.querySelector('[data-testid="map-centre"]')?.textContent === '51.449, -2.581');
  await marker.waitFor();
  // The marker stands on the new centre (the map moved with it, so it is still in the middle).
  const box = await page.locator('.leaflet-container').boundingBox();
  const pin = await marker.boundingBox();
  // The pin points with its bottom middle, so its middle is compared across and its lower edge
  // down. For example, in a map 390 wide at x 0 the centre is 195; a pin 26 wide at x 183 has its
  // middle at 196, 1 off, and passes.
  assert.ok(Math.abs(pin.x + pin.width / 2 - (box.x + box.width / 2)) < 2, 'marker centred across');
  assert.ok(Math.abs(pin.y + pin.height - (box.y + box.height / 2)) < 2, 'marker tip on the centre');
  assert.notEqual(await markerPlace(), before);
  await screenshot(page, 'info-locations');

  await text(page, 'Direction').click();
  await page.waitForFunction(() => window.__opened.length > 0, null, { timeout: 5000 });
  // The expected address holds the starting centre, not the tapped hotel's 51.449, -2.581.
  assert.deepEqual(await page.evaluate(() => window.__opened), ['https://www.google.com/maps/search/?api=1&query=51.4545%2C-2.5879']);
  assert.deepEqual(ownErrors(page), []);
});
