/*
 * Checks when a calendar mark follows a field's props and when it keeps a tapped day. Each case
 * draws a field, lets the calendar rebuild, taps a day and closes with Done, then rerenders and
 * reads the mark and the shown date separately, because the two may differ.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../testing';
import BookingTime from '../BookingTime';
import DatePicker from '../DatePicker';
import { CALENDAR_REBUILD_MS } from './';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('react-native-modal', () => jest.requireActual('../../testing/modalMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// Icon fonts settle on the next tick after a redraw.
const settle = () => act(async () => {});
/**
 * Marks are keyed by date, so the keys alone tell which days are marked.
 */
const markedDays = () => Object.keys(screen.UNSAFE_getByProps({ testID: 'calendar' }).props.markedDates);

describe('marks follow the prop dates', () => {
  it('puts both halves of a booking back on their props when either prop date changes, keeping the shown dates', async () => {
    const { rerender } = await renderWithStore(<BookingTime checkInTime="2020-02-25" checkOutTime="2020-02-29" />);
    act(() => jest.advanceTimersByTime(CALENDAR_REBUILD_MS));
    press('booking-check-in');
    press('calendar.day_2020-02-11');
    press('calendar-done');
    // Only the check-out date changes, yet the check-in mark goes from the tapped 2020-02-11 back
    // to 2020-02-25, because both halves share one marks key.
    rerender(<BookingTime checkInTime="2020-02-25" checkOutTime="2020-03-02" />);
    await settle();
    press('booking-check-in');
    expect(markedDays()).toEqual(['2020-02-25']);
    expect(screen.getByTestId('booking-check-in')).toHaveTextContent(/2020-02-11$/);
  });

  it('keeps a tapped day marked while the prop stays, and re-marks the prop when it changes', async () => {
    const { rerender } = await renderWithStore(<DatePicker selected="2020-02-29" />);
    act(() => jest.advanceTimersByTime(CALENDAR_REBUILD_MS));
    press('date-picker');
    press('calendar.day_2020-02-12');
    press('calendar-done');
    // A new label leaves the marks key as it was, so the mark stays on 2020-02-12.
    rerender(<DatePicker selected="2020-02-29" label="Other" />);
    await settle();
    press('date-picker');
    expect(markedDays()).toEqual(['2020-02-12']);
    press('calendar-done');
    rerender(<DatePicker selected="2020-03-04" />);
    await settle();
    press('date-picker');
    expect(markedDays()).toEqual(['2020-03-04']);
    expect(screen.getByTestId('date-picker')).toHaveTextContent(/2020-02-12$/);
  });
});
