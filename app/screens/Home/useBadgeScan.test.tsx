/*
 * Runs the badge and scanner hook inside a bare component against a test backend, and checks that
 * answers belonging to an earlier sign-in have no effect and that scans never overlap. Each test
 * starts the hook with `start`, calls it through `scan`, and moves fake time on to let reads
 * answer. Results are judged by the hook's returned state, the toast texts on the screen and the
 * contacts left in the backend. The tests change sign-in by dispatching to the store, at chosen
 * moments between those steps.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { LOGIN } from '../../store/actionTypes';
import { WRITE_PENDING_MS } from '../../actions/service';
import { PENDING_TEXT } from '../../utils/outcomeText';
import { setBackend } from '../../backend';
import { actionSheet } from '../../platform/actionSheet';
import { renderScreen } from '../testing';
import { afterReadDelay, installTestBackend } from '../shared/testing/backend';
import { HomeText, useBadgeScan } from './useBadgeScan';

const ME = 'me@example.org';
const OTHER = 'other@example.org';
const signIn = (email: string, uid = email) => ({ type: LOGIN, data: { success: true, logindata: { user: { email, uid, displayName: email } } } }) as never;

/**
 * `comType` doubles as the document id in `scanData`, so it is the code to scan. NOPHONE leads to
 * a save at once, PHONE to the action sheet.
 */
const badges = [
  { email: ME, name: 'Dr. Me', comType: 'OWN-1' },
  { email: OTHER, name: 'Dr. Other', comType: 'OWN-2' },
  { email: 'p@example.org', name: 'Dr. P', comType: 'NOPHONE' },
  { email: 'j@example.org', name: 'Dr. J', number: '+45 555 0187', comType: 'PHONE' },
];

// The hook as the latest render left it.
let scan: ReturnType<typeof useBadgeScan>;
function Probe() {
  const current = useBadgeScan();
  // No dependency list: the effect runs after every render, so `scan` never keeps callbacks or
  // state of an older one.
  useEffect(() => {
    scan = current;
  });
  return null;
}

let backend: ReturnType<typeof installTestBackend>;
/**
 * `before` runs once the backend is in place but ahead of the first render, the only moment a spy
 * can still catch the hook's first read.
 */
async function start(actions = [signIn(ME)], before?: () => void) {
  backend = installTestBackend({ scanData: badges.map((data) => ({ id: data.comType, data })), ScannedData: [] });
  before?.();
  const shown = await renderScreen(Probe, { actions });
  return shown;
}
/**
 * In `ScannedData`, `comType` holds the address of the attendee who saved the contact, not a badge
 * code.
 */
const contactsOf = async (email: string) => (await backend.database.query('ScannedData', [{ field: 'comType', value: email }])).map((d) => d.data.name);
/**
 * The scan's promise is deliberately not awaited: it ends only after fake time has moved on, which
 * the test does later, so waiting here would hang.
 */
const detect = (code: string) => act(async () => void scan.onQRCodeDetected(code));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  setBackend(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the own badge', () => {
  it('is the one read for the sign-in now: a late answer for the one before shows nothing', async () => {
    // ME's badge, read while ME is signed in, is held on its way until OTHER's has been shown.
    let answerMine = () => {};
    const { store } = await start([signIn(ME)], () => {
      // Bound because the spy calls it detached from the store. Only the first query is held back;
      // later ones reach the real method.
      const query = backend.store.query.bind(backend.store);
      jest.spyOn(backend.store, 'query').mockImplementationOnce((...args) => {
        const answer = query(...args);
        return new Promise((resolve) => {
          answerMine = () => resolve(answer);
        });
      });
    });
    await act(async () => {
      store.dispatch(signIn(OTHER));
    });
    // No answer for OTHER has come yet, and ME's badge must not fill the gap.
    expect(scan.badge).toBeNull();
    await afterReadDelay();
    expect(scan.badge?.name).toBe('Dr. Other');
    await act(async () => answerMine());
    await afterReadDelay();
    expect(scan.badge?.name).toBe('Dr. Other');
    // A failed login leaves no address, so no read starts and the badge must go at once.
    await act(async () => {
      store.dispatch({ type: LOGIN, data: { success: false } } as never);
    });
    expect(scan.badge).toBeNull();
  });

  // The list keeps what it showed when a read fails: still the record of the sign-in before.
  it.each([
    ['has no record', false],
    ['cannot be read', true],
  ])('of a sign-in whose badge %s is none, also while its read is under way', async (_, fails) => {
    const { store } = await start();
    await afterReadDelay();
    expect(scan.badge?.name).toBe('Dr. Me');
    // Set only after ME's badge has been shown, so the list has an old record to keep when the
    // next read fails.
    if (fails) jest.spyOn(backend.store, 'query').mockRejectedValue(new Error('offline'));
    await act(async () => {
      store.dispatch(signIn(fails ? OTHER : 'nobadge@example.org'));
    });
    expect(scan.badge).toBeNull();
    await afterReadDelay();
    expect(scan.badge).toBeNull();
    // A failed read is told once; a sign-in that simply has no badge is no failure and shows no
    // toast.
    expect(screen.queryAllByText('Could not load. Check your connection.')).toHaveLength(fails ? 1 : 0);
  });
});

