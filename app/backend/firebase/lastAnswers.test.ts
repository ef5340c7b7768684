/*
 * Exercises `LastAnswers` over an in-memory device storage, in both of its modes. Most cases hand
 * answers to one instance, wait for its background writes and then question a second instance over
 * the same storage, so that what they see has really been stored and is not just remembered. Times
 * are passed in as small fixed numbers, which makes the age order that decides what is dropped
 * independent of the clock. Where it matters, the raw storage is searched as well, for leftovers
 * that a recall would not reveal.
 */
import { memoryStorage } from '../device';
import { LastAnswers, MAX_ANSWERS, MAX_CHARACTERS, type ReadKey } from './lastAnswers';

const DAY1: ReadKey = { collection: 'sessions', equalities: [{ field: 'dayId', value: 'day1' }] };
/**
 * The same ids give equal documents and texts of equal length for ids of equal length, which the
 * size bounds below rely on.
 */
const docs = (...ids: string[]) => ids.map((id) => ({ id, data: { title: `Session ${id}` } }));

/** Keeps the answers, waits for the writes, and gives a fresh instance over the same storage (a restart). */
async function keptThenRestarted(mode: 'records' | 'times', keep: (answers: LastAnswers) => void, bounds?: { answers: number; characters: number }) {
  const storage = memoryStorage();
  const before = new LastAnswers(storage, mode, bounds);
  keep(before);
  // Without this wait the second instance could load the index before it was written, and would
  // then go on with an empty one.
  await before.settled();
  return { storage, before, after: new LastAnswers(storage, mode, bounds) };
}

