/*
 * Renders the programme's day list over a seeded backend and checks loading, opening a day, and
 * what remains when no day arrives. The "Loading" text and the header spinner are checked
 * separately: the text stands for an empty list, the spinner for an open read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setBackend } from '../../backend';
import { makeProgrammeBackend, programmeSeed, settle } from '../shared/testing/programme';
import { renderScreen } from '../testing';
import DayList from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setBackend(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DayList', () => {
  it('lists the days; a tap stores the day before opening its sessions', async () => {
    makeProgrammeBackend();
    const { store } = await renderScreen(DayList, { name: 'DayList' });
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.getByTestId('header-spinner')).toBeTruthy();
    await settle();
    expect(screen.getByText('Thursday')).toBeTruthy();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    fireEvent.press(screen.getByText('Friday'));
    // The stored selection is the day's name, "day2", not the label "Friday" that was pressed.
    expect(store.getState().application.com).toBe('day2');
    // The route carries the id and the whole record; the pattern leaves the record's remaining
    // fields open.
    expect(screen.getByTestId('route-probe').props.children).toMatch(/^route:DashboardEvent1 \{"dayId":"day2","day":\{"name":"day2",.*\}\}$/);
  });

  it.each([
    ['no day', () => makeProgrammeBackend({ ...programmeSeed(), days: [] }), null],
    ['a failed read', () => jest.spyOn(makeProgrammeBackend().store, 'getAll').mockRejectedValue(new Error('offline')), 'Could not load. Check your connection.'],
  ])('after %s it shows "Loading" without the spinner', async (_case, arrange, toastText) => {
    arrange();
    await renderScreen(DayList, { name: 'DayList' });
    await settle();
    // With no days to list the text stays, and only the missing spinner tells that the read is
    // over.
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    if (toastText) expect(screen.getByText(toastText)).toBeTruthy();
  });
});
