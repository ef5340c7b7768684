/*
 * Checks with fake timers that `inTime` measures silence between parts, not the total length of a
 * read.
 */
import { inTime, OfflineReadError, READ_DEADLINE_MS } from './store';

describe('the read deadline counts from the last progress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A read whose parts arrive after these gaps (ms), telling progress at each. */
  const slowRead = (gaps: readonly number[]) => (progress: () => void) =>
    new Promise<string>((resolve) => {
      let arrived = 0;
      // Each timer starts only once the previous part has arrived, so the gaps run one after
      // another.
      const next = () =>
        setTimeout(() => {
          arrived += 1;
          progress();
          if (arrived === gaps.length) resolve('all parts');
          else next();
        }, gaps[arrived]);
      next();
    });

  const late = READ_DEADLINE_MS + 1;
  it.each([
    ['keeps a read that delivers a part every 10 s, for a minute', [10_000, 10_000, 10_000, 10_000, 10_000, 10_000], 'ok'],
    ['fails a read whose one part takes longer than the deadline', [late], 'late'],
    ['fails a read that stalls after two parts', [10_000, 10_000, late], 'late'],
  ] as const)('%s', async (_label, gaps, outcome) => {
    // Both outcomes are handled before the clock moves, so a rejection during the advance is never
    // left unhandled.
    const read = inTime(slowRead(gaps)).then(
      () => 'ok',
      (error: unknown) => (error instanceof OfflineReadError ? 'late' : 'other'),
    );
    // The sum starts at 1 to pass the last timer: six gaps of 10,000 advance 60,001 ms.
    await jest.advanceTimersByTimeAsync(gaps.reduce((sum, gap) => sum + gap, 1));
    expect(await read).toBe(outcome);
  });
});
