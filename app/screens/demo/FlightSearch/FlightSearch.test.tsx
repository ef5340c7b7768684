/*
 * Drives the flight search form together with the real SelectFlight picker, so a choice is
 * followed from the press through the save and back to the form. Routes not registered in
 * `screens` show up as a route-probe whose text gives the route name and its params. Both the
 * picker's save and the search wait 500 ms, so the tests run on fake timers and step up to that
 * limit by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, renderTripScreen } from '../../shared/testing/trips';
import SelectFlight from '../SelectFlight';
import FlightSearch from '.';

const code = (side: 'from' | 'to') => screen.getByTestId(`route-${side}`);
/**
 * getByText throws when the text is absent and also when it appears more than once, so this helper
 * suits text that stands on the screen exactly once.
 */
const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();
/**
 * Home lies below the form, which gives the header's back arrow somewhere to go.
 */
const open = () => renderTripScreen(FlightSearch, { name: 'FlightSearch', below: ['Home'], screens: { SelectFlight } });

describe('FlightSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back after each test, so the fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('starts as a round trip from the second airport to the third, with three counters at 1', async () => {
    await open();
    shows('TYO');
    shows('Tokyo');
    shows('PAR');
    shows('Paris');
    expect(screen.getByTestId('route-vehicle-back')).toBeTruthy();
    shows('>= 12 Years');
    shows('2 - 12 Years');
    shows('<= 2 Years');
    shows('Seat Class');
    // The three counters share one testID, so they are compared as a list in screen order.
    expect(screen.getAllByTestId('quantity-count').map((node) => node.props.children)).toEqual([1, 1, 1]);
  });

  it('one way drops the returning plane and round trip brings it back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('trip-one-way'));
    expect(screen.queryByTestId('route-vehicle-back')).toBeNull();
    // A second press on the same tag must change nothing. A handler that flipped the value would
    // bring the returning plane back here.
    fireEvent.press(screen.getByTestId('trip-one-way'));
    expect(screen.queryByTestId('route-vehicle-back')).toBeNull();
    fireEvent.press(screen.getByTestId('trip-round'));
    expect(screen.getByTestId('route-vehicle-back')).toBeTruthy();
  });

  it.each([
    ['from', '2'],
    ['to', '3'],
  ] as const)('the %s side opens the picker with its airport ticked', async (side, id) => {
    await open();
    fireEvent.press(code(side));
    shows('Airplane');
    expect(screen.getByTestId(`picker-check-${id}`)).toBeTruthy();
    // The pattern matches the tick of any row, so a length of 1 proves that no other airport is
    // ticked as well.
    expect(screen.getAllByTestId(/^picker-check-/)).toHaveLength(1);
  });

  it('a saved choice replaces only that side, after the picker’s 500 ms wait', async () => {
    await open();
    fireEvent.press(code('from'));
    fireEvent.press(screen.getByTestId('picker-row-1'));
    // The tick has moved from airport 2 to airport 1, not been added to it.
    expect(screen.getAllByTestId(/^picker-check-/).map((node) => node.props.testID)).toEqual(['picker-check-1']);
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('picker-saving')).toBeTruthy();
    // At 499 ms the picker is still open, and the single millisecond after it completes the wait.
    await advance(499);
    shows('Airplane');
    await advance(1);
    shows('Search Flight');
    shows('SIN');
    shows('Singapore');
    shows('PAR');
    // The same airport may stand on both sides.
    fireEvent.press(code('to'));
    fireEvent.press(screen.getByTestId('picker-row-1'));
    fireEvent.press(screen.getByText('Save'));
    await advance(500);
    // shows() would throw here, because SIN now stands on both sides.
    expect(screen.getAllByText('SIN')).toHaveLength(2);
  });

  it('going back from the picker by its arrow changes nothing, even after another row was ticked', async () => {
    await open();
    fireEvent.press(code('to'));
    fireEvent.press(screen.getByTestId('picker-row-1'));
    fireEvent.press(screen.getByTestId('header-left'));
    // Waits as long as a save would take, so a late change would have shown up by now.
    await advance(500);
    shows('TYO');
    shows('PAR');
    expect(screen.queryByText('SIN')).toBeNull();
  });

  it('Search spins, ignores presses meanwhile and opens the flight results once after 500 ms', async () => {
    await open();
    fireEvent.press(screen.getByTestId('trip-one-way'));
    fireEvent.press(screen.getByTestId('flight-search'));
    // The second press lands while the button is still loading.
    fireEvent.press(screen.getByTestId('flight-search'));
    await advance(499);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    await advance(1);
    // The empty braces show that the route gets no params, although One Way was chosen before the
    // search.
    expect(screen.getByTestId('route-probe').props.children).toBe('route:FlightResult {}');
  });

  it('a search left before its wait ends opens nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('flight-search'));
    fireEvent.press(screen.getByTestId('header-left'));
    // 600 ms is past the 500 ms wait, so a search that was still pending would have opened its
    // results by now.
    await advance(600);
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Home {}');
  });
});
