/*
 * Checks the path of a session list from loaded records to what is shown: chips are built, one is
 * chosen, the text search narrows its sessions, and bookmarks mark them. The reminder moment is
 * checked apart from these. The functions take their data as arguments, so the cases need no store
 * or screen.
 */
import type { SessionRecord } from '../../../backend/types';
import { ALL_HALLS, applyBookmarks, chipInForce, chipsFromHalls, chipsFromSessions, reminderDate, sameHall, sessionSearch } from './sessionList';

/**
 * The title defaults to the sid, but a field given as undefined still replaces it, which is how a
 * session without a title is made.
 */
const s = (sid: string, fields: Partial<SessionRecord> = {}): SessionRecord => ({ sid, title: sid, ...fields });

describe('hall chips', () => {
  it('come from the sessions in order of first occurrence, one per exactly-equal hallId', () => {
    const sessions = [
      s('a', { hallId: 2, hall: 'Brenner' }),
      s('b', { hallId: 1, hall: 'Main' }),
      s('c', { hallId: 2, hall: 'Brenner (renamed)' }),
      s('d', { hallId: '2', hall: 'Brenner as text' }),
      s('e', { hall: 'No id' }),
    ];
    // Session c repeats the number 2, so the chip keeps the name Brenner from session a. The text
    // '2' is another id and gets its own chip, while session e has no id and adds none.
    expect(chipsFromSessions(sessions, '#abc')).toEqual([
      { id: ALL_HALLS, name: 'all', color: '#abc' },
      { id: 2, name: 'Brenner' },
      { id: 1, name: 'Main' },
      { id: '2', name: 'Brenner as text' },
    ]);
  });

  it('come from the halls records in stored order, an empty colour counting as none', () => {
    expect(
      chipsFromHalls(
        [
          { id: '2', name: 'B', color: '#0f0' },
          { id: 1, name: 'A', color: '' },
          { id: 3, name: 'C' },
        ],
        '#abc',
      ),
    ).toEqual([
      { id: ALL_HALLS, name: 'all', color: '#abc' },
      { id: '2', name: 'B', color: '#0f0' },
      { id: 1, name: 'A', color: undefined },
      { id: 3, name: 'C', color: undefined },
    ]);
  });

  // '2.0' reads as the number 2, but two texts must match exactly, so '2' and '02' differ.
  // `Number('')` is 0, which is why blank text is refused before the comparison. Two undefined
  // keys are identical and still no match, as neither is a key.
  it.each([
    [2, '2', true],
    ['2', 2, true],
    [2, 2, true],
    ['a', 'a', true],
    [2, '2.0', true],
    [0, '', false],
    [0, ' ', false],
    [2, '3', false],
    ['2', '02', false],
    [undefined, undefined, false],
    [null, 0, false],
  ])('compares hall keys loosely: %p and %p -> %p', (a, b, expected) => {
    expect(sameHall(a, b)).toBe(expected);
  });

  it('falls back to the all chip when a reload dropped the chosen hall', () => {
    const chips = chipsFromSessions([s('a', { hallId: 1 })], '#abc');
    expect(chipInForce(chips, 1)).toBe(1);
    expect(chipInForce(chips, 7)).toBe(ALL_HALLS);
    // With no chips at all the choice is kept, so it is still there when the row fills.
    expect(chipInForce([], 7)).toBe(7);
  });
});

describe('search and the shown list', () => {
  // The bare session has neither title nor subtitle, and its hallId is the text '1', so it is
  // found only through the loose match with chip 1.
  const sessions = [
    s('heart', { title: 'Heart Failure', subtitle: '<p>New guidelines</p>', hallId: 1 }),
    s('kidney', { title: 'Diabetes and the Kidney', subtitle: '<i>Renal</i>', hallId: 2 }),
    s('bare', { title: undefined, subtitle: undefined, hallId: '1' }),
    s('greek', { title: 'ΣΥΝΕΔΡΙΟ', hallId: 2 }),
  ];
  const sids = (list: SessionRecord[]) => list.map((x) => x.sid);

  // The subtitle is searched as stored, tags included, so '<i>' finds the kidney session.
  it.each([
    ['HEART', ['heart']],
    ['guide', ['heart']],
    ['<i>', ['kidney']],
    ['συνεδριο', ['greek']],
    ['zzz', []],
    ['', ['heart', 'kidney', 'bare', 'greek']],
  ])('text %p finds %p in title or subtitle, case ignored', (text, expected) => {
    expect(sids(sessionSearch(sessions)(ALL_HALLS, text))).toEqual(expected);
  });

  // One search serves every keystroke of a loaded list: its lower-cased texts must not narrow the next search.
  it('narrows the chosen chip, and widens again when the text gets shorter', () => {
    // The same function is kept for all the searches below, so they share the texts lower-cased at
    // the first non-empty search.
    const shown = sessionSearch(sessions);
    expect(sids(shown(1, ''))).toEqual(['heart', 'bare']);
    expect(sids(shown(2, 'kid'))).toEqual(['kidney']);
    expect(sids(shown(2, 'di'))).toEqual(['kidney']);
    expect(sids(shown(ALL_HALLS, 'he'))).toEqual(['heart', 'kidney']);
    expect(sids(shown(ALL_HALLS, 'h'))).toEqual(['heart', 'kidney']);
    expect(sids(shown(ALL_HALLS, 'hea'))).toEqual(['heart']);
    expect(sids(shown(ALL_HALLS, 'ΣΥΝ'))).toEqual(['greek']);
    expect(sids(shown(ALL_HALLS, '<I>'))).toEqual(['kidney']);
    expect(sids(shown(ALL_HALLS, ''))).toEqual(['heart', 'kidney', 'bare', 'greek']);
  });

  it('marks sessions by the sids of the bookmarks', () => {
    // 'gone' names no loaded session and 3 is not a text, so neither marks anything.
    const marked = applyBookmarks(sessions, [{ sessionData: 'kidney' }, { sessionData: 'gone' }, { sessionData: 3 }]);
    expect(marked.map((x) => x.isBookMarked === true)).toEqual([false, true, false, false]);
    // A mark that no bookmark names any more is taken off; the unmarked rest are handed on as they are.
    const again = applyBookmarks(marked, [{ sessionData: 'heart' }]);
    expect(again.map((x) => x.isBookMarked === true)).toEqual([true, false, false, false]);
    expect(again.slice(2)).toEqual(marked.slice(2));
    // `toBe` asks for the very same object: an unmarked session must not be copied.
    expect(again[2]).toBe(marked[2]);
  });
});

describe('reminder moment', () => {
  // A fixed moment passed in as the present, so the results do not depend on the clock.
  const now = Date.parse('2027-05-13T08:00:00Z');
  // The start must lie strictly later than the present, so `now` itself gives null.
  it.each([
    ['2027-05-13T08:30:00Z', '2027-05-13T08:30:00.000Z'],
    [now + 60_000, '2027-05-13T08:01:00.000Z'],
    ['2027-05-13T07:59:00Z', null],
    [now, null],
    ['not a date', null],
    ['', null],
    [undefined, null],
    [Number.NaN, null],
    [{}, null],
  ])('startDate %p gives %p', (startDate, expected) => {
    expect(reminderDate(startDate, now)?.toISOString() ?? null).toBe(expected);
  });
});
