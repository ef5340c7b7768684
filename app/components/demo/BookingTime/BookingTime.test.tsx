/*
 * Drives the date pair through its calendar: open a half, tap a day, then finish with Done or
 * Cancel. Fake timers control the short wait during which the calendar is withheld, both after
 * first draw and after a card colour change. The first group tests the dates and callbacks once
 * that wait is over, the second tests the wait itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApplicationActions } from '../../../actions';
import { CALENDAR_REBUILD_MS } from '../CalendarModal';
import { renderWithStore } from '../../testing';
import BookingTime, { type BookingTimeProps } from './';

// Replaces the modal library with the shared test double; the path is resolved from this folder.
jest.mock('react-native-modal', () => jest.requireActual('../../testing/modalMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Draws the pair and lets the calendar wait run out, so a test can tap days at once. Tests of the
 * wait itself must render directly instead. Callbacks passed in the props would override the
 * returned mocks.
 */
async function draw(props: BookingTimeProps = {}) {
  const calls = { onChange: jest.fn(), onCancel: jest.fn() };
  const drawn = await renderWithStore(<BookingTime {...calls} {...props} />);
  // The timer changes state, so it has to fire inside act for the redraw to be finished before the
  // next query.
  act(() => jest.advanceTimersByTime(CALENDAR_REBUILD_MS));
  return { ...calls, ...drawn };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = (half: 'in' | 'out') => screen.getByTestId(half === 'in' ? 'booking-check-in' : 'booking-check-out');

describe('BookingTime', () => {
  it('reports the props dates on Done without a tap', async () => {
    const { onChange } = await draw();
    press('booking-check-in');
    press('calendar-done');
    expect(onChange).toHaveBeenCalledWith('2020-02-25', '2020-02-29');
    expect(screen.queryByTestId('calendar-modal')).toBeNull();
  });

  it('changes only the check-out date when a day is tapped in check-out mode', async () => {
    const { onChange } = await draw();
    press('booking-check-out');
    press('calendar.day_2020-02-27');
    press('calendar-done');
    expect(onChange).toHaveBeenCalledWith('2020-02-25', '2020-02-27');
    // Anchored at the end because the field shows its label before the date.
    expect(shown('out')).toHaveTextContent(/2020-02-27$/);
  });

  // Check-in goes from the prop's 25 to 20 with Done, then to 10 and Cancel. It lands on 25, not
  // 20, while the check-out's 28 stays.
  it('puts back only the edited date on Cancel, to the prop and not to an earlier Done', async () => {
    const { onChange, onCancel } = await draw();
    press('booking-check-out');
    press('calendar.day_2020-02-28');
    press('calendar-done');
    press('booking-check-in');
    press('calendar.day_2020-02-20');
    press('calendar-done');
    press('booking-check-in');
    press('calendar.day_2020-02-10');
    // A tapped day shows in the field at once, before Done.
    expect(shown('in')).toHaveTextContent(/2020-02-10$/);
    press('calendar-cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The two calls come from the two Dones; Cancel reports through its own callback only.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(shown('in')).toHaveTextContent(/2020-02-25$/);
    expect(shown('out')).toHaveTextContent(/2020-02-28$/);
  });

  it('opens the calendar on the edited month and marks only its day', async () => {
    await draw({ checkOutTime: '2020-04-12' });
    press('booking-check-out');
    // A day of April is present only if the calendar opened on the edited date's month, as the
    // check-in default lies in February.
    expect(screen.getByTestId('calendar.day_2020-04-12')).toBeTruthy();
    press('calendar.day_2020-04-03');
    // The marks are a prop of the calendar component, so they are read from the element rather
    // than from drawn output.
    const marked = screen.UNSAFE_getByProps({ testID: 'calendar' }).props.markedDates;
    // The tapped day replaces the mark on the 12th instead of joining it.
    expect(Object.keys(marked)).toEqual(['2020-04-03']);
  });
});

describe('BookingTime calendar rebuild', () => {
  it('shows nothing in the modal until 250 ms after first draw', async () => {
    await renderWithStore(<BookingTime />);
    press('booking-check-in');
    // The press has already asked for the modal, but nothing is drawn until the calendar is ready.
    expect(screen.queryByTestId('calendar-modal')).toBeNull();
    // Stops at 249 ms, so the single millisecond after it proves the exact limit.
    act(() => jest.advanceTimersByTime(CALENDAR_REBUILD_MS - 1));
    expect(screen.queryByTestId('calendar')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('calendar')).toBeTruthy();
  });

  it('rebuilds the calendar for 250 ms when the card colour changes, keeping the dates', async () => {
    const { store } = await draw();
    press('booking-check-in');
    press('calendar.day_2020-02-11');
    // The blue theme's card differs from the pink one's.
    act(() => {
      // Changes the theme while the modal is open and a tapped day is not yet confirmed.
      store.dispatch(ApplicationActions.onChangeTheme('pink'));
    });
    expect(screen.queryByTestId('calendar-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(CALENDAR_REBUILD_MS));
    expect(screen.getByTestId('calendar')).toBeTruthy();
    // The dates live in the pair and not in the calendar, so the rebuild leaves the 11th in place.
    expect(shown('in')).toHaveTextContent(/2020-02-11$/);
  });

  it('clears its timer when it goes before the calendar is back', async () => {
    const set = jest.spyOn(globalThis, 'setTimeout');
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    const { unmount } = await renderWithStore(<BookingTime />);
    // Other code may set timers too, so the right one is found by its delay; calls and results
    // share the same index.
    const index = set.mock.calls.findIndex(([, delay]) => delay === CALENDAR_REBUILD_MS);
    const timer = set.mock.results[index].value;
    unmount();
    expect(clear).toHaveBeenCalledWith(timer);
    // Both spies wrap fake timers and are undone before afterEach brings the real ones back;
    // restoring later would reinstall the fakes.
    set.mockRestore();
    clear.mockRestore();
  });
});
