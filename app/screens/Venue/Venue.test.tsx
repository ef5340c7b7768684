/*
 * Renders the venue page over a seeded collection and checks its texts, its plan and the map link
 * behind the address and the "Direction" button. The reads answer after a delay, so afterReadDelay
 * separates the page before its data from the page with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setBackend } from '../../backend';
import * as mapLinks from '../shared/hooks/mapLinks';
import { afterReadDelay, installTestBackend, seedOf } from '../shared/testing/backend';
import { renderScreen } from '../testing';
import Venue from '.';

// The HTML renderer's development profiler reads performance.now(); a frozen clock makes it warn.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => {
  setBackend(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Latitude is a number and longitude a text on purpose: the link tests expect both to be handed on
 * unchanged.
 */
const venue = {
  title: 'Alderford Congress Centre',
  address: '1 Riverside Walk',
  description: '<p>Ten minutes from the station.</p>',
  mapImage: 'asset:images/venue',
  latitude: 12.5,
  longitude: '7.25',
  name: 'Hall A',
};

describe('venue page', () => {
  it('shows the first venue with its title in capitals, address, description and plan', async () => {
    installTestBackend(seedOf('venue', [venue, { ...venue, title: 'Second venue' }]));
    await renderScreen(Venue);
    // Once in the header and once on the banner, both there before the venue has been read.
    expect(screen.getAllByText('Venue')).toHaveLength(2);
    expect(screen.getByTestId('header-spinner')).toBeTruthy();
    await afterReadDelay();
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    expect(screen.getByTestId('venue-title').props.children).toBe('ALDERFORD CONGRESS CENTRE');
    expect(screen.getByText('Address:')).toBeTruthy();
    expect(screen.getByText('1 Riverside Walk')).toBeTruthy();
    expect(screen.getByText('Ten minutes from the station.')).toBeTruthy();
    // The test renderer measures nothing, so the size of the plan's box is reported by hand before
    // the picture is looked for.
    fireEvent(screen.getByTestId('venue-plan'), 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } });
    expect(screen.getByTestId('zoomable-picture')).toBeTruthy();
  });

  // A missing name falls back to 'Venue', but an empty one is kept as ''.
  it.each([
    [venue, [12.5, '7.25', 'Hall A']],
    [{ ...venue, name: undefined }, [12.5, '7.25', 'Venue']],
    [{ ...venue, name: '' }, [12.5, '7.25', '']],
  ])('address and "Direction" both open the map link of %j', async (record, call) => {
    const opened = jest.spyOn(mapLinks, 'openMapLink').mockResolvedValue();
    installTestBackend(seedOf('venue', [record]));
    await renderScreen(Venue);
    await afterReadDelay();
    fireEvent.press(screen.getByTestId('venue-address'));
    fireEvent.press(screen.getByTestId('venue-direction'));
    // Two equal calls, one for each press.
    expect(opened.mock.calls).toEqual([call, call]);
  });

  // Without afterReadDelay there is no record yet, so direction gets undefined and returns before
  // it reaches the link.
  it('does nothing on "Direction" before the venue has arrived', async () => {
    const opened = jest.spyOn(mapLinks, 'openMapLink').mockResolvedValue();
    installTestBackend(seedOf('venue', [venue]));
    await renderScreen(Venue);
    fireEvent.press(screen.getByTestId('venue-direction'));
    expect(opened).not.toHaveBeenCalled();
  });
});
