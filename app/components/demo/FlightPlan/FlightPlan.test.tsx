/*
 * Tests the route headers of flight and bus together: how many vehicles are drawn and which way
 * they point, how long place names are cut, and what a press on either end reports. Both are
 * looked up by the same testIDs, so a test that draws two headers unmounts the first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import BusPlan from '../BusPlan';
import Icon from '../../kit/Icon';
import { renderWithStore } from '../../testing';
import FlightPlan from './';

/**
 * The turn is read from the view around each icon, not from the icon itself. A missing transform
 * becomes null, so an unturned vehicle compares plainly.
 */
const vehicles = () =>
  screen
    .UNSAFE_getAllByType(Icon)
    .filter((icon) => String(icon.props.testID).startsWith('route-vehicle'))
    .map((icon) => ({ name: icon.props.name, turned: StyleSheet.flatten(icon.parent?.props.style)?.transform ?? null }));

const longName = 'Aéroport International de la Grande Ville du Nord';

describe('route headers', () => {
  it('draws a second plane turned 180 degrees for a round trip, one plane otherwise', async () => {
    await renderWithStore(<FlightPlan />);
    expect(vehicles()).toEqual([
      { name: 'plane', turned: null },
      { name: 'plane', turned: [{ rotate: '180deg' }] },
    ]);
    screen.unmount();
    await renderWithStore(<FlightPlan round={false} />);
    expect(vehicles()).toEqual([{ name: 'plane', turned: null }]);
  });

  it('draws a single bus', async () => {
    await renderWithStore(<BusPlan />);
    expect(vehicles()).toEqual([{ name: 'bus', turned: null }]);
  });

  // The limit of ten lines lets a flight's place wrap, while a bus's place stays on one.
  it.each([
    ['FlightPlan', 10, <FlightPlan key="f" to={longName} />],
    ['BusPlan', 1, <BusPlan key="b" to={longName} />],
  ])('%s cuts a long place name after %i line(s)', async (_name, lines, element) => {
    await renderWithStore(element);
    expect(screen.getByTestId('route-to-place').props.numberOfLines).toBe(lines);
  });

  it('reports each end, and does nothing without callbacks', async () => {
    const onPressFrom = jest.fn();
    const onPressTo = jest.fn();
    await renderWithStore(<FlightPlan fromCode="SIN" from="Singapore" onPressFrom={onPressFrom} onPressTo={onPressTo} />);
    // The texts inside the end are joined without spaces: label, code, then place.
    expect(screen.getByTestId('route-from')).toHaveTextContent('FromSINSingapore');
    fireEvent.press(screen.getByTestId('route-from'));
    fireEvent.press(screen.getByTestId('route-to'));
    expect(onPressFrom).toHaveBeenCalledWith();
    expect(onPressTo).toHaveBeenCalledTimes(1);
    screen.unmount();
    await renderWithStore(<BusPlan />);
    fireEvent.press(screen.getByTestId('route-from'));
    fireEvent.press(screen.getByTestId('route-to'));
  });
});
