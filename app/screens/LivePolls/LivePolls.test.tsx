/*
 * Drives the live poll screen from opening to a stored vote, over a seeded test backend with the
 * clock set to conference time. `showPoll` installs the backend and mounts the screen; tests then
 * let reads answer step by step and check both the texts shown and the documents written. The
 * screen reads in sequence, the poll first and then the attendee's votes, so a test needs two read
 * delays before Save can work. Stored votes and points are read from the backend's database, not
 * from the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LOGIN } from '../../store/actionTypes';
import type { SeedData } from '../../backend/embedded';
import type { DocumentData } from '../../backend/types';
import { renderScreen } from '../testing';
import { afterReadDelay, installTestBackend, eachAtConferenceTime } from '../shared/testing/backend';
import LivePolls, { PollText } from '.';

const ME = 'me@example.org';
const signIn = { type: LOGIN, data: { success: true, logindata: { user: { email: ME, uid: 'u1', displayName: 'Me' } } } } as never;
const docs = (prefix: string, list: DocumentData[]) => list.map((data, i) => ({ id: `${prefix}-${i + 1}`, data }));
/**
 * The poll's own `id` (7) is not its document id (`poll-1`): earlier votes are matched by the
 * first, while a new vote's key is built from the second.
 */
const POLL = { id: 7, title: 'Live Poll', question: 'Which class?', answers: ['Nitrates', 'SGLT2 inhibitors'], rightAnswer: 'SGLT2 inhibitors' };
/**
 * `over` replaces whole collections, not single documents. The attendee starts with 3 points, so a
 * rewarded vote makes 4.
 */
const seed = (over: SeedData = {}): SeedData => ({
  polls: docs('poll', [POLL, { ...POLL, id: 8, title: 'Second poll' }]),
  userPolls: [],
  Leaderboard: [{ id: 'u1', data: { email: ME, name: 'Me', points: 3 } }],
  ...over,
});

/**
 * Set by `showPoll`, so `votes` and `points` work only after it has run.
 */
let backend: ReturnType<typeof installTestBackend>;
eachAtConferenceTime();

/**
 * Signed in unless `actions` is given; an empty list mounts the screen signed out.
 */
async function showPoll(over?: SeedData, actions = [signIn]) {
  backend = installTestBackend(seed(over));
  await renderScreen(LivePolls, { name: 'LivePolls', params: { pollType: 'poll' }, actions, below: ['Home'] });
}
// Found as a screen reader finds them: Save by its role and word, each answer as a radio by its text.
const save = () => screen.getByRole('button', { name: 'Save' });
const answer = (text: string) => screen.getByRole('radio', { name: text });
const saveState = () => save().props.accessibilityState.disabled;
const votes = async () => (await backend.database.getAll('userPolls')).map((d) => d.data);
const points = async () => (await backend.database.get('Leaderboard', 'u1'))?.data.points;

