/*
 * Runs one suite against both terminal pickers, checking that at most one row is ticked and that
 * Save goes back only after a timed wait. Each test mounts its picker above a BusSearch route, and
 * the fake clock lets it step through that wait exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import SelectBus from '../../SelectBus';
import SelectCruise from '../../SelectCruise';
import { advance, renderTripScreen } from '../../../shared/testing/trips';

/**
 * Reads the ticks from test IDs in render order, so an empty array means no row is ticked.
 */
const checks = () => screen.queryAllByTestId(/^picker-check-/).map((node) => node.props.testID);

describe.each([
  ['SelectBus', SelectBus, 'Search Shuttle Bus'],
  ['SelectCruise', SelectCruise, 'Search Cruise'],
])('%s', (name, Picker, title) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const open = () => renderTripScreen(Picker, { name, below: ['BusSearch'] });

  it('starts with three terminals, none ticked, and keeps one ticked after any press', async () => {
    await open();
    expect(screen.getAllByText(title)).toHaveLength(1);
    for (const terminal of ['Terminal 1', 'Terminal 2', 'Terminal 3']) expect(screen.getByText(terminal)).toBeTruthy();
    expect(checks()).toEqual([]);
    fireEvent.press(screen.getByTestId('picker-row-2'));
    // The repeated press shows that pressing a ticked row leaves it ticked.
    fireEvent.press(screen.getByTestId('picker-row-2'));
    expect(checks()).toEqual(['picker-check-2']);
    fireEvent.press(screen.getByTestId('picker-row-3'));
    expect(checks()).toEqual(['picker-check-3']);
  });

  it('Save with nothing ticked still spins for 500 ms and goes back', async () => {
    await open();
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(screen.getByTestId('picker-saving')).toBeTruthy();
    await advance(499);
    // At 499 ms the picker must still be showing; one more millisecond completes the 500 ms wait.
    expect(screen.queryByTestId('route-probe')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:BusSearch {}');
  });
});
