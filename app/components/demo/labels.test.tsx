/*
 * Checks that labels inside the travel cards follow the chosen language. Each case switches to
 * Arabic, renders a card from the demo data and looks up one key in both tables: the Arabic text
 * must appear and the English must not. The language outlives a single test, so it is set back to
 * English after each one.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { CruiseData, EventListData, FlightData, HotelData, TourData } from '../../data';
import ar from '../../lang/ar';
import en from '../../lang/en';
import { showLanguage } from '../../lang/testing';
import { renderWithStore } from '../testing';
import CruiseItem from './CruiseItem';
import EventItem from './EventItem';
import FlightItem from './FlightItem';
import HotelItem from './HotelItem';
import TourItem from './TourItem';

jest.mock('../../platform/device', () => ({
  device: { pixelRatio: () => 3, window: () => ({ width: 390, height: 844 }), os: () => 'android', isPad: () => false },
}));

const { id: _hotel, ...hotel } = HotelData[0];
const { id: _tour, ...tour } = TourData[0];
const { id: _cruise, available: _available, ...cruise } = CruiseData[0];
const { id: _event, ...event } = EventListData[0];
const { id: _flight, ...flight } = FlightData[0];

// The arrow returns the result of showLanguage, which lets Jest wait for the switch before the
// next test.
afterEach(() => showLanguage('en'));

// The cards hand the lookup to the parts of each layout; a part that kept the English table (or a
// text written in) would still read well in English, so each label is looked for in Arabic.
describe('a travel card draws its labels in the chosen language', () => {
  // The third value is typed as a key of the English table, so a misspelt key fails the type
  // check.
  it.each<[string, ReactElement, keyof typeof en]>([
    ['a hotel in the list', <HotelItem key="h" {...hotel} />, 'avg_night'],
    ['a hotel in the grid', <HotelItem key="h" {...hotel} grid block />, 'reviews'],
    ['a tour in the block', <TourItem key="t" {...tour} block />, 'book_now'],
    ['a cruise in the list', <CruiseItem key="c" {...cruise} />, 'from_person'],
    ['a cruise in the block', <CruiseItem key="c" {...cruise} block />, 'rating'],
    ['an event in the list', <EventItem key="e" {...event} />, 'music'],
    ['an event in the block', <EventItem key="e" {...event} block />, 'ticket_sale'],
    ['a flight', <FlightItem key="f" {...flight} />, 'non_stop'],
  ])('%s', async (_card, card, key) => {
    // Awaited before rendering, so the card's first drawing is already in Arabic.
    await showLanguage('ar');
    await renderWithStore(card);
    // The pattern has no anchors, so a label with other words or numbers around it still counts,
    // and several matches are fine.
    expect(screen.getAllByText(new RegExp(ar[key])).length).toBeGreaterThan(0);
    expect(screen.queryByText(new RegExp(en[key]))).toBeNull();
  });
});
