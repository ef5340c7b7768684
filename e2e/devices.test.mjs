// One attendee on two devices, on the Firebase path (the emulators, seeded with the sample): the
// live poll opened on both and saved on both at the same moment stores one vote and one point.
// On the embedded backend every browser keeps its own device store, so there is nothing shared
// between two devices and the walk is skipped.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appPerFile, onFirebase, shown, watchErrors } from './helpers.mjs';

const ATTENDEE = { email: 'attendee@example.org', password: 'welcome1', uid: 'sampleAttendeeMiraOkafor01' };
const ANSWERED = 'You have already submitted the answer to this poll. Thank You!';
const FIRESTORE = `${process.env.FIRESTORE_URL ?? 'http://127.0.0.1:8085'}/v1/projects/${process.env.FIREBASE_PROJECT ?? 'demo-quilvopro'}/databases/(default)/documents`;

const app = appPerFile();

async function asOwner(path) {
  const response = await fetch(`${FIRESTORE}/${path}`, { headers: { authorization: 'Bearer owner' } });
  assert.ok(response.ok, `${path}: ${response.status}`);
  return response.json();
}

/** A device with the poll open, signed in, an answer chosen. */
async function pollOn(context) {
  const page = watchErrors(await context.newPage());
  await page.goto(app.url);
  await shown(page, 'tile-Polls').click({ timeout: 20000 });
  await shown(page, 'signin-email').fill(ATTENDEE.email);
  await shown(page, 'signin-password').fill(ATTENDEE.password);
  await shown(page, 'signin-button').click();
  await shown(page, 'tile-Polls').waitFor({ timeout: 20000 });
  await shown(page, 'tile-Polls').click();
  await shown(page, 'answer-1').waitFor({ timeout: 10000 });
  // The attendee's votes are read after the poll: Save waits for both.
  await page.waitForTimeout(1500);
  await shown(page, 'answer-1').click();
  return page;
}

test('the poll saved on two devices at once: one vote, one point', { skip: !onFirebase && 'needs the Firebase path' }, async () => {
  const second = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const [one, two] = await Promise.all([pollOn(app.context), pollOn(second)]);
    await Promise.all([shown(one, 'poll-save').click(), shown(two, 'poll-save').click()]);
    await Promise.all([one, two].map((page) => page.getByText(ANSWERED).first().waitFor({ timeout: 15000 })));

    const votes = ((await asOwner('userPolls')).documents ?? []).filter((doc) => doc.fields.comType?.stringValue === ATTENDEE.email);
    assert.deepEqual(
      votes.map((doc) => doc.name.split('/').pop()),
      [`poll-01_${ATTENDEE.uid}`],
    );
    const entry = await asOwner(`Leaderboard/${ATTENDEE.uid}`);
    // The sample's text "4" and one point.
    assert.equal(Number(entry.fields.points.integerValue ?? entry.fields.points.doubleValue), 5);
    assert.deepEqual(
      [...one.errors, ...two.errors].filter((e) => !/status of 40[03]/.test(e)),
      [],
    );
  } finally {
    await second.close();
  }
});
