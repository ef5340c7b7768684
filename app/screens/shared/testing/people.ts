// Test helpers of the people and abstract screens: a small conference in an in-memory backend.
import * as types from '../../../store/actionTypes';
import type { SeedData } from '../../../backend/embedded';
import { installTestBackend, settle } from './backend';
import type { AppAction, SelectionValue } from '../../../store/types';

/** The stored choices as the lists make them: `com` a committee type, speaker type or abstract session, `cat` an abstract category, `day` an abstract day. */
export const chooseCom = (com: SelectionValue): AppAction => ({ type: types.CHANGE_COM, com });
export const chooseCat = (cat: SelectionValue): AppAction => ({ type: types.CHANGE_CAT, cat });
/**
 * Sends the day under CHANGE_DAY, whereas the helper of the same name in programme.ts sends
 * CHANGE_COM, so importing the wrong one fills another slot of the store.
 */
export const chooseDay = (day: SelectionValue): AppAction => ({ type: types.CHANGE_DAY, day });

/**
 * Builds new records on each call, so a test may alter its seed without touching the next one's.
 * Records join by value: committee.comType to comType.id (the number 1 or the string 'sci'),
 * speakers.comType to speakerType.type, abstractDays.comType to abstractSequesnce.name,
 * abstractSessions.dayId to abstractDays.name, abstracts.sessionId to abstractSessions.sessionId.
 * So 'oral' leads to 'oral-d1', then 'abs-card', then x1 and x2. Some ends stay empty on purpose
 * of coverage: no speaker has the type 'Nobody', no session the day 'poster-d1', no abstract the
 * session 'abs-late'. Keep the uneven values too, such as absNo 0, 'video' beside 'Video', and a
 * missing image beside an empty one.
 */
export const peopleSeed = (): SeedData => ({
  comType: [
    { id: 'c1', data: { id: 1, title: 'Organising Committee' } },
    { id: 'c2', data: { id: 'sci', title: 'Scientific Committee' } },
  ],
  committee: [
    { id: 'm1', data: { name: 'Prof. Helena MARSH', designation: 'President', image: '', comType: 1 } },
    { id: 'm2', data: { name: 'Dr. Yusuf Brandt', designation: 'Secretary', comType: 1 } },
    { id: 'm3', data: { name: 'Dr. Clara Ibsen', designation: 'Treasurer', image: 'https://pics.example/clara.png', comType: 1 } },
    { id: 'm4', data: { name: 'Prof. Ingrid Vale', designation: 'Chair', image: '', comType: 'sci' } },
  ],
  speakerType: [
    { id: 't1', data: { type: 'Keynote' } },
    { id: 't2', data: { type: 'Nobody' } },
  ],
  speakers: [
    {
      id: 's1',
      data: {
        name: 'prof. ingrid vale',
        designation: 'Uppsala',
        image: '',
        comType: 'Keynote',
        subtitle: 'Infection',
        description: '<p>Adviser on <b>antimicrobial</b> policy.</p>',
        topics: [{ time: '09:00', title: 'Resistance', hall: 'Main Auditorium', dayName: 'Friday' }],
      },
    },
    { id: 's2', data: { name: 'Dr. Anika Solberg', comType: 'Keynote', image: 'https://pics.example/anika.png' } },
  ],
  delegate: [{ id: 'd1', data: { name: 'Dr. Jonas Harlow', designation: 'Aarhus' } }],
  exhibitors: [
    {
      id: 'e1',
      data: { name: 'Caldwell Diagnostics', company: 'Caldwell Ltd', logo: 'asset:images/logo', phone: '+44 20 5550 1200', email: 'hello@caldwell.example' },
    },
  ],
  abstractSequesnce: [
    { id: 'a1', data: { name: 'oral', value: 'Oral Presentations' } },
    { id: 'a2', data: { name: 'poster', value: 'Poster Presentations' } },
  ],
  abstractDays: [
    { id: 'ad1', data: { comType: 'oral', name: 'oral-d1', value: 'Thursday' } },
    { id: 'ad2', data: { comType: 'poster', name: 'poster-d1', value: 'Poster Friday' } },
  ],
  abstractSessions: [
    {
      id: 'as1',
      data: {
        id: 1,
        dayId: 'oral-d1',
        hallId: 2,
        hall: 'Brenner',
        room: 'R1',
        time: '16:00',
        title: 'CARDIOLOGY Abstracts',
        subtitle: '<p>Oral <em>one</em></p>',
        sessionId: 'abs-card',
      },
    },
    {
      id: 'as2',
      data: {
        id: 2,
        dayId: 'oral-d1',
        hallId: 3,
        hall: 'Castell',
        room: 'R2',
        time: '16:00',
        title: 'Nephrology',
        subtitle: '<p>kidney Talks</p>',
        sessionId: 'abs-neph',
      },
    },
    {
      id: 'as3',
      data: { id: 3, dayId: 'oral-d1', hallId: 2, hall: 'Brenner again', room: 'R3', time: '17:00', title: 'Cardiology late', subtitle: '', sessionId: 'abs-late' },
    },
  ],
  abstracts: [
    {
      id: 'x1',
      data: {
        sessionId: 'abs-card',
        title: 'Early titration',
        absNo: 'OP-01',
        author: 'A. Solberg',
        type: 'text',
        details: '<p>Faster titration was <b>safe</b>.</p>',
      },
    },
    { id: 'x2', data: { sessionId: 'abs-card', title: 'Numbered zero', absNo: 0, author: '', type: 'video', details: 'ScMzIvxBSi4' } },
    { id: 'x3', data: { sessionId: 'abs-neph', title: 'Kidney outcomes', absNo: 3, author: 'L. Farrow', type: 'Video', details: 'ScMzIvxBSi4' } },
  ],
});

/** Puts a fresh embedded backend with the given conference in place (no accounts); gives it back. */
export const makePeopleBackend = (seed: SeedData = peopleSeed()) => installTestBackend(seed);

/**
 * Passed on so that a test takes its waiting helper from the same module as its seed. It moves
 * Jest's fake clock by 450 ms, past the 400 ms answer delay, so fake timers must be on before it
 * is called.
 */
export { settle };

/** The route the screen under test navigated to, as the probe shows it. */
export const probeText = (probe: { props: { children?: unknown } }) => String(probe.props.children);

/** What each person row's picture draws: the avatar, a web address, or nothing. */
export function rowPictures(thumbs: { props: { source?: unknown } }[], avatar: unknown): string[] {
  // Gives one word per picture in the order received, so the result can be compared with the rows
  // by position; no pictures give an empty array.
  return thumbs.map(({ props }) => {
    // An image source may be a list of candidates. The first stands for the picture, and an empty
    // list yields undefined, which counts as 'none' below.
    const source = Array.isArray(props.source) ? props.source[0] : props.source;
    // Has to come first: a null source would throw at the `uri` read below, and an undefined one
    // would pass for the avatar if `avatar` were undefined too.
    if (source === undefined || source === null) return 'none';
    // Identity covers the same asset reference; the JSON comparison covers an equal copy of a
    // source object, provided its keys stand in the same order.
    if (source === avatar || JSON.stringify(source) === JSON.stringify(avatar)) return 'avatar';
    return (source as { uri?: string }).uri ?? 'other';
  });
}
