/*
 * Drives the category screen on fake timers: a successful read and the tap that follows it, then
 * the two outcomes that leave the list without records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setBackend } from '../../backend';
import { makePeopleBackend, peopleSeed, probeText, settle } from '../shared/testing/people';
import { renderScreen } from '../testing';
import AbstractCategory from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setBackend(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AbstractCategory', () => {
  it('lists the categories; a tap stores the category before opening its days', async () => {
    makePeopleBackend();
    const { store } = await renderScreen(AbstractCategory, { name: 'AbstractCategory' });
    expect(screen.getByText('Abstracts Sequences')).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
    // The title and the waiting text are checked before this, while the read is still pending.
    await settle();
    fireEvent.press(screen.getByText('Poster Presentations'));
    // The row shows the record's value, but the key stored is made from its name.
    expect(store.getState().application.cat).toBe('poster');
    expect(probeText(screen.getByTestId('route-probe'))).toBe('route:DayListAbstract {}');
  });

  it.each([
    ['no category', () => makePeopleBackend({ ...peopleSeed(), abstractSequesnce: [] }), null],
    ['a failed read', () => jest.spyOn(makePeopleBackend().store, 'getAll').mockRejectedValue(new Error('offline')), 'Could not load. Check your connection.'],
  ])('after %s it keeps "Loading" and stops the spinner', async (_case, arrange, toastText) => {
    // Arranging inside the test, not in the table, builds the backend after the fake timers are
    // on.
    arrange();
    await renderScreen(AbstractCategory, { name: 'AbstractCategory' });
    await settle();
    // The waiting text stands for an empty list too, so only the missing spinner shows that the
    // read has ended.
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    if (toastText) expect(screen.getByText(toastText)).toBeTruthy();
  });
});