describe('live poll', () => {
  it('sends a signed-out attendee to sign in and reads nothing', async () => {
    await showPoll(undefined, []);
    const getAll = jest.spyOn(backend.store, 'getAll');
    expect(screen.getByTestId('route-probe').props.children).toBe('route:SignIn {}');
    await afterReadDelay();
    expect(getAll).not.toHaveBeenCalled();
  });

  it('shows the first poll; Save waits for the reads and a choice, then stores one vote and one point', async () => {
    await showPoll();
    expect(screen.getByText('QUESTIONS')).toBeTruthy();
    expect(screen.queryByText('Which class?')).toBeNull();
    // Pressed before anything is read; the press must have no effect, now or later.
    fireEvent.press(save());
    await afterReadDelay();
    expect(screen.getByText('Live Poll')).toBeTruthy();
    expect(screen.getByText('Which class?')).toBeTruthy();
    // Before a choice Save looks and announces itself disabled.
    expect(saveState()).toBe(true);
    // The vote check is still out: no vote yet, even with an answer chosen.
    fireEvent.press(answer('SGLT2 inhibitors'));
    expect(answer('SGLT2 inhibitors').props.accessibilityState).toMatchObject({ checked: true });
    expect(answer('Nitrates').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(save());
    // The second delay lets the votes read answer; it began only when the poll arrived.
    await afterReadDelay();
    expect(saveState()).toBe(false);
    fireEvent.press(save());
    // Pressed again before the first write has answered: still one vote and one point must result.
    fireEvent.press(save());
    await afterReadDelay();
    expect(screen.getByText('Successfully Saved')).toBeTruthy();
    expect(screen.getByText(PollText.answered)).toBeTruthy();
    // The vote, keyed by the poll's document and the attendee, and its point, written together.
    expect(await backend.database.getAll('userPolls')).toEqual([
      {
        id: 'poll-1_u1',
        data: {
          comType: ME,
          poll: 'poll-1',
          pollId: 7,
          question: 'Which class?',
          answer: 'SGLT2 inhibitors',
          datetime: Date.parse('2027-05-13T10:10:00.800Z'),
          correctAnswer: true,
        },
      },
    ]);
    expect(await points()).toBe(4);
  });

  it('a vote cast meanwhile on another device: Save shows the poll answered and adds nothing', async () => {
    await showPoll();
    await afterReadDelay();
    await afterReadDelay();
    // Written behind the screen's back, after its vote check found nothing. Save is therefore
    // enabled, and the existing vote is met only when the new one is written under the same key.
    await backend.database.set('userPolls', 'poll-1_u1', { comType: ME, poll: 'poll-1', pollId: 7, answer: 'Nitrates', correctAnswer: false, datetime: 1 });
    fireEvent.press(answer('SGLT2 inhibitors'));
    fireEvent.press(save());
    await afterReadDelay();
    expect(screen.getByText(PollText.answered)).toBeTruthy();
    expect(screen.queryByText('Successfully Saved')).toBeNull();
    expect((await votes()).map((v) => v.answer)).toEqual(['Nitrates']);
    // Neither the vote nor the point is written again, although the answer chosen here is the
    // right one.
    expect(await points()).toBe(3);
  });

  it('a wrong answer is stored as not correct', async () => {
    await showPoll();
    await afterReadDelay();
    await afterReadDelay();
    fireEvent.press(answer('Nitrates'));
    fireEvent.press(save());
    await afterReadDelay();
    expect((await votes())[0].correctAnswer).toBe(false);
  });

  // The vote counts only if both the attendee (`comType`) and the poll's `id` match; each of the
  // two false rows breaks one of these.
  it.each([
    ['a vote for this poll', [{ comType: ME, pollId: 7 }], true],
    ['a vote for an earlier poll', [{ comType: ME, pollId: 6 }], false],
    ["someone else's vote", [{ comType: 'x@example.org', pollId: 7 }], false],
  ])('%s', async (_, existing, answered) => {
    // These votes have ids such as `vote-1`, unlike the key a new vote gets, so they are
    // recognised by their fields.
    await showPoll({ userPolls: docs('vote', existing) });
    await afterReadDelay();
    await afterReadDelay();
    expect(screen.queryByText(PollText.answered) !== null).toBe(answered);
  });

  it('no poll at all', async () => {
    await showPoll({ polls: [] });
    // One delay is enough here, since no votes are read without a poll.
    await afterReadDelay();
    expect(screen.getByText(PollText.none)).toBeTruthy();
  });

  it('a vote that fails to store says so, adds no point and can be tried again', async () => {
    await showPoll();
    await afterReadDelay();
    await afterReadDelay();
    // Fails the first write only; the next call goes through to the real store, which lets the
    // retry succeed.
    const write = jest.spyOn(backend.store, 'transaction').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(answer('SGLT2 inhibitors'));
    fireEvent.press(save());
    await afterReadDelay();
    expect(screen.getByText('Could not save. Check your connection.')).toBeTruthy();
    expect(screen.queryByText(PollText.answered)).toBeNull();
    await afterReadDelay();
    expect(await points()).toBe(3);
    // The answer is not chosen again: the choice outlives the failure, and Save is unlocked once
    // the failed write has answered.
    fireEvent.press(save());
    await afterReadDelay();
    expect(write).toHaveBeenCalledTimes(2);
    expect(await points()).toBe(4);
    expect(screen.getByText(PollText.answered)).toBeTruthy();
  });
});
