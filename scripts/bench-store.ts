/**
 * How the embedded store's cost grows with the conference: builds three conferences with their
 * bookmarks on an in-memory device store (the largest: 20 halls x 5 days x 200 sessions = 20,000
 * sessions and 50,000 bookmarks) and prints the time of loading, queries and writes at each size.
 * Figures, not a test. Run: npm run bench:store
 */
import { performance } from 'node:perf_hooks';
import { EmbeddedStore, type SeedData } from '../app/backend/embedded/store';
import type { DocumentData } from '../app/backend/types';
import { memoryStorage } from '../app/backend/device';
import { readArgs } from './args.cjs';

readArgs({ usage: 'Usage: npm run bench:store   (times the embedded store at three conference sizes; no build)' });

/**
 * The position in this list is the column in the printed table. A day's sessions are shared out
 * among its halls, so small has 3 x 20 = 60 sessions in all, medium 5 x 100 = 500 and large 5 x
 * 4,000 = 20,000.
 */
const SIZES = [
  { label: 'small', halls: 2, days: 3, sessionsPerDay: 20, bookmarks: 500 },
  { label: 'medium', halls: 10, days: 5, sessionsPerDay: 100, bookmarks: 5_000 },
  // 200 sessions in each of 20 halls on each of 5 days.
  { label: 'large', halls: 20, days: 5, sessionsPerDay: 200 * 20, bookmarks: 50_000 },
];

/**
 * Everything is computed from counters, with no randomness, so repeated runs time the same data.
 */
function conference({ halls, days, sessionsPerDay, bookmarks }: (typeof SIZES)[number]): SeedData {
  const sessions: { id: string; data: DocumentData }[] = [];
  for (let d = 1; d <= days; d += 1) {
    for (let s = 0; s < sessionsPerDay; s += 1) {
      const hall = (s % halls) + 1;
      // The numeric id stays unique while a day has fewer than 100,000 sessions: day 2, session 7
      // gives 200007. Bookmarks refer to the string id instead, here session-2-7.
      sessions.push({
        id: `session-${d}-${s}`,
        data: {
          id: d * 100000 + s,
          dayId: `day${d}`,
          hallId: hall,
          hall: `Hall ${hall}`,
          room: `Room ${hall}`,
          time: '09:00 - 10:00',
          title: `Session ${d}.${s}`,
          subtitle: '<p>Subtitle</p>',
          topics: [{ time: '09:00', title: 'Topic', speakers: [{ name: 'Dr. A' }] }],
        },
      });
    }
  }
  // Fifty bookmarks per attendee at each size: 10, 100 and 1,000 attendees. The floor of 1 keeps
  // the modulo below from dividing by zero.
  const attendees = Math.max(1, Math.floor(bookmarks / 50));
  // 7919 shares no factor with 60, 500 or 20,000, so the stride reaches every session before one
  // repeats. With 60 sessions, bookmark 1 lands on index 59, which is session-3-19.
  const userSession = Array.from({ length: bookmarks }, (_, i) => ({
    id: `bookmark-${i}`,
    data: { email: `attendee${i % attendees}@example.org`, sessionData: sessions[(i * 7919) % sessions.length].id },
  }));
  // Leaderboard points alternate between strings (even i) and numbers (odd i), so code that adds
  // to them must convert first.
  return {
    days: Array.from({ length: days }, (_, d) => ({ id: `day-${d + 1}`, data: { name: `day${d + 1}`, value: `Day ${d + 1}` } })),
    halls: Array.from({ length: halls }, (_, h) => ({ id: `hall-${h + 1}`, data: { id: h + 1, name: `Hall ${h + 1}` } })),
    sessions,
    userSession,
    Leaderboard: Array.from({ length: attendees }, (_, i) => ({
      id: `leader-${i}`,
      data: { email: `attendee${i}@example.org`, name: `A${i}`, points: i % 2 ? i : String(i) },
    })),
  };
}

async function time<T>(work: () => Promise<T>): Promise<[number, T]> {
  const start = performance.now();
  const value = await work();
  return [performance.now() - start, value];
}

/**
 * Calls run one after another and the whole loop is timed once, so a slower first call is spread
 * over the mean.
 */
