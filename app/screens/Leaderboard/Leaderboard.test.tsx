/*
 * Checks the leaderboard at two levels: the pure ranking functions on plain arrays, then the
 * mounted screen over a seeded test backend. Timers are fake, so a read answers only when a test
 * moves time on with `afterReadDelay`, and a search shows its result only after `typeSearch` or
 * `afterPaint`. Signing in means dispatching a login whose uid equals a seeded entry's id, as that
 * is how the screen finds the attendee's own row. The last group uses 120 entries to cover paging,
 * the counted rank and the kept list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LOGIN } from '../../store/actionTypes';
import { setBackend } from '../../backend';
import type { DocumentData } from '../../backend/types';
import { afterPaint, renderScreen, typeSearch } from '../testing';
import { afterReadDelay, installTestBackend, seedOf } from '../shared/testing/backend';
import Leaderboard from '.';
import { ownEntry, rankEntries } from './ranking';

/**
 * The uid is what ties the attendee to an entry; the e-mail and display name here match no entry.
 */
const signIn = (uid: string) => ({ type: LOGIN, data: { success: true, logindata: { user: { email: 'me@example.org', uid, displayName: 'Me' } } } }) as never;

// Keyed by uid, as stored; seedOf gives them the ids Leaderboard-1 to Leaderboard-5.
const ENTRIES: DocumentData[] = [
  { name: 'Ada Nine', points: 9 },
  { name: 'Bea Twelve', points: '12' },
  { name: 'Mira Four', points: '4' },
  { name: 'Cy Nine', points: '9' },
  { name: 'Dee None' },
];
/**
 * The third seeded entry, Mira Four with 4 points, so fourth once ranked.
 */
const ME = 'Leaderboard-3';
/**
 * The same entries in the shape the screen reads them, with the id as `sid`, for calling the
 * ranking functions without a backend.
 */
const listed: DocumentData[] = ENTRIES.map((data, i) => ({ ...data, sid: `Leaderboard-${i + 1}` }));

describe('ranking', () => {
  // Points are mixed numbers and texts on purpose: compared as texts, '12' would come below '4'
  // and '9'. Ada (9) and Cy ('9') tie, and Ada was read first.
  it('sorts by the numeric value of points, equal points in read order, unknown points as 0', () => {
    expect(rankEntries(ENTRIES).map((e) => e.name)).toEqual(['Bea Twelve', 'Ada Nine', 'Cy Nine', 'Mira Four', 'Dee None']);
  });

  // Places count from 0: the ranked points are 12, 9, 9, 4, 0, so the entry with 4 is at place 3.
  // The screen adds 1 to show a rank.
  it.each([
    [ME, 3],
    ['Leaderboard-2', 0],
    ['nobody', null],
    [null, null],
  ])('own entry of uid %s', (uid, place) => {
    // `ownEntry` gives null for no match, which `?.` turns into undefined; `?? null` brings it
    // back for the strict `toBe`.
    expect(ownEntry(rankEntries(listed), uid)?.place ?? null).toBe(place);
  });

  // The namesake has 99 points and ranks first, so a lookup by name would meet it before the real
  // entry; getting '4' proves the id decides.
  it('an entry that merely shares the name is not the own one', () => {
    const named = [...listed, { name: 'Mira Four', points: 99, sid: 'someone-else' }];
    expect(ownEntry(rankEntries(named), ME)?.entry.points).toBe('4');
  });
});

