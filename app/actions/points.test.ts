/*
 * Pins what the point-earning actions answer, when they answer and what they leave stored. Each
 * step goes through `run` with a `cb` that adds its result to `bench.log`. The store is then read
 * through `bench.inner`, so both the reply and the records are checked. Expected times follow the
 * work done: a vote first looks up its poll and so costs `LATENCY` on top of the 400 ms delay,
 * while a scan or a new entry answers at 400 ms.
 */
import { castVote, createLeaderboardEntry, earnScanPoint, pointsValue } from './points';
import { bench, cb, expectAt, expectQuietFailure, LATENCY, run, servicesUnderTest, user } from './testing';

servicesUnderTest();

describe('points come with the record that earns them, once', () => {
  beforeEach(() => bench.account.setUser(user));
  const entry = async () => (await bench.inner.get('Leaderboard', 'u-1'))?.data;

  it('castVote stores the vote under the poll and the uid with one point, then answers "already"', async () => {
    run(castVote({ id: 1, question: 'Which?' }, 'B', cb('first')));
    await expectAt(LATENCY + 400, [{ first: { success: true, data: 'earned' } }]);
    expect((await bench.inner.get('userPolls', 'p1_u-1'))?.data).toEqual({
      comType: 'ann@example.org',
      poll: 'p1',
      pollId: 1,
      question: 'Which?',
      answer: 'B',
      datetime: expect.any(Number),
      correctAnswer: true,
    });
    expect(await entry()).toEqual({ email: 'ann@example.org', name: 'Ann', points: 8, image: 'x' });
    expect((await bench.inner.get('leaderboardPrivate', 'u-1'))?.data).toEqual({ email: 'ann@example.org', earnedBy: 'userPolls/p1_u-1' });
    // Emptied so that the next expectation sees the second vote's answer alone.
    bench.log.length = 0;
    // A different answer, 'A' after 'B', still counts as the same vote: the record is keyed by
    // poll and uid, not by what was chosen.
    run(castVote({ id: 1 }, 'A', cb('again')));
    await expectAt(LATENCY + 400, [{ again: { success: true, data: 'already' } }]);
    expect((await entry())?.points).toBe(8);
  });

  it('castVote for a poll that is gone fails and writes nothing', async () => {
    // No stored poll has id 7, so `voteOnPoll` throws after its lookup and before the transaction,
    // which is why the failure still costs `LATENCY`.
    run(castVote({ id: 7 }, 'A', cb()));
    await expectAt(LATENCY + 400, [{ callback: { success: false } }]);
    expect(await bench.inner.getAll('userPolls')).toEqual([]);
  });

  it('earnScanPoint gives one point per badge, and two at once give one', async () => {
    // Neither step is awaited, so both are under way at the same fake time; the second must find
    // the first one's record or the entry would reach 9.
    run(earnScanPoint('CODE-1', cb('first')));
    run(earnScanPoint('CODE-1', cb('second')));
    await jest.advanceTimersByTimeAsync(400);
    expect(bench.log).toEqual([{ first: { success: true, data: 'earned' } }, { second: { success: true, data: 'already' } }]);
    expect((await entry())?.points).toBe(8);
    expect((await bench.inner.getAll('badgeScans')).map((d) => d.id)).toEqual(['CODE-1_u-1']);
  });

  it('createLeaderboardEntry keys the entry by the uid, under the e-mail the account service keeps', async () => {
    bench.account.setUser({ ...user, uid: 'u-9', email: 'new@example.org' });
    run(createLeaderboardEntry('Nia New', cb()));
    await expectAt(400, [{ callback: { success: true } }]);
    // An exact match, so an e-mail stored in this entry would fail it; the address belongs in
    // `leaderboardPrivate`, checked next.
    expect((await bench.inner.get('Leaderboard', 'u-9'))?.data).toEqual({ name: 'Nia New', points: 0 });
    expect((await bench.inner.get('leaderboardPrivate', 'u-9'))?.data).toEqual({ email: 'new@example.org' });
  });

  it.each([
    ['castVote', () => castVote({ id: 1 }, 'A', cb())],
    ['earnScanPoint', () => earnScanPoint('CODE-1', cb())],
    ['createLeaderboardEntry', () => createLeaderboardEntry('Ann', cb())],
  ])('%s with nobody signed in fails and writes nothing', async (_name, step) => {
    bench.account.setUser(null);
    const before = await bench.inner.getAll('Leaderboard');
    run(step());
    // `castVote` answers at 400 here, without `LATENCY`, because the missing attendee is noticed
    // before the poll is looked up.
    await expectAt(400, [{ callback: { success: false } }]);
    expect(await bench.inner.getAll('Leaderboard')).toEqual(before);
  });
});

describe('a failed remote operation calls back { success: false } after the same delay, and shows nothing itself', () => {
  it.each([
    ['castVote', () => castVote({ id: 1 }, 'A', cb()), LATENCY + 400],
    ['earnScanPoint', () => earnScanPoint('CODE-1', cb()), 400],
    ['createLeaderboardEntry', () => createLeaderboardEntry('Ann', cb()), 400],
  ])('%s', async (_name, step, at) => {
    await expectQuietFailure(step, at);
  });
});

describe('points as stored', () => {
  it.each([
    [7, 7],
    ['7', 7],
    ['12.5', 12.5],
    ['', 0],
    [' 7', 0],
    ['seven', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('reads the points %p as %p', (stored, value) => {
    // Text counts when it is a number as it stands: ' 7' must give 0 although `Number(' 7')` is 7,
    // so a plain conversion would not do.
    expect(pointsValue(stored)).toBe(value);
  });
});