describe('the last answer of each read, kept on the device', () => {
  it('outlasts a restart, with when it was loaded, for exactly the read that was made', async () => {
    const { after } = await keptThenRestarted('records', (answers) => {
      answers.keep(DAY1, docs('s1', 's2'), 1000);
      answers.keep({ collection: 'sessions', id: 's9' }, null, 2000);
      answers.keep({ collection: 'days' }, docs('d1'), 3000);
    });
    expect(await after.recall(DAY1)).toEqual({ answer: docs('s1', 's2'), loadedAt: 1000 });
    // A document known to be missing is an answer too.
    expect(await after.recall({ collection: 'sessions', id: 's9' })).toEqual({ answer: null, loadedAt: 2000 });
    expect(await after.recall({ collection: 'days' })).toEqual({ answer: docs('d1'), loadedAt: 3000 });
    // Another value, a value of another type, another collection or id: never read.
    for (const other of [
      { collection: 'sessions', equalities: [{ field: 'dayId', value: 'day2' }] },
      { collection: 'sessions', equalities: [{ field: 'dayId', value: 1 }] },
      { collection: 'abstractSessions', equalities: [{ field: 'dayId', value: 'day1' }] },
      { collection: 'sessions', id: 's1' },
      { collection: 'sessions' },
    ]) {
      // The key is the JSON text of collection, id and value pairs, so a difference in any of
      // them, or in a value's type, gives another key.
      expect(await after.recall(other)).toBeNull();
    }
  });

  it('finds a two-value read whatever order its values are given in, and keeps only the newest answer of a read', async () => {
    const a = { field: 'email', value: 'ann@example.org' };
    const b = { field: 'sessionData', value: 's1' };
    const { after } = await keptThenRestarted('records', (answers) => {
      answers.keep({ collection: 'userSession', equalities: [a, b] }, docs('old'), 1000);
      // The pairs are sorted by field name, so both orders give one key, and this answer replaces
      // the first while both still wait for the same write.
      answers.keep({ collection: 'userSession', equalities: [b, a] }, docs('new'), 2000);
    });
    expect(await after.recall({ collection: 'userSession', equalities: [a, b] })).toEqual({ answer: docs('new'), loadedAt: 2000 });
  });

  it.each([
    ['count', { answers: 2, characters: MAX_CHARACTERS }],
    ['characters', { answers: MAX_ANSWERS, characters: 2 * JSON.stringify(docs('x1')).length }],
  ])('is bounded by its %s: the oldest answer goes first', async (_bound, bounds) => {
    // Each answer is 43 characters of JSON, so the second case allows 86. Three answers make 129;
    // dropping `b`, loaded at 1000, leaves exactly 86, which still fits. In the first case the
    // same drop brings three answers down to two.
    const { storage, after } = await keptThenRestarted(
      'records',
      (answers) => {
        answers.keep({ collection: 'a' }, docs('x1'), 3000);
        answers.keep({ collection: 'b' }, docs('x2'), 1000);
        answers.keep({ collection: 'c' }, docs('x3'), 2000);
      },
      bounds,
    );
    expect(await after.recall({ collection: 'b' })).toBeNull();
    expect((await after.recall({ collection: 'a' }))?.loadedAt).toBe(3000);
    expect((await after.recall({ collection: 'c' }))?.loadedAt).toBe(2000);
    // What went out is gone from the storage too, not only from the index.
    expect([...storage.map.keys()].filter((key) => key.startsWith('quilvo.offline/answer/'))).toHaveLength(2);
  });

  it.each(['records', 'times'] as const)('at its default size in %s mode, the answer after the last that fits pushes out the oldest and only it', async (mode) => {
    const reads = Array.from({ length: MAX_ANSWERS + 1 }, (_, i) => ({ collection: `c${i}` }));
    // The oldest answer is kept last, so the bound goes by when it was loaded, not by the order of the writes.
    const { after } = await keptThenRestarted(mode, (answers) => {
      // The times run from 2000 for `c1` to 2499 for `c500`, with `c0` at 1000 below them all.
      reads.slice(1).forEach((read, i) => answers.keep(read, docs(`x${i}`), 2000 + i));
      answers.keep(reads[0], docs('oldest'), 1000);
    });
    // Needed in `times` mode, where the documents come from this function; `records` mode ignores
    // it. For the dropped read it is not even asked, as the missing index entry already decides.
    const local = () => Promise.resolve(docs('cached'));
    expect(await after.recall(reads[0], local)).toBeNull();
    expect((await after.recall(reads[1], local))?.loadedAt).toBe(2000);
    expect((await after.recall(reads[MAX_ANSWERS], local))?.loadedAt).toBe(2000 + MAX_ANSWERS - 1);
  });

  it('keeps no answer larger than the whole bound, and drops the older one of that read, which is out of date', async () => {
    // Room for both small answers, 43 characters each, but not for the twenty documents below,
    // which come to more than 900.
    const bounds = { answers: MAX_ANSWERS, characters: 100 };
    const { after } = await keptThenRestarted(
      'records',
      (answers) => {
        answers.keep({ collection: 'a' }, docs('x1'), 1000);
        answers.keep({ collection: 'keep' }, docs('x2'), 1000);
      },
      bounds,
    );
    // Goes to the restarted instance, so its flush must first load the stored index to find the
    // older answer it drops.
    after.keep({ collection: 'a' }, docs(...Array.from({ length: 20 }, (_, i) => `big${i}`)), 2000);
    await after.settled();
    expect(await after.recall({ collection: 'a' })).toBeNull();
    expect(await after.recall({ collection: 'keep' })).not.toBeNull();
  });

  it("forgets at sign-out every read made by the attendee's e-mail (in any letter case) or uid, and nothing else", async () => {
    // Matching goes by the values and the id of a read, whatever the field is called: `comType`
    // counts because its value is the e-mail.
    const own: ReadKey[] = [
      { collection: 'userSession', equalities: [{ field: 'email', value: 'Ann@Example.org' }] },
      { collection: 'scanData', equalities: [{ field: 'email', value: 'ann@example.org' }] },
      { collection: 'ScannedData', equalities: [{ field: 'comType', value: 'ann@example.org' }] },
      { collection: 'Leaderboard', id: 'uid-ann' },
    ];
    const others: ReadKey[] = [
      DAY1,
      { collection: 'Leaderboard' },
      { collection: 'userSession', equalities: [{ field: 'email', value: 'bob@example.org' }] },
      { collection: 'Leaderboard', id: 'uid-bob' },
    ];
    const { storage, before } = await keptThenRestarted('records', (answers) => {
      // The documents themselves hold no e-mail, so only the key can tell whose read it was.
      for (const key of [...own, ...others]) answers.keep(key, docs('x'), 1000);
    });
    await before.forgetOwn({ uid: 'uid-ann', email: 'ann@example.org' });
    // A new instance has to load the index from storage, which shows that the removal was written
    // and not only made in memory.
    const after = new LastAnswers(storage, 'records');
    for (const key of own) expect(await after.recall(key)).toBeNull();
    for (const key of others) expect(await after.recall(key)).not.toBeNull();
    // The index repeats each key in its original letter case, so this also proves that the index
    // was rewritten.
    expect([...storage.map.values()].some((text) => text.includes('Ann@Example.org'))).toBe(false);
  });

  it('never fails a read when the device storage refuses the write: it only keeps less', async () => {
    const storage = memoryStorage();
    storage.failWrites = true;
    const answers = new LastAnswers(storage, 'records');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    answers.keep(DAY1, docs('s1'));
    // Resolves despite the refused write, because the failure is caught in the chain of writes and
    // turned into the warning.
    await answers.settled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    expect(await new LastAnswers(storage, 'records').recall(DAY1)).toBeNull();
  });
});

