/*
 * Runs the locations page against a seeded backend and a fake map that records each region it is
 * given, so map moves are read from the last recorded region. The rows exist only after the read
 * delay has passed on the fake clock, which is why taps on them wait for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setBackend } from '../../backend';
import type { RegionMapProps } from '../../platform/map';
import * as mapLinks from '../shared/hooks/mapLinks';
import { afterReadDelay, installTestBackend, seedOf } from '../shared/testing/backend';
import { renderScreen } from '../testing';
import EventDetail from '.';
import { DEFAULT_REGION } from './banner';

// Recording fake of the platform map: every region it was asked to show.
const regions: RegionMapProps['region'][] = [];
jest.mock('../../platform/map', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RegionMap: (props: RegionMapProps) => {
      regions.push(props.region);
      return <View testID="map-fake" />;
    },
  };
});
/**
 * The centre alone, for checks in which the span does not matter.
 */
const shownCentre = () => {
  const { latitude, longitude } = regions[regions.length - 1];
  return [latitude, longitude];
};

/**
 * One record for each case: coordinates as numbers, coordinates as numeric strings, and a latitude
 * that is no number in a record that also lacks a name.
 */
const locations = [
  { id: 'a', name: 'Congress Centre', address: '1 Riverside Walk', contact: '+44 1', latitude: 51.4545, longitude: -2.5879 },
  { id: 'b', name: 'Station Hotel', address: '4 Station Square', contact: '+44 2', latitude: '51.4490', longitude: '-2.5810' },
  { id: 'c', address: 'Nowhere', latitude: 'north', longitude: 3 },
];

beforeEach(() => {
  regions.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  setBackend(null);
  jest.useRealTimers();
  // Puts the real openMapLink back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('locations page', () => {
  it('opens on the default point, lists the locations, and moves the map to each tapped one', async () => {
    installTestBackend(seedOf('locations', locations));
    await renderScreen(EventDetail);
    // Checked before the read delay, so this region cannot come from a location.
    expect(regions[regions.length - 1]).toEqual(DEFAULT_REGION);
    expect(screen.getByText('Locations')).toBeTruthy();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    await afterReadDelay();
    expect(screen.getByText('Station Hotel')).toBeTruthy();
    expect(screen.getByText('4 Station Square')).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-1'));
    // The stored strings reach the map as numbers: '51.4490' becomes 51.449 and '-2.5810' becomes
    // -2.581.
    expect(regions[regions.length - 1]).toEqual({ latitude: 51.449, longitude: -2.581, latitudeDelta: 0.009, longitudeDelta: 0.004 });
    fireEvent.press(screen.getByTestId('location-0'));
    expect(shownCentre()).toEqual([51.4545, -2.5879]);
    // Coordinates that are no numbers leave the map where it was.
    fireEvent.press(screen.getByTestId('location-2'));
    expect(shownCentre()).toEqual([51.4545, -2.5879]);
  });

  it('"Direction" hands over the coordinates as stored and the name, or "MyLabel"', async () => {
    // Replaced by a resolved promise, so the test records the arguments and opens no map.
    const opened = jest.spyOn(mapLinks, 'openMapLink').mockResolvedValue();
    installTestBackend(seedOf('locations', locations));
    await renderScreen(EventDetail);
    await afterReadDelay();
    fireEvent.press(screen.getByTestId('location-direction-1'));
    fireEvent.press(screen.getByTestId('location-direction-2'));
    // Unlike the map region, the link gets the raw values: '51.4490' stays a string, and even
    // 'north' is passed on.
    expect(opened.mock.calls).toEqual([
      ['51.4490', '-2.5810', 'Station Hotel'],
      ['north', 3, 'MyLabel'],
    ]);
  });

  it('opens "PreviewImage" from the right of the header and goes back with the arrow', async () => {
    installTestBackend({});
    const first = await renderScreen(EventDetail, { below: ['Home'] });
    fireEvent.press(first.getByTestId('header-right'));
    expect(screen.getByTestId('route-probe').props.children).toBe('route:PreviewImage {}');
    // The press has left the page for the preview, so the back arrow needs a fresh render.
    first.unmount();
    await renderScreen(EventDetail, { below: ['Home'] });
    // The async act lets updates that follow the press finish before the route is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-left'));
    });
    expect(screen.getByTestId('route-probe').props.children).toBe('route:Home {}');
  });
});
