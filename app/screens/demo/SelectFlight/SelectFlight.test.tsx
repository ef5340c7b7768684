/*
 * Drives the airport picker through its rows, its search box and Save, with the flight search
 * lying below it in the stack. The tick is read from the check marks on screen, and the result
 * from the mocked callback and the route probe. Fake timers stand in for the wait between Save and
 * the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlightBrandData } from '../../../data';
import { advance, renderTripScreen } from '../../shared/testing/trips';
import SelectFlight from '.';

/**
 * FlightSearch lies below the picker so that going back after a save has a screen to land on.
 */
const open = (params?: object) => renderTripScreen(SelectFlight, { name: 'SelectFlight', params, below: ['FlightSearch'] });
/**
 * Returns the test ids of the ticked rows, so an empty array means that no row is ticked and one
 * entry proves a single choice.
 */
const checks = () => screen.queryAllByTestId(/^picker-check-/).map((node) => node.props.testID);

describe('SelectFlight', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the three airports and keeps exactly one ticked whatever is pressed; typing filters nothing', async () => {
    await open({ selected: FlightBrandData[0], onChangeAir: jest.fn() });
    expect(checks()).toEqual(['picker-check-1']);
    fireEvent.press(screen.getByTestId('picker-row-1'));
    expect(checks()).toEqual(['picker-check-1']);
    fireEvent.press(screen.getByTestId('picker-row-3'));
    expect(checks()).toEqual(['picker-check-3']);
    fireEvent.changeText(screen.getByTestId('picker-search'), 'zzz');
    for (const airport of FlightBrandData) expect(screen.getByText(airport.name)).toBeTruthy();
  });

  // The second press falls inside the 500 ms wait started by the first, so a single callback call
  // shows that the busy state swallows it.
  it('Save hands back the ticked airport once, however often it is pressed, then goes back', async () => {
    const onChangeAir = jest.fn();
    await open({ selected: FlightBrandData[1], onChangeAir });
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByTestId('header-right'));
    await advance(500);
    expect(onChangeAir).toHaveBeenCalledTimes(1);
    expect(onChangeAir).toHaveBeenCalledWith({ ...FlightBrandData[1], checked: true });
    expect(screen.getByTestId('route-probe').props.children).toBe('route:FlightSearch {}');
  });

  // Each case fails the function check in onSave before any wait starts. Advancing 1000 ms, twice
  // the save delay, would expose a late save.
  it.each([
    ['no parameters at all', undefined],
    ['no callback', { selected: FlightBrandData[0] }],
    ['a callback that is no function', { selected: FlightBrandData[0], onChangeAir: 'x' }],
  ])('with %s, Save does nothing even with a row ticked', async (_case, params) => {
    await open(params);
    fireEvent.press(screen.getByTestId('picker-row-2'));
    fireEvent.press(screen.getByText('Save'));
    await advance(1000);
    expect(screen.queryByTestId('picker-saving')).toBeNull();
    expect(screen.getByText('Airplane')).toBeTruthy();
  });

  // isAirport rejects all three values: the objects lack a string id and name, and 'TYO' is no
  // object. The picker then starts from undefined and ticks nothing.
  it.each([
    ['no airport', {}],
    ['an unknown airport', { value: 'XXX' }],
    ['something that is no record', 'TYO'],
  ])('with %s selected, none starts ticked and Save without a tick does nothing', async (_case, selected) => {
    const onChangeAir = jest.fn();
    await open({ selected, onChangeAir });
    expect(checks()).toEqual([]);
    fireEvent.press(screen.getByText('Save'));
    await advance(1000);
    expect(onChangeAir).not.toHaveBeenCalled();
    expect(screen.getByText('Airplane')).toBeTruthy();
  });
});
