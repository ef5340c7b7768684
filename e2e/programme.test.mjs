// The app's main road in the browser, on the embedded backend with the sample conference:
// programme day, hall chip and search, bookmark (signing in on the way), My Sessions, session
// detail, a question asked and answered, and the bookmark removed again.
//
// The same walk runs on the Firebase path against the local emulators, seeded with the sample:
//   bash scripts/emulators.sh start && node scripts/seed-emulator.cjs
//   set -a; eval "$(bash scripts/emulators.sh env)"; set +a
//   npx expo export --platform web --clear --output-dir dist-firebase
//   DIST_DIR=dist-firebase node --test e2e/programme.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { eventually, screenshot, shown, appPerFile, onFirebase } from './helpers.mjs';

const ATTENDEE = { email: 'attendee@example.org', password: 'welcome1' };

const app = appPerFile();

const cardIds = (page) =>
  page
    .locator('[data-testid^="session-card-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid').replace('session-card-', '')));
const toastShows = (page, text) => page.getByText(text).first().waitFor({ timeout: 10000 });

// Runs first, before the next test signs in (the pages share one browser store).
test('Signed out, a question asked about a session and answered: neither needs a sign-in', async () => {
  const page = await app.newPage();
  await page.goto(app.url);
  await page.getByTestId('tab-Scientific').click({ timeout: 20000 });
  await page.getByText('Thursday, 13 May 2027').click({ timeout: 10000 });
  // A session whose topics carry fields no screen reads (a duration, a speaker's designation).
  await shown(page, 'session-card-session-102').click({ timeout: 10000 });
  await shown(page, 'ask-question').click({ timeout: 10000 });
  await shown(page, 'question-input').fill('Is the recording online?');
  await shown(page, 'question-save').click();
  await toastShows(page, 'Successfully Saved');
  if (onFirebase) {
    // Stored with the topic whole, as the session holds it.
    const url = `http://127.0.0.1:${process.env.FIRESTORE_PORT}/v1/projects/${process.env.FIREBASE_PROJECT ?? 'demo-quilvopro'}/databases/(default)/documents/sessionQuestions`;
    const { documents = [] } = await (await fetch(url, { headers: { authorization: 'Bearer owner' } })).json();
    const asked = documents.find((doc) => doc.fields.question.stringValue === 'Is the recording online?');
    const topic = asked.fields.sessionTopic.mapValue.fields;
    assert.equal(topic.duration.integerValue, '30');
    assert.equal(topic.speakers.arrayValue.values[0].mapValue.fields.designation.stringValue, 'Cardiology');
  }
  await shown(page, 'header-left').click();
  await shown(page, 'questions-and-answers').click();
  const question = page.getByText('Is the recording online?').filter({ visible: true }).first();
  await question.waitFor({ timeout: 10000 });
  await question.click();
  await shown(page, 'answer-input').fill('Yes, by Friday.');
  await shown(page, 'answer-submit').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="header-spinner"]'), null, { timeout: 10000 });
  await shown(page, 'header-left').click();
  await shown(page, 'questions-and-answers').click();
  await page.getByText('Yes, by Friday.').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  assert.deepEqual(
    page.errors.filter((error) => !error.includes('setImmediate is not defined')),
    [],
  );
  await page.close();
});

test('Scientific Program to a bookmark, My Sessions, a question asked and answered, and the bookmark removed', async () => {
  const page = await app.newPage();
  await page.goto(app.url);
  await page.getByTestId('tab-Scientific').click({ timeout: 20000 });

  // The days, then the first day's sessions.
  await page.getByText('Thursday, 13 May 2027').click({ timeout: 10000 });
  await shown(page, 'session-card-session-101').waitFor({ timeout: 10000 });
  assert.deepEqual((await cardIds(page)).sort(), ['session-101', 'session-102', 'session-103', 'session-104']);

  // A hall chip, then a search within it; a shorter text widens the list again.
  await shown(page, 'hall-chip-1').click();
  assert.deepEqual(await cardIds(page), ['session-101']);
  await shown(page, 'hall-chip-hall0').click();
  await shown(page, 'session-search').fill('kidney');
  await eventually(() => cardIds(page), ['session-103']);
  await shown(page, 'session-search').fill('');
  await eventually(async () => (await cardIds(page)).length, 4);
  await shown(page, 'hall-chip-1').click();
  await shown(page, 'session-search').fill('PRESIDENTIAL');
  await eventually(() => cardIds(page), ['session-101']);
  await screenshot(page, 'programme-day-search');

  // Signed out, the bookmark asks for a sign-in, which comes back to the list.
  await shown(page, 'session-card-session-101').getByTestId('coupon-bookmark').click();
  await shown(page, 'signin-email').fill(ATTENDEE.email);
  await shown(page, 'signin-password').fill(ATTENDEE.password);
  await shown(page, 'signin-button').click();
  const openingCard = shown(page, 'session-card-session-101');
  await openingCard.waitFor({ timeout: 20000 });
  // Back on the list, the focus reload emptied the search and kept the chip.
  await page.waitForFunction(() => !document.querySelector('[data-testid="header-spinner"]'), null, { timeout: 10000 });
  assert.equal(await shown(page, 'session-search').inputValue(), '');
  assert.deepEqual(await cardIds(page), ['session-101']);
  await openingCard.getByTestId('coupon-not-bookmarked').waitFor();

  await openingCard.getByTestId('coupon-bookmark').click();
  await toastShows(page, 'Book marked successfully!');
  await openingCard.getByTestId('coupon-bookmarked').waitFor();

  // My Sessions lists it beside the sample attendee's own bookmarks.
  await shown(page, 'header-left').click();
  await page.getByTestId('tab-UserScientificProgram').click();
  const mine = shown(page, 'session-card-session-101');
  await mine.waitFor({ timeout: 10000 });
  assert.ok((await cardIds(page)).includes('session-102'));
  await screenshot(page, 'programme-my-sessions');

  // Its detail, and a question about its first topic.
  await mine.click();
  await page.getByText('Contributors').waitFor();
  await shown(page, 'ask-question').click();
  await shown(page, 'question-input').fill('Will the slides be shared?');
  await shown(page, 'question-save').click();
  await toastShows(page, 'Successfully Saved');
  assert.equal(await shown(page, 'question-input').inputValue(), '');

  // The session's questions show it; answer it, and the answer shows on the next visit.
  await shown(page, 'header-left').click();
  await shown(page, 'questions-and-answers').click();
  const question = page.getByText('Will the slides be shared?').filter({ visible: true }).first();
  await question.waitFor({ timeout: 10000 });
  await question.click();
  await shown(page, 'answer-input').fill('Yes, after the meeting.');
  await shown(page, 'answer-submit').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="header-spinner"]'), null, { timeout: 10000 });
  await shown(page, 'header-left').click();
  await shown(page, 'questions-and-answers').click();
  await page.getByText('Yes, after the meeting.').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  await screenshot(page, 'programme-questions');

  // Back on My Sessions, remove the bookmark.
  await shown(page, 'header-left').click();
  await shown(page, 'header-left').click();
  await shown(page, 'session-card-session-101').getByTestId('coupon-bookmark').click();
  await toastShows(page, 'Book mark successfully removed!');
  await shown(page, 'session-card-session-102').waitFor();
  assert.ok(!(await cardIds(page)).includes('session-101'));
  await screenshot(page, 'programme-removed');
  assert.deepEqual(page.errors, []);
});