describe('a scan', () => {
  // The moments a sign-in change can come: during the badge lookup, during the read of the saved
  // contacts, and while the sheet is open (its choice "Save inside app" then saves nothing).
  it.each([
    ['during the badge lookup', 'NOPHONE', 0],
    ['during the read of the saved contacts', 'NOPHONE', 400],
    ['while the sheet is open', 'PHONE', 800],
  ])('whose sign-in changes %s stops there', async (_when, code, after) => {
    // Does nothing until the sheet opens, so the later `choose(1)` is harmless in the cases that
    // never get that far.
    let choose: (index: number) => void = () => {};
    const sheet = jest.spyOn(actionSheet, 'choose').mockImplementation(() => new Promise((resolve) => (choose = resolve)));
    const { store } = await start();
    await afterReadDelay();
    await detect(code);
    if (after > 0) await afterReadDelay(after);
    await act(async () => {
      store.dispatch(signIn(OTHER));
    });
    await act(async () => choose(1));
    await afterReadDelay(3 * 400);
    expect(sheet).toHaveBeenCalledTimes(code === 'PHONE' ? 1 : 0);
    // Both accounts are checked: the contact must neither be kept for the old sign-in nor land
    // with the new one.
    expect(await contactsOf(ME)).toEqual([]);
    expect(await contactsOf(OTHER)).toEqual([]);
    expect(screen.queryByText(HomeText.saved)).toBeNull();
  });

  it('runs one at a time: a code read while one runs is dropped, and the scanner stays shut until it ends', async () => {
    await start();
    await afterReadDelay();
    const get = jest.spyOn(backend.store, 'get');
    await detect('NOPHONE');
    // Dropped because the first scan still holds the `scanning` mark; the same mark makes
    // openScanner do nothing below.
    await detect('PHONE');
    act(() => scan.openScanner());
    expect(scan.scannerShown).toBe(false);
    await afterReadDelay(3 * 400);
    expect(screen.getByText(HomeText.saved)).toBeTruthy();
    // The lookup of NOPHONE and the save's read of its badge; nothing of PHONE.
    expect(get.mock.calls.map(([, id]) => id)).toEqual(['NOPHONE', 'NOPHONE']);
    expect(await contactsOf(ME)).toEqual(['Dr. P']);
    act(() => scan.openScanner());
    expect(scan.scannerShown).toBe(true);
  });

  it('keeps its mark on while the save is under way, and ends it saying the contact will be sent when the save waits for the connection', async () => {
    await start();
    await afterReadDelay();
    await detect('NOPHONE');
    // A write that is never confirmed. The scan can then end only through the pending result that
    // keepContact hands to its callback.
    jest.spyOn(backend.store, 'set').mockReturnValue(new Promise(() => {}));
    await afterReadDelay(2 * 400);
    // Both reads are over by now, so the mark can only come from the save.
    expect(scan.showing).toBe(true);
    await afterReadDelay(WRITE_PENDING_MS);
    expect(scan.showing).toBe(false);
    expect(screen.getByText(PENDING_TEXT)).toBeTruthy();
    // The next scan may start.
    act(() => scan.openScanner());
    expect(scan.scannerShown).toBe(true);
  });
});