describe('in the browser, where the SDK keeps the documents and only the times are kept here', () => {
  it.each([
    ['the SDK has the documents', docs('s1'), { answer: docs('s1'), loadedAt: 1000 }],
    ['the SDK has none of a read that had some (its cache was dropped)', [], null],
    ['the SDK does not have the document', undefined, null],
  ])('%s', async (_case, local, expected) => {
    // The stored count is 1. An empty local answer therefore contradicts it and is taken for a
    // dropped cache, not for an answer.
    const { storage, after } = await keptThenRestarted('times', (answers) => answers.keep(DAY1, docs('s1'), 1000));
    expect(await after.recall(DAY1, async () => local)).toEqual(expected);
    // Only the time and the count are stored, never the records.
    expect([...storage.map.values()].some((text) => text.includes('Session'))).toBe(false);
  });

  it('gives an empty answer that was empty when loaded, and nothing for a read never made', async () => {
    const { after } = await keptThenRestarted('times', (answers) => answers.keep(DAY1, [], 1000));
    // Here the stored count is 0, so an empty local answer agrees with it and stands.
    expect(await after.recall(DAY1, async () => [])).toEqual({ answer: [], loadedAt: 1000 });
    expect(await after.recall({ collection: 'days' }, async () => docs('d1'))).toBeNull();
  });
});

describe('clearing the kept answers (sign-out)', () => {
  it('forgets every answer, also one handed over just before, and keeps working', async () => {
    const { storage, after } = await keptThenRestarted('records', (answers) => answers.keep(DAY1, docs('s1'), 1000));
    // Still unwritten when `clear()` is called. The clearing queues behind that write, so the
    // index already lists this answer when the keys to remove are collected.
    after.keep({ collection: 'scanData', id: 'CODE-1' }, { id: 'CODE-1', data: { email: 'ann@example.org' } }, 2000);
    await after.clear();
    // No key at all may remain, the index's own included.
    expect(await storage.getAllKeys()).toEqual([]);
    expect(await after.recall(DAY1)).toBeNull();
    after.keep(DAY1, docs('s2'), 3000);
    // Needs no wait of its own: `recall` first waits for the pending writes.
    expect(await after.recall(DAY1)).toEqual({ answer: docs('s2'), loadedAt: 3000 });
  });
});
