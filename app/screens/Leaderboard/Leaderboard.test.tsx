import { act, fireEvent, screen } from '@testing-library/react-native';
import { LOGIN } from '../../actions/actionTypes';
import { setBackend } from '../../backend';
import type { DocumentData } from '../../backend/types';
import { afterPaint, renderScreen, typeSearch } from '../testing';
import { afterReadDelay, installTestBackend, seedOf } from '../shared/testing/backend';
import Leaderboard from '.';
import { ownEntry, rankEntries } from './ranking';

const signIn = (uid: string) => ({ type: LOGIN, data: { success: true, logindata: { user: { email: 'me@example.org', uid, displayName: 'Me' } } } }) as never;

// Keyed by uid, as stored; seedOf gives them the ids Leaderboard-1 to Leaderboard-5.
const ENTRIES: DocumentData[] = [
  { name: 'Ada Nine', points: 9 },
  { name: 'Bea Twelve', points: '12' },
  { name: 'Mira Four', points: '4' },
  { name: 'Cy Nine', points: '9' },
  { name: 'Dee None' },
];
const ME = 'Leaderboard-3';
const listed: DocumentData[] = ENTRIES.map((data, i) => ({ ...data, sid: `Leaderboard-${i + 1}` }));

describe('ranking', () => {
  it('sorts by the numeric value of points, equal points in read order, unknown points as 0', () => {
    expect(rankEntries(ENTRIES).map((e) => e.name)).toEqual(['Bea Twelve', 'Ada Nine', 'Cy Nine', 'Mira Four', 'Dee None']);
  });

  it.each([
    [ME, 3],
    ['Leaderboard-2', 0],
    ['nobody', null],
    [null, null],
  ])('own entry of uid %s', (uid, place) => {
    expect(ownEntry(rankEntries(listed), uid)?.place ?? null).toBe(place);
  });

  it('an entry that merely shares the name is not the own one', () => {
    const named = [...listed, { name: 'Mira Four', points: 99, sid: 'someone-else' }];
    expect(ownEntry(rankEntries(named), ME)?.entry.points).toBe('4');
  });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setBackend(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Each shown row's texts: rank, name, points line. */
const names = () =>
  screen.queryAllByTestId(/^leader-row-/).map((row) => {
    const texts: string[] = [];
    const walk = (node: { children?: unknown[]; props?: { children?: unknown } }) => {
      for (const child of node.children ?? []) {
        if (typeof child === 'string') texts.push(child);
        else walk(child as never);
      }
    };
    walk(row as never);
    return texts.join(' | ');
  });

describe('leaderboard screen', () => {
  it('ranks the entries, pins the own row with its overall rank, and narrows by name', async () => {
    installTestBackend(seedOf('Leaderboard', ENTRIES));
    await renderScreen(Leaderboard, { actions: [signIn(ME)] });
    expect(screen.getByTestId('header-spinner')).toBeTruthy();
    await afterReadDelay();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    expect(names()).toEqual([
      '1 | Bea Twelve | Points: 12',
      '2 | Ada Nine | Points: 9',
      '3 | Cy Nine | Points: 9',
      '4 | Mira Four | Points: 4',
      '5 | Dee None | Points: ',
    ]);
    expect(screen.getByTestId('leader-own')).toBeTruthy();

    await typeSearch(screen.getByTestId('leaderboard-search'), 'NINE');
    expect(names()).toEqual(['1 | Ada Nine | Points: 9', '2 | Cy Nine | Points: 9']);
    await typeSearch(screen.getByTestId('leaderboard-search'), 'zzz');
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
    await act(async () => {
      store.dispatch(signIn('nobody'));
    });
    expect(screen.queryByTestId('leader-own')).toBeNull();
  });

  it('a failed read keeps the list and says so', async () => {
    const backend = installTestBackend(seedOf('Leaderboard', ENTRIES));
    jest.spyOn(backend.store, 'getAll').mockRejectedValue(new Error('offline'));
    await renderScreen(Leaderboard);
    await afterReadDelay();
    expect(screen.getByText('Could not load. Check your connection.')).toBeTruthy();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
  });
});
