import fs from 'node:fs';
import path from 'node:path';
import { setLogLevel } from 'firebase/firestore';
import type { DocumentStore, Equality } from '../port';
import type { DocumentData } from '../types';
import { createAccount, emulatorSettings, resetAuth, resetFirestore, setEmailPrivacy, setRules, writeAsOwner } from './emulator';
import { createFirebaseBackend, type FirebaseBackend } from './index';

setLogLevel('silent');

const ANN = 'ann@example.org';
const BOB = 'bob@example.org';

const seed: { collection: string; id: string; data: DocumentData }[] = [
  { collection: 'days', id: 'd1', data: { name: 'day1', value: 'Thursday' } },
  { collection: 'sessions', id: 's1', data: { dayId: 'day1', title: 'Opening' } },
  { collection: 'userSession', id: 'ua', data: { email: ANN, sessionData: 's1' } },
  { collection: 'userSession', id: 'ub', data: { email: BOB, sessionData: 's1' } },
  { collection: 'userPolls', id: 'pa', data: { comType: ANN, pollId: 1, question: 'Q', datetime: 1, correctAnswer: true } },
  { collection: 'ScannedData', id: 'ca', data: { comType: ANN, name: 'Bob', email: BOB } },
  { collection: 'ScannedData', id: 'cb', data: { comType: BOB, name: 'Ann', email: ANN } },
  { collection: 'scanData', id: 'badge', data: { email: BOB, name: 'Bob', comType: 'CODE-1', number: '+1 555' } },
  { collection: 'Leaderboard', id: 'la', data: { email: ANN, name: 'Ann', points: '4' } },
  { collection: 'Leaderboard', id: 'lb', data: { email: BOB, name: 'Bob', points: 1 } },
  {
    collection: 'sessionQuestions',
    id: 'q1',
    data: { sessionId: 's1', sessionName: 'Opening', sessionTopic: { title: 'Welcome' }, question: 'Why?' },
  },
];

let ann: FirebaseBackend;
let nobody: FirebaseBackend;

beforeAll(async () => {
  const settings = emulatorSettings();
  await setRules(fs.readFileSync(path.join(__dirname, '../../../firestore.rules'), 'utf8'));
  await setEmailPrivacy(false);
  await resetAuth();
  await createAccount({ email: ANN, password: 'secret-pass' });
  ann = createFirebaseBackend(settings, 'rules-ann');
  nobody = createFirebaseBackend(settings, 'rules-nobody');
  await ann.account.signIn(ANN, 'secret-pass');
});
afterAll(async () => {
  await Promise.all([ann.close(), nobody.close()]);
});
beforeEach(async () => {
  await resetFirestore();
  await writeAsOwner(seed);
});

type Attempt = (store: DocumentStore) => Promise<unknown>;
const q = (collection: string, ...equalities: Equality[]): Attempt => (s) => s.query(collection, equalities as [Equality]);

async function outcome(work: Promise<unknown>): Promise<'allowed' | 'denied'> {
  try {
    await work;
    return 'allowed';
  } catch (error) {
    if ((error as { code?: string }).code === 'permission-denied') return 'denied';
    throw error;
  }
}

describe('security rules: reading', () => {
  it.each<[string, 'ann' | 'nobody', Attempt, 'allowed' | 'denied']>([
    ['the programme, signed out', 'nobody', (s) => s.getAll('days'), 'allowed'],
    ['a session by id, signed out', 'nobody', (s) => s.get('sessions', 's1'), 'allowed'],
    ['questions, signed out', 'nobody', q('sessionQuestions', { field: 'sessionId', value: 's1' }), 'allowed'],
    ['the leaderboard, signed out', 'nobody', (s) => s.getAll('Leaderboard'), 'denied'],
    ['badges, signed out', 'nobody', q('scanData', { field: 'comType', value: 'CODE-1' }), 'denied'],
    ['own bookmarks, signed out', 'nobody', q('userSession', { field: 'email', value: ANN }), 'denied'],
    ['the leaderboard', 'ann', (s) => s.getAll('Leaderboard'), 'allowed'],
    ['a scanned badge by code', 'ann', q('scanData', { field: 'comType', value: 'CODE-1' }), 'allowed'],
    ['own bookmarks', 'ann', q('userSession', { field: 'email', value: ANN }), 'allowed'],
    ['own poll votes', 'ann', q('userPolls', { field: 'comType', value: ANN }), 'allowed'],
    ['own saved contacts', 'ann', q('ScannedData', { field: 'comType', value: ANN }), 'allowed'],
    ["someone else's bookmarks", 'ann', q('userSession', { field: 'email', value: BOB }), 'denied'],
    ['every bookmark', 'ann', (s) => s.getAll('userSession'), 'denied'],
    ["someone else's saved contacts", 'ann', q('ScannedData', { field: 'comType', value: BOB }), 'denied'],
    ['a collection the app does not know', 'ann', (s) => s.getAll('secrets'), 'denied'],
  ])('%s (%s)', async (_label, who, attempt, expected) => {
    expect(await outcome(attempt((who === 'ann' ? ann : nobody).store))).toBe(expected);
  });
});