async function average(times: number, work: (i: number) => Promise<unknown>): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < times; i += 1) await work(i);
  return (performance.now() - start) / times;
}

/**
 * The width of 9 matches the padding of the size labels in the header; change both together.
 */
const ms = (n: number) => (n < 1 ? n.toFixed(3) : n.toFixed(1)).padStart(9);

async function main() {
  const rows: [string, ...number[]][] = [];
  // Rows are found by name, so a name must be identical at each size and unique among the figures.
  // Slot 0 holds the name, hence column + 1.
  const add = (name: string, column: number, value: number) => {
    let row = rows.find((r) => r[0] === name);
    if (!row) rows.push((row = [name]));
    row[column + 1] = value;
  };
  const counts: string[] = [];

  for (const [column, size] of SIZES.entries()) {
    const seed = conference(size);
    counts.push(`${size.label}: ${seed.sessions.length} sessions, ${seed.userSession.length} bookmarks`);
    // Fresh for each size, and shared by the two stores below so that the second finds what the
    // first persisted.
    const storage = memoryStorage();
    const [seedTime, store] = await time(async () => {
      const s = new EmbeddedStore({ storage, seed });
      await s.ready;
      return s;
    });
    add('first start: seed and persist', column, seedTime);
    // No seed is passed here. Returning the ready promise from the async function makes the timer
    // wait for it.
    const [loadTime] = await time(async () => new EmbeddedStore({ storage }).ready);
    add('restart: load from the device', column, loadTime);

    add('read all days', column, await average(50, () => store.getAll('days')));
    // Has to stay ahead of any other sessions query by dayId on this store, or the index cost
    // would fall outside this figure.
    const [firstQuery] = await time(() => store.query('sessions', [{ field: 'dayId', value: 'day1' }]));
    add("a day's sessions, first (builds the index)", column, firstQuery);
    add("a day's sessions, again", column, await average(20, (i) => store.query('sessions', [{ field: 'dayId', value: `day${(i % size.days) + 1}` }])));
    add("an attendee's bookmarks (1 field)", column, await average(50, (i) => store.query('userSession', [{ field: 'email', value: `attendee${i}@example.org` }])));
    add(
      'bookmark of one session (2 fields)',
      column,
      await average(50, (i) =>
        store.query('userSession', [
          { field: 'email', value: `attendee${i}@example.org` },
          { field: 'sessionData', value: 'session-1-7' },
        ]),
      ),
    );
    // The modulo keeps the id within day 1: at the small size, i = 20 wraps to session-1-0.
    add('one session by id', column, await average(200, (i) => store.get('sessions', `session-1-${i % size.sessionsPerDay}`)));
    add(
      'My Sessions: bookmarks, then each session',
      column,
      await average(20, async (i) => {
        const bookmarks = await store.query('userSession', [{ field: 'email', value: `attendee${i}@example.org` }]);
        await Promise.all(bookmarks.map((b) => store.get('sessions', b.data.sessionData as string)));
      }),
    );
    // Writes come after the reads, so the read figures are taken on the seeded data alone.
    add('add a bookmark', column, await average(100, (i) => store.add('userSession', { email: `new${i}@example.org`, sessionData: 'session-1-1' })));
    // The smallest size seeds 500 bookmarks, so bookmark-0 to bookmark-99 exist at each size.
    add('delete a bookmark', column, await average(100, (i) => store.delete('userSession', `bookmark-${i}`)));
    add(
      'leaderboard point (transaction)',
      column,
      await average(100, (i) =>
        store.transaction(async (tx) => {
          const entry = await tx.get('Leaderboard', `leader-${i % 10}`);
          // Number() is needed because even entries start as strings: "2" + 1 would give "21"
          // instead of 3.
          tx.update('Leaderboard', `leader-${i % 10}`, { points: Number(entry?.data.points ?? 0) + 1 });
        }),
      ),
    );
  }

  console.log('Embedded store, milliseconds per operation (in-memory device store)');
  for (const line of counts) console.log(`  ${line}`);
  const width = Math.max(...rows.map((r) => r[0].length));
  console.log(`${''.padEnd(width)}${SIZES.map((s) => s.label.padStart(9)).join('')}`);
  for (const [name, ...values] of rows) console.log(`${name.padEnd(width)}${values.map(ms).join('')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
