/*
 * Drives the question form from typing to the stored `sessionQuestions` record, using a seeded
 * backend and fake timers. The cases cover what is not saved (empty text, spaces, a missing
 * session), what a failed save leaves on screen, and that the topic reaches the database
 * unchanged. `settle` has to run after each press before the store is inspected, since saving is
 * asynchronous.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setBackend } from '../../backend';
import { readRecord } from '../../backend/records';
import { makeProgrammeBackend, programmeSeed, settle, signIn } from '../shared/testing/programme';
import { renderScreen } from '../testing';
import Feedback from './index';

// A topic of the session as the programme holds it.
const topic = { time: '08:30', title: 'Welcome', speakers: [{ name: 'Prof. Marsh' }, { name: 'Dr. Brandt' }] };
/**
 * These names match the stored record's fields, so the saved document can be compared with
 * `params` plus the question.
 */
const params = { sessionId: 'opening', sessionName: 'Opening Ceremony', sessionTopic: topic };
/**
 * Reads the collection itself rather than the screen and drops the document ids, so the comparison
 * covers the data alone.
 */
const stored = async (backend: ReturnType<typeof makeProgrammeBackend>) => (await backend.store.getAll('sessionQuestions')).map((d) => d.data);

beforeEach(() => jest.useFakeTimers());
// The spies are restored here as well, so a rejected `add` cannot reach into the next case.
afterEach(() => {
  setBackend(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Feedback', () => {
  it('saves one question however often Save is tapped, empties the field and stays open', async () => {
    const backend = makeProgrammeBackend();
    await renderScreen(Feedback, { name: 'Feedback', params, actions: [signIn] });
    fireEvent.press(screen.getByTestId('question-save'));
    await settle();
    // The form starts empty, and saving an empty field must not create a record.
    expect(await stored(backend)).toEqual([]);
    // Spaces alone are no question.
    fireEvent.changeText(screen.getByTestId('question-input'), '  \n ');
    fireEvent.press(screen.getByTestId('question-save'));
    await settle();
    expect(await stored(backend)).toEqual([]);
    expect(screen.getByTestId('question-input').props.maxLength).toBe(1000);

    fireEvent.changeText(screen.getByTestId('question-input'), 'Is it safe?');
    fireEvent.press(screen.getByTestId('question-save'));
    // The second press comes before anything has been awaited, so only the lock in the form's ref
    // can stop it; the single stored record below proves that it did.
    fireEvent.press(screen.getByTestId('question-save'));
    expect(screen.getByTestId('question-saving')).toBeTruthy();
    await settle();
    expect(screen.getByText('Successfully Saved')).toBeTruthy();
    // The field is emptied only by a successful save, ready for the next question.
    expect(screen.getByTestId('question-input').props.value).toBe('');
    expect(screen.getByText('Save')).toBeTruthy();
    expect(await stored(backend)).toEqual([{ ...params, question: 'Is it safe?' }]);
  });

  it.each([
    ['fails for want of a connection', new Error('offline'), 'Could not save. Check your connection.'],
    ['is refused by the database', Object.assign(new Error('no'), { code: 'permission-denied' }), 'Could not save.'],
  ])('a save that %s keeps the text and says so', async (_case, error, told) => {
    const backend = makeProgrammeBackend();
    // Only the first `add` fails, and the error's `code` decides the wording: without one the text
    // blames the connection, with 'permission-denied' it does not.
    jest.spyOn(backend.store, 'add').mockRejectedValueOnce(error);
    await renderScreen(Feedback, { name: 'Feedback', params, actions: [signIn] });
    fireEvent.changeText(screen.getByTestId('question-input'), 'Is it safe?');
    fireEvent.press(screen.getByTestId('question-save'));
    await settle();
    expect(screen.getByText(told)).toBeTruthy();
    // The typed text must survive a failure, or the user would have to write the question again.
    expect(screen.getByTestId('question-input').props.value).toBe('Is it safe?');
  });

  it('signed out, a question about a topic with fields no screen reads is stored with the topic whole', async () => {
    // As the organisers keep it: a duration, a speaker's designation and picture.
    const rich = { time: '11:00', title: 'Rounds', duration: 45, speakers: [{ name: 'Dr. Y', designation: 'Chair', image: '' }] };
    const seed = programmeSeed();
    seed.sessions = [...seed.sessions, { id: 'rounds', data: { dayId: 'day1', title: 'Rounds', topics: [rich] } }];
    const backend = makeProgrammeBackend(seed);
    // The topic goes through `readRecord` first, as a screen would get it, so the test also shows
    // that fields such as `duration` and `designation` survive that reading.
    const shown = readRecord('sessions', { topics: [rich] })!.topics![0];
    await renderScreen(Feedback, { name: 'Feedback', params: { sessionId: 'rounds', sessionName: 'Rounds', sessionTopic: shown } });
    fireEvent.changeText(screen.getByTestId('question-input'), 'Who chairs?');
    fireEvent.press(screen.getByTestId('question-save'));
    await settle();
    expect(screen.getByText('Successfully Saved')).toBeTruthy();
    // No sign-in action was dispatched here, yet the question is stored, with `rich` intact.
    expect(await stored(backend)).toEqual([{ sessionId: 'rounds', sessionName: 'Rounds', sessionTopic: rich, question: 'Who chairs?' }]);
  });

  it('copes without a parameter record: no form, nothing stored', async () => {
    await renderScreen(Feedback, { name: 'Feedback' });
    expect(screen.getByText('No session to ask about.')).toBeTruthy();
    expect(screen.queryByTestId('question-input')).toBeNull();
  });
});
