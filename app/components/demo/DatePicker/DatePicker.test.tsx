/*
 * Follows the date a DatePicker shows, marks and reports through Done, Cancel, the rebuild wait
 * and a changed prop. Timers are faked, so the tests decide when the calendar appears, and the
 * modal is replaced by the shared mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CALENDAR_REBUILD_MS } from '../CalendarModal';
import { renderWithStore } from '../../testing';
import DatePicker, { type DatePickerProps } from './';

jest.mock('react-native-modal', () => jest.requireActual('../../testing/modalMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function draw(props: DatePickerProps = {}) {
  const calls = { onChange: jest.fn(), onCancel: jest.fn() };
  const drawn = await renderWithStore(<DatePicker {...calls} {...props} />);
  // Moves past the 250 ms rebuild, since until then there is no calendar and no day to press.
  act(() => jest.advanceTimersByTime(CALENDAR_REBUILD_MS));
  return { ...calls, ...drawn };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const field = () => screen.getByTestId('date-picker');

describe('DatePicker', () => {
  // Done reports the date the field holds, so the starting 2020-02-29 is sent even though no day
  // was tapped.
  it('shows its label and reports the selected date on Done without a tap', async () => {
    const { onChange } = await draw();
    expect(field()).toHaveTextContent('Label2020-02-29');
    press('date-picker');
    press('calendar-done');
    expect(onChange).toHaveBeenCalledWith('2020-02-29');
  });

  it('reports a tapped day on Done, and Cancel goes back to the prop', async () => {
    const { onChange, onCancel } = await draw({ label: 'Depart From' });
    press('date-picker');
    press('calendar.day_2020-02-12');
    press('calendar-done');
    expect(onChange).toHaveBeenLastCalledWith('2020-02-12');
    press('date-picker');
    press('calendar.day_2020-02-14');
    // Cancel goes back to the prop's 2020-02-29, not to the 2020-02-12 confirmed before, and the
    // tapped 2020-02-14 is never reported.
    press('calendar-cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(field()).toHaveTextContent('Depart From2020-02-29');
  });

  it('keeps Cancel and Done but no calendar during the rebuild window', async () => {
    // Renders directly because draw would already have waited until the calendar was there.
    await renderWithStore(<DatePicker />);
    press('date-picker');
    expect(screen.getByTestId('calendar-cancel')).toBeTruthy();
    expect(screen.queryByTestId('calendar')).toBeNull();
    act(() => jest.advanceTimersByTime(CALENDAR_REBUILD_MS));
    expect(screen.getByTestId('calendar')).toBeTruthy();
  });

  it('marks a new selected prop without changing the date shown', async () => {
    const { rerender } = await draw();
    // The shown date is taken from the prop at the first draw only, so the field stays on
    // 2020-02-29 while the mark moves to 2020-03-05.
    rerender(<DatePicker selected="2020-03-05" />);
    press('date-picker');
    expect(field()).toHaveTextContent(/2020-02-29$/);
    expect(Object.keys(screen.UNSAFE_getByProps({ testID: 'calendar' }).props.markedDates)).toEqual(['2020-03-05']);
  });
});