describe('security rules: writing', () => {
  it.each<[string, 'ann' | 'nobody', Attempt, 'allowed' | 'denied']>([
    ['add own bookmark', 'ann', (s) => s.add('userSession', { email: ANN, sessionData: 's1' }), 'allowed'],
    ['add a bookmark for someone else', 'ann', (s) => s.add('userSession', { email: BOB, sessionData: 's1' }), 'denied'],
    ['add a bookmark with extra fields', 'ann', (s) => s.add('userSession', { email: ANN, sessionData: 's1', admin: true }), 'denied'],
    ['add a bookmark signed out', 'nobody', (s) => s.add('userSession', { email: ANN, sessionData: 's1' }), 'denied'],
    ['delete own bookmark', 'ann', (s) => s.delete('userSession', 'ua'), 'allowed'],
    ["delete someone else's bookmark", 'ann', (s) => s.delete('userSession', 'ub'), 'denied'],
    ['change own bookmark', 'ann', (s) => s.update('userSession', 'ua', { sessionData: 's2' }), 'denied'],
    ['add own poll vote', 'ann', (s) => s.add('userPolls', { comType: ANN, pollId: 1, question: 'Q', datetime: 2, correctAnswer: false }), 'allowed'],
    ['add a vote for someone else', 'ann', (s) => s.add('userPolls', { comType: BOB, pollId: 1, question: 'Q', datetime: 2, correctAnswer: true }), 'denied'],
    ['delete own poll vote', 'ann', (s) => s.delete('userPolls', 'pa'), 'allowed'],
    ['save a scanned badge with its own fields', 'ann', (s) => s.add('ScannedData', { comType: ANN, name: 'Bob', email: BOB, number: '+1 555', country: 'X' }), 'allowed'],
    ['save a contact for someone else', 'ann', (s) => s.add('ScannedData', { comType: BOB, name: 'Ann' }), 'denied'],
    ['delete own saved contact', 'ann', (s) => s.delete('ScannedData', 'ca'), 'allowed'],
    ["delete someone else's saved contact", 'ann', (s) => s.delete('ScannedData', 'cb'), 'denied'],
    ['add own leaderboard entry with 0 points', 'ann', (s) => s.add('Leaderboard', { email: ANN, name: 'Ann', points: 0 }), 'allowed'],
    ['add own entry with points', 'ann', (s) => s.add('Leaderboard', { email: ANN, name: 'Ann', points: 5 }), 'denied'],
    ['add own entry with points as text', 'ann', (s) => s.add('Leaderboard', { email: ANN, name: 'Ann', points: '0' }), 'denied'],
    ['add an entry for someone else', 'ann', (s) => s.add('Leaderboard', { email: BOB, name: 'Bob', points: 0 }), 'denied'],
    ['raise own points by one (text "4" to 5)', 'ann', (s) => s.update('Leaderboard', 'la', { points: 5 }), 'allowed'],
    ['raise own points by two', 'ann', (s) => s.update('Leaderboard', 'la', { points: 6 }), 'denied'],
    ['raise own points, as text', 'ann', (s) => s.update('Leaderboard', 'la', { points: '5' }), 'denied'],
    ['rename own entry', 'ann', (s) => s.update('Leaderboard', 'la', { name: 'Queen Ann' }), 'denied'],
    ["raise someone else's points", 'ann', (s) => s.update('Leaderboard', 'lb', { points: 2 }), 'denied'],
    ['delete own entry', 'ann', (s) => s.delete('Leaderboard', 'la'), 'denied'],
    [
      'ask a question',
      'ann',
      (s) => s.add('sessionQuestions', { sessionId: 's1', sessionName: 'Opening', sessionTopic: { title: 'Welcome' }, question: 'How?' }),
      'allowed',
    ],
    ['ask an empty question', 'ann', (s) => s.add('sessionQuestions', { sessionId: 's1', sessionName: 'O', sessionTopic: {}, question: '' }), 'denied'],
    [
      'ask a question with its answer',
      'ann',
      (s) => s.add('sessionQuestions', { sessionId: 's1', sessionName: 'O', sessionTopic: {}, question: 'Q', answer: 'A' }),
      'denied',
    ],
    ['ask a question signed out', 'nobody', (s) => s.add('sessionQuestions', { sessionId: 's1', sessionName: 'O', sessionTopic: {}, question: 'Q' }), 'denied'],
    ['answer a question', 'ann', (s) => s.update('sessionQuestions', 'q1', { answer: 'Because.' }), 'allowed'],
    ['rewrite a question', 'ann', (s) => s.update('sessionQuestions', 'q1', { question: 'Changed' }), 'denied'],
    ['delete a question', 'ann', (s) => s.delete('sessionQuestions', 'q1'), 'denied'],
    ['change the programme', 'ann', (s) => s.set('days', 'd1', { name: 'day1', value: 'Changed' }), 'denied'],
    ['add a badge', 'ann', (s) => s.add('scanData', { email: ANN, name: 'Ann', comType: 'CODE-1' }), 'denied'],
  ])('%s (%s)', async (_label, who, attempt, expected) => {
    expect(await outcome(attempt((who === 'ann' ? ann : nobody).store))).toBe(expected);
  });
});
