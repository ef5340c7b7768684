/*
 * Checks how a stored place becomes a map link, and how that link is opened. The link cases pass
 * the platform name in and compare whole strings; the opening cases replace the system calls with
 * spies, so no map app is started.
 */
import { Linking } from 'react-native';
import { browser } from '../../../platform/browser';
import { device } from '../../../platform/device';
import { coordinateText, mapLinkFor, openMapLink, placeLabel } from './mapLinks';

describe('map links', () => {
  it.each([
    ['android', 12.5, 7.25, 'Hall A', 'geo:0,0?q=12.5,7.25(Hall%20A)'],
    ['ios', 12.5, 7.25, 'Hall A', 'maps:0,0?q=Hall%20A@12.5,7.25'],
    ['web', 12.5, 7.25, 'Hall A', 'https://www.google.com/maps/search/?api=1&query=12.5%2C7.25'],
    // Stored texts keep their written form: no rounding or trimming of digits.
    ['android', '51.4490', ' -2.5810 ', 'Hotel', 'geo:0,0?q=51.4490,-2.5810(Hotel)'],
    ['android', 1, 2, '', 'geo:0,0?q=1,2()'],
    // A name cannot add parts to the link.
    ['android', 1, 2, 'A)&q=evil#x', 'geo:0,0?q=1,2(A)%26q%3Devil%23x)'],
    ['ios', 1, 2, 'Café @ Hall', 'maps:0,0?q=Caf%C3%A9%20%40%20Hall@1,2'],
  ])('%s %p,%p %p gives %s', (os, lat, lng, label, link) => {
    expect(mapLinkFor(os, lat, lng, label)).toBe(link);
  });

  // `Number` would accept '0x1A' and '1e3', so these rows hold the rule that only plain decimal
  // text counts. One bad coordinate is enough to give no link.
  it.each([
    [undefined, 1],
    [1, null],
    ['', 1],
    ['abc', 1],
    [Infinity, 1],
    [NaN, 1],
    ['0x1A', 1],
    ['1e3', 1],
    [1, '2,5'],
  ])('gives no link for coordinates %p, %p', (lat, lng) => {
    expect(mapLinkFor('android', lat, lng, 'x')).toBeNull();
  });

  // True is refused although `Number(true)` is 1: only numbers and texts are read.
  it.each([
    [-0.5, '-0.5'],
    ['+3.', '+3.'],
    ['.5', '.5'],
    [true, null],
  ])('coordinate %p is written %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  // An empty name is still a name and stays empty; only null and undefined take the fallback.
  it.each([
    [undefined, 'Venue', 'Venue'],
    [null, 'Venue', 'Venue'],
    ['', 'Venue', ''],
    ['Hall A', 'MyLabel', 'Hall A'],
  ])('label of name %p with fallback %p is %p', (name, fallback, label) => {
    expect(placeLabel(name, fallback)).toBe(label);
  });
});

describe('openMapLink', () => {
  // Puts the real functions back, so one case's spies do not answer in the next.
  afterEach(() => jest.restoreAllMocks());

  it('asks the opener first and hands the link over whatever the answer', async () => {
    // Fixes the platform, as the expected link depends on it.
    jest.spyOn(device, 'os').mockReturnValue('android');
    const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const opened = jest.spyOn(browser, 'openExternal').mockResolvedValue();
    await openMapLink(12.5, 7.25, 'Hall A');
    expect(asked).toHaveBeenCalledWith('geo:0,0?q=12.5,7.25(Hall%20A)');
    expect(opened).toHaveBeenCalledWith('geo:0,0?q=12.5,7.25(Hall%20A)');
  });

  it('opens nothing when the question fails or the coordinates are missing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    const opened = jest.spyOn(browser, 'openExternal').mockResolvedValue();
    // This call stops at the rejected question; the next one stops earlier, as it has no link to
    // ask about.
    await openMapLink(1, 2, 'x');
    await openMapLink(undefined, 2, 'x');
    expect(opened).not.toHaveBeenCalled();
  });
});
