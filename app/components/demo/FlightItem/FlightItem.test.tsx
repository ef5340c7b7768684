/*
 * Tests the flight card and the bus card side by side, since they share testIDs such as trip-card
 * and trip-to-place but differ in details. A flight has sample defaults, a fixed route text and
 * wrapping places; a bus starts empty, translates its own route and keeps places on one line.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BusData, FlightData } from '../../../data';
import { showLanguage } from '../../../lang/testing';
import BusItem from '../BusItem';
import { renderWithStore } from '../../testing';
import FlightItem from './';

// The language is shared between tests, so the German case would otherwise carry over into later
// ones.
afterEach(() => showLanguage('en'));

describe('FlightItem', () => {
  it('shows the sample flight without props, with an empty logo place', async () => {
    await renderWithStore(<FlightItem />);
    for (const text of ['05:00', 'SIN', '13.5 Hours', 'Non Stop', '18:00', 'HND', 'Skylark Air', 'Economy', '$499,99', 'Pax']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // With no source the image still has its full circle, so the text beside it does not move.
    expect(screen.getByTestId('flight-logo').props.source).toBeUndefined();
    expect(screen.getByTestId('flight-logo').props.style).toMatchObject({ width: 32, height: 32, borderRadius: 16 });
  });

  it('shows a sample record, reads "Non Stop" whatever its route, and reports a tap', async () => {
    const onPress = jest.fn();
    // The record's id is not a prop of the card, so it is taken off before the spread.
    const { id: _id, ...flight } = FlightData[1];
    await renderWithStore(<FlightItem {...flight} route="express" onPress={onPress} />);
    expect(screen.getByText('18.5 Hours')).toBeTruthy();
    expect(screen.getByText('Non Stop')).toBeTruthy();
    expect(screen.queryByText('express')).toBeNull();
    // The card draws the end's value, not its name.
    expect(screen.queryByText(flight.from.name)).toBeNull();
    fireEvent.press(screen.getByTestId('trip-card'));
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('BusItem', () => {
  it('shows empty lines, 0 hours and the seat label without props', async () => {
    await renderWithStore(<BusItem />);
    expect(screen.getByText('0 Hours')).toBeTruthy();
    expect(screen.getByText('Seat')).toBeTruthy();
    expect(screen.getByTestId('trip-from-place')).toHaveTextContent('');
  });

  it('shows its own route translated, the full stop names on one line, and reports a tap', async () => {
    const onPress = jest.fn();
    const { id: _id, ...bus } = BusData[0];
    await renderWithStore(<BusItem {...bus} route="non_stop" onPress={onPress} />);
    expect(screen.getByText('2.5 Hours')).toBeTruthy();
    expect(screen.getByText('Non Stop')).toBeTruthy();
    expect(screen.queryByText('non_stop')).toBeNull();
    expect(screen.getByText(bus.from.value).props.numberOfLines).toBe(1);
    expect(screen.queryByText(bus.from.name)).toBeNull();
    // The press lands on the price text and climbs to the nearest handler, the card's, which shows
    // that the whole card reacts.
    fireEvent.press(screen.getByText(bus.price));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its labels in the chosen language', async () => {
    await showLanguage('de');
    const { id: _id, ...bus } = BusData[0];
    await renderWithStore(<BusItem {...bus} route="non_stop" />);
    expect(screen.getByText('2.5 Stunden')).toBeTruthy();
    expect(screen.getByText('Nonstop')).toBeTruthy();
    expect(screen.getByText('Sitz')).toBeTruthy();
  });

  it('lets a long arrival place wrap on a flight card and cuts it on a bus card', async () => {
    const long = { name: 'X', value: 'A very long terminal name that runs over two lines', hour: '07:30' };
    await renderWithStore(<FlightItem to={{ ...long, image: undefined }} />);
    expect(screen.getByTestId('trip-to-place').props.numberOfLines).toBe(10);
    // Both cards use the testID trip-to-place, so the first must go before the second is drawn.
    screen.unmount();
    await renderWithStore(<BusItem to={long} />);
    expect(screen.getByTestId('trip-to-place').props.numberOfLines).toBe(1);
  });
});
