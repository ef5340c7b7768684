/*
 * Checks the committee type list while it reads, once it is filled, and when it stays empty. A
 * test backend supplies the types, and fake timers hold the read open until settle is called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setBackend } from '../../backend';
import { makePeopleBackend, peopleSeed, probeText, settle } from '../shared/testing/people';
import { renderScreen } from '../testing';
import ComType from './index';

beforeEach(() => jest.useFakeTimers());
// Removes the backend and the spies, so the failing read of one case does not reach the next.
afterEach(() => {
  setBackend(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ComType', () => {
  it('shows the large spinner alone while reading, then the types; a tap stores the type id first', async () => {
    makePeopleBackend();
    const { store } = await renderScreen(ComType, { name: 'ComType' });
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    await settle();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
    expect(screen.getByText('Scientific Committee')).toBeTruthy();
    fireEvent.press(screen.getByText('Organising Committee'));
    // The tapped type's id goes to the store while the Committee route opens without params, so
    // the choice travels through the store.
    expect(store.getState().application.com).toBe(1);
    expect(probeText(screen.getByTestId('route-probe'))).toBe('route:Committee {}');
  });

  // An empty result and a failed read end in the same "Loading" text; only the failure adds a
  // toast.
  it.each([
    ['no committee type', () => makePeopleBackend({ ...peopleSeed(), comType: [] }), null],
    ['a failed read', () => jest.spyOn(makePeopleBackend().store, 'getAll').mockRejectedValue(new Error('offline')), 'Could not load. Check your connection.'],
  ])('after %s it shows "Loading" without spinners', async (_case, arrange, toastText) => {
    // Runs before rendering, since the backend must be in place when the screen starts its read.
    arrange();
    await renderScreen(ComType, { name: 'ComType' });
    await settle();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    if (toastText) expect(screen.getByText(toastText)).toBeTruthy();
  });
});