beforeEach(() => jest.useFakeTimers());
// Backend, clock and spies are shared by the whole file, so each test must give them back or the
// next one starts with them.
afterEach(() => {
  setBackend(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A row's texts: rank, name, points line. */
const rowText = (row: unknown) => {
  const texts: string[] = [];
  // Depth first, so the texts come out in the order they are drawn; a child that is not a string
  // is taken to be a node with children of its own.
  const walk = (node: { children?: unknown[]; props?: { children?: unknown } }) => {
    for (const child of node.children ?? []) {
      if (typeof child === 'string') texts.push(child);
      else walk(child as never);
    }
  };
  walk(row as never);
  return texts.join(' | ');
};
/** Each shown row's texts. */
const names = () => screen.queryAllByTestId(/^leader-row-/).map(rowText);

describe('leaderboard screen', () => {
  it('ranks the entries, pins the own row with its overall rank, and narrows by name', async () => {
    installTestBackend(seedOf('Leaderboard', ENTRIES));
    await renderScreen(Leaderboard, { actions: [signIn(ME)] });
    // No time has passed yet, so the read is still out.
    expect(screen.getByTestId('header-spinner')).toBeTruthy();
    await afterReadDelay();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    expect(names()).toEqual([
      '1 | Bea Twelve | Points: 12',
      '2 | Ada Nine | Points: 9',
      '3 | Cy Nine | Points: 9',
      '4 | Mira Four | Points: 4',
      // Stored without points, the device's store gives it 0, so it has a place in the ranking.
      '5 | Dee None | Points: 0',
    ]);
    expect(screen.getByTestId('leader-own')).toBeTruthy();

    await typeSearch(screen.getByTestId('leaderboard-search'), 'NINE');
    // Case is ignored, and the rank shown is the position in the narrowed list: Ada is second
    // overall but shows 1 here.
    expect(names()).toEqual(['1 | Ada Nine | Points: 9', '2 | Cy Nine | Points: 9']);
    await typeSearch(screen.getByTestId('leaderboard-search'), 'zzz');
    // A text that matches nobody leaves the whole list standing instead of emptying it.
    expect(names()).toHaveLength(5);
    await typeSearch(screen.getByTestId('leaderboard-search'), 'Cy');
    expect(names()).toEqual(['1 | Cy Nine | Points: 9']);
    fireEvent.press(screen.getByTestId('leaderboard-clear'));
    await afterPaint();
    expect(names()).toHaveLength(5);
  });

  it('has no pinned row without an own entry', async () => {
    installTestBackend(seedOf('Leaderboard', ENTRIES));
    await renderScreen(Leaderboard, { actions: [signIn('nobody')] });
    await afterReadDelay();
    expect(names()).toHaveLength(5);
    expect(screen.queryByTestId('leader-own')).toBeNull();
  });

  // Without a uid the screen skips the own-row read, so the message comes from the list's read
  // alone.
  it('signed out, the entries are not readable (as on the hosted database): no list, no pinned row', async () => {
    installTestBackend(seedOf('Leaderboard', ENTRIES));
    await renderScreen(Leaderboard);
    await afterReadDelay();
    expect(names()).toHaveLength(0);
    expect(screen.queryByTestId('leader-own')).toBeNull();
    expect(screen.getByText('Could not load. Check your connection.')).toBeTruthy();
  });

  it('drops the pinned row when someone else signs in', async () => {
    installTestBackend(seedOf('Leaderboard', ENTRIES));
    const { store } = await renderScreen(Leaderboard, { actions: [signIn(ME)] });
    await afterReadDelay();
    expect(screen.getByTestId('leader-own')).toBeTruthy();
    // No read delay follows the dispatch: the own row is derived from the current uid, so it must
    // go at once and not wait for a new read.
    await act(async () => {
      store.dispatch(signIn('nobody'));
    });
    expect(screen.queryByTestId('leader-own')).toBeNull();
  });

  it('a failed read keeps the list and says so', async () => {
    const backend = installTestBackend(seedOf('Leaderboard', ENTRIES));
    // Rejects every page read, not just the first; the spinner has to stop on failure as well.
    jest.spyOn(backend.store, 'page').mockRejectedValue(new Error('offline'));
    await renderScreen(Leaderboard, { actions: [signIn(ME)] });
    await afterReadDelay();
    expect(screen.getByText('Could not load. Check your connection.')).toBeTruthy();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
  });
});

describe('a congress leaderboard', () => {
  // 120 entries, Leaderboard-1 with the most points; the attendee's own far down, with a tie.
  const many = Array.from({ length: 120 }, (_, i) => ({ name: `Person ${i + 1}`, points: 500 - i * 2 }));
  // Entry 100 takes the points of entry 99: 500 - 98 * 2 = 304, where its own place in the series
  // would give 302.
  many[99] = { name: 'Me Myself', points: many[98].points };

  /** What the list holds (it draws a first few rows only): name and points, in order. */
  const held = () => (screen.getByTestId('leaderboard-list').props.data as DocumentData[]).map((e) => `${e.name}: ${e.points}`);

  it('shows the top, the own row with its counted rank, the rest on scroll, and comes back without a read', async () => {
    const backend = installTestBackend(seedOf('Leaderboard', many));
    const pages = jest.spyOn(backend.store, 'page');
    const { unmount } = await renderScreen(Leaderboard, { actions: [signIn('Leaderboard-100')] });
    await afterReadDelay();
    // One page of the 120 entries. The own entry lies beyond it, so its rank below can only come
    // from the count.
    expect(held()).toHaveLength(50);
    expect(names()[0]).toBe('1 | Person 1 | Points: 500');
    // Tied with Person 99, whom it precedes by id ("Leaderboard-100" < "Leaderboard-99" as texts).
    expect(rowText(screen.getByTestId('leader-own-row'))).toBe('99 | Me Myself | Points: 304');
    await act(async () => {
      // Calls the list's handler directly, standing in for a scroll to the end.
      screen.getByTestId('leaderboard-list').props.onEndReached();
    });
    await afterReadDelay();
    expect(held()).toHaveLength(100);
    // Indexes 97 to 99. The own entry sits at index 98, which agrees with the rank 99 counted
    // before this page was read.
    expect(held().slice(97, 100)).toEqual(['Person 98: 306', 'Me Myself: 304', 'Person 99: 304']);
    expect(pages).toHaveBeenCalledTimes(2);

    // Back to the screen within the freshness: the pages read, no read at all.
    unmount();
    await renderScreen(Leaderboard, { actions: [signIn('Leaderboard-100')] });
    // Checked without moving time on, so the rows can only come from what was kept.
    expect(held()).toHaveLength(100);
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    expect(pages).toHaveBeenCalledTimes(2);
  });

  it('a search reads the rest once and finds anyone', async () => {
    installTestBackend(seedOf('Leaderboard', many));
    await renderScreen(Leaderboard, { actions: [signIn('nobody')] });
    await afterReadDelay();
    // The last of the 120, with 500 - 119 * 2 = 262 points, so the first page does not hold it and
    // the match appears only after the remaining entries are read.
    await typeSearch(screen.getByTestId('leaderboard-search'), 'Person 120');
    await afterReadDelay(3 * 400);
    expect(names()).toEqual(['1 | Person 120 | Points: 262']);
  });
});
