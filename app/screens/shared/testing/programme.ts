// Test helpers of the programme screens: a small conference in an in-memory embedded backend.
import * as types from '../../../store/actionTypes';
import type { SeedData } from '../../../backend/embedded';
import { installTestBackend, settle } from './backend';
import type { AppAction } from '../../../store/types';

/**
 * Shared by the sign-in below and the userSession record of the seed, so that the booking of
 * 'heart' belongs to whoever `signIn` signs in.
 */
export const ATTENDEE = 'mira@example.org';

/**
 * `success` must be true as well as the user being there: signedInEmail gives undefined without
 * it, and renderScreen would report nobody to the test backend.
 */
export const signIn: AppAction = {
  type: types.LOGIN,
  data: { success: true, logindata: { user: { email: ATTENDEE, uid: 'u1', displayName: 'Mira' } } },
};

/** Chooses the programme day as the day list does: in the `com` slot (`chosenProgrammeDay`). */
export const chooseDay = (com: string): AppAction => ({ type: types.CHANGE_COM, com });

/**
 * This and PAST lie centuries and decades away from CONFERENCE_NOW in 2027, so they stay on their
 * side of it whether the clock is faked or real.
 */
const FUTURE = '2999-05-13T08:30:00Z';
const PAST = '2001-05-13T08:30:00Z';

/**
 * Sessions join days by name ('day1'), not by document id ('d1'). Hall ids mix types deliberately:
 * 'opening' holds the number 2, while 'kidney' and the hall record hold the string '2', so a
 * strict comparison would separate them. Hall 3 has no session, and 'heart' and 'keynote' have no
 * startDate.
 */
export const programmeSeed = (): SeedData => ({
  days: [
    { id: 'd1', data: { name: 'day1', value: 'Thursday' } },
    { id: 'd2', data: { name: 'day2', value: 'Friday' } },
  ],
  sessions: [
    {
      id: 'opening',
      data: {
        id: 1,
        dayId: 'day1',
        hallId: 2,
        hall: 'Brenner',
        room: 'R1',
        time: '08:30',
        title: 'Opening Ceremony',
        subtitle: '<p>Welcome <b>address</b></p>',
        startDate: FUTURE,
        contributors: [{ name: 'X' }],
        topics: [
          { time: '08:30', title: 'Welcome', speakers: [{ name: 'Prof. Marsh' }, { name: 'Dr. Brandt' }] },
          { time: '08:50', title: 'History', speakers: [] },
        ],
      },
    },
    { id: 'heart', data: { id: 2, dayId: 'day1', hallId: 1, hall: 'Main', room: 'R2', time: '10:00', title: 'Heart Failure', subtitle: '<p>guidelines</p>' } },
    { id: 'kidney', data: { id: 3, dayId: 'day1', hallId: '2', hall: 'Brenner text', room: 'R3', time: '11:00', title: 'Kidney', subtitle: '', startDate: PAST } },
    { id: 'keynote', data: { id: 4, dayId: 'day2', hallId: 1, hall: 'Main', room: 'R2', time: '09:00', title: 'Keynote', subtitle: '' } },
  ],
  halls: [
    { id: 'h1', data: { id: 1, name: 'Main', color: '#1E88E5' } },
    { id: 'h2', data: { id: '2', name: 'Brenner' } },
    { id: 'h3', data: { id: 3, name: 'Empty hall', color: '#43A047' } },
  ],
  userSession: [{ id: 'b1', data: { email: ATTENDEE, sessionData: 'heart' } }],
});

/** Puts a fresh embedded backend with the given conference in place (no accounts); gives it back. */
export const makeProgrammeBackend = (seed: SeedData = programmeSeed()) => installTestBackend(seed);

/**
 * Needs fake timers, as it advances Jest's clock rather than waiting.
 */
export { settle };
