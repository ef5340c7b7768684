// Test helpers of the programme screens: a small conference in an in-memory embedded backend.
import { act } from '@testing-library/react-native';
import * as types from '../../../actions/actionTypes';
import { setBackend } from '../../../backend';
import { followStoredSignIn } from '../../../backend/testing/session';
import { createEmbeddedBackend, memoryStorage, type SeedData } from '../../../backend/embedded';
import type { AppAction } from '../../../store/types';

export const ATTENDEE = 'mira@example.org';

export const signIn: AppAction = {
  type: types.LOGIN,
  data: { success: true, logindata: { user: { email: ATTENDEE, uid: 'u1', displayName: 'Mira' } } },
};

export const chooseDay = (com: string): AppAction => ({ type: types.CHANGE_COM, com });

const FUTURE = '2999-05-13T08:30:00Z';
const PAST = '2001-05-13T08:30:00Z';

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

// Hashing stands aside in these tests: no account is used.
const quickHasher = { hash: async (p: string) => `h:${p}`, verify: async (p: string, h: string) => h === `h:${p}` };

/** Puts a fresh embedded backend with the given conference in place; gives it back. */
export function makeProgrammeBackend(seed: SeedData = programmeSeed()) {
  const backend = followStoredSignIn(createEmbeddedBackend({ storage: memoryStorage(), seed, hasher: quickHasher, seedAccounts: [] }));
  setBackend(backend);
  return backend;
}

/** Lets the services' 400 ms (and the answer's 1000 ms) pass. */
export async function settle(ms = 450): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
