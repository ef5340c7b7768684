// Sign-out on a device shared by attendees (the Firebase build): the sample attendee opens her
// e-badge, her saved contacts, the programme and the leaderboard, and signs out; then nothing the
// browser keeps (every IndexedDB database, localStorage) holds her e-mail, badge code, phone or
// her contacts' e-mails. The embedded build keeps its store in the device's own database by design
// (the README says so), so this walk runs on the Firebase build only.
//   scripts/e2e-firebase.sh e2e/signOut.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appPerFile, onFirebase, screenshot, shown } from './helpers.mjs';

const ATTENDEE = { email: 'attendee@example.org', password: 'welcome1' };
const SECRETS = ['attendee@example.org', 'W2FF2RVQPFOGZFDUW4CM', '555 0142', 'p.ndiaye@example.org'];

const app = appPerFile();

/** Every text the browser keeps for the page's origin: each IndexedDB database's records, and localStorage. */
function keptTexts() {
  const dump = async (name) => {
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const out = [];
    for (const store of db.objectStoreNames) {
      const rows = await new Promise((resolve, reject) => {
        const all = db.transaction(store, 'readonly').objectStore(store).getAll();
        all.onsuccess = () => resolve(all.result);
        all.onerror = () => reject(all.error);
      });
      // Firestore keeps documents as protobuf-like objects with byte arrays: decode those too.
      out.push(JSON.stringify(rows, (_k, v) => (v instanceof Uint8Array || v instanceof ArrayBuffer ? new TextDecoder().decode(v) : v)));
    }
    db.close();
    return `${name}: ${out.join('\n')}`;
  };
  return indexedDB.databases().then(async (dbs) => ({
    databases: dbs.map((d) => d.name),
    texts: [...(await Promise.all(dbs.map((d) => dump(d.name)))), ...Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`)],
  }));
}

test('after sign-out the browser keeps nothing of the attendee', { skip: !onFirebase && 'the embedded store is the device’s own database' }, async () => {
  const page = await app.newPage();
  await page.goto(app.url);
  await shown(page, 'tile-E-Badge').waitFor({ timeout: 20000 });
  await shown(page, 'tile-E-Badge').click();
  await shown(page, 'signin-email').fill(ATTENDEE.email);
  await shown(page, 'signin-password').fill(ATTENDEE.password);
  await shown(page, 'signin-button').click();
  await shown(page, 'tile-E-Badge').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  await shown(page, 'tile-E-Badge').click();
  await page.getByText('Ireland').first().waitFor({ timeout: 10000 });
  await shown(page, 'badge-close').click();
  await shown(page, 'tile-Scanned Contact').click();
  await page.getByText('Dr. Priya Ndiaye').first().waitFor({ timeout: 10000 });
  await shown(page, 'header-left').click();

  // While signed in, the cache does hold her records: the check below can see them.
  const before = await page.evaluate(keptTexts);
  assert.ok(
    before.texts.some((t) => t.includes(SECRETS[0])),
    `her records are not in the cache while signed in: ${before.databases}`,
  );

  await shown(page, 'tab-Profile').click();
  await shown(page, 'profile-sign-out').click();
  await shown(page, 'signin-email').waitFor({ timeout: 15000 });
  await screenshot(page, 'signed-out');
  const after = await page.evaluate(keptTexts);
  for (const secret of SECRETS) {
    const holding = after.texts.filter((t) => t.includes(secret)).map((t) => t.slice(0, 120));
    assert.deepEqual(holding, [], `"${secret}" is still kept after sign-out`);
  }
});
