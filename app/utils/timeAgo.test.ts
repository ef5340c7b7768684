/*
 * Pins the wording of relative times by passing a fixed now, so results don't depend on when the
 * tests run. The table walks up the units from seconds to years, then crosses into the future;
 * later cases cover zone-less texts, second rounding, unreadable input and the default clock.
 */
import { gettimeAgo } from './timeAgo';

const NOW = Date.parse('2026-05-12T10:00:00Z');
const ago = (ms: number) => NOW - ms;

describe('gettimeAgo', () => {
  // Months and years are rounded from average lengths: 90 days / 30.4375 is 2.96, read as 3
  // months, while 400 days is still under the 548-day limit of "a year".
  it.each([
    [NOW, 'a few seconds ago'],
    [ago(30_000), 'a few seconds ago'],
    [ago(60_000), 'a minute ago'],
    [ago(5 * 60_000), '5 minutes ago'],
    [ago(3_600_000), 'an hour ago'],
    [ago(3 * 3_600_000), '3 hours ago'],
    [ago(24 * 3_600_000), 'a day ago'],
    [ago(3 * 86_400_000), '3 days ago'],
    [ago(90 * 86_400_000), '3 months ago'],
    [ago(400 * 86_400_000), 'a year ago'],
    [ago(3 * 365 * 86_400_000), '3 years ago'],
    [NOW + 5 * 60_000, 'in 5 minutes'],
  ])('%p from a fixed now reads %p', (time, phrase) => {
    expect(gettimeAgo(time, NOW)).toBe(phrase);
  });

  it('reads a date-time without a zone as universal time', () => {
    expect(gettimeAgo('2026-05-12T09:00:00', NOW)).toBe('an hour ago');
    expect(gettimeAgo('2026-05-12 09:00:00', NOW)).toBe('an hour ago');
    expect(gettimeAgo('2026-05-12T11:00:00+02:00', NOW)).toBe('an hour ago');
  });

  it('cuts the time to the start of its second', () => {
    // 44.4 s back lies in the second that started 45 s back: past the "few seconds".
    expect(gettimeAgo(NOW - 44_400, NOW)).toBe('a minute ago');
    expect(gettimeAgo(NOW - 44_000, NOW)).toBe('a few seconds ago');
  });

  it('gives the facility text for a time it cannot read', () => {
    expect(gettimeAgo('not a date', NOW)).toBe('Invalid date');
  });

  it('uses the real clock by default', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      expect(gettimeAgo(NOW - 3_600_000)).toBe('an hour ago');
    } finally {
      // Restored even when the expectation fails, so the frozen clock cannot leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});
