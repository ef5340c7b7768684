/*
 * Checks the two calculations behind the map banner: its height for a scroll offset, and the
 * region for a pair of stored coordinates.
 */
import { heightHeader, scaleWithPixel } from '../../platform/layout';
import { DEFAULT_REGION, bannerHeight, regionOf } from './banner';

describe('map banner height', () => {
  // The height falls evenly over the distance and is held at both ends: offset 84 is half of 168,
  // so 250 - 185 / 2 = 157.5, while -40 stays at 250 and 500 at 65.
  const range = { full: 250, collapsed: 65, distance: 168 };
  it.each([
    [-40, 250],
    [0, 250],
    [84, 157.5],
    [168, 65],
    [500, 65],
  ])('at offset %p is %p', (offset, height) => {
    expect(bannerHeight(offset, range)).toBeCloseTo(height);
  });

  it('starts from the scaled full height and ends at the header height of the phone', () => {
    expect(bannerHeight(0)).toBe(scaleWithPixel(250, 1));
    expect(bannerHeight(scaleWithPixel(140))).toBe(heightHeader());
    expect(bannerHeight(10_000)).toBe(heightHeader());
  });
});

describe('map region of a location', () => {
  it.each([
    [51.45, -2.58, { latitude: 51.45, longitude: -2.58 }],
    ['51.4490', '-2.5810', { latitude: 51.449, longitude: -2.581 }],
    ['abc', 1, null],
    [undefined, 1, null],
    ['', 1, null],
    [1, Infinity, null],
  ])('%p, %p gives %p', (lat, lng, centre) => {
    // Infinity has the type number and still gives null, so a type check alone would not satisfy
    // these cases.
    const region = regionOf(lat, lng);
    if (centre === null) expect(region).toBeNull();
    else expect(region).toEqual({ ...centre, latitudeDelta: 0.009, longitudeDelta: 0.004 });
  });

  it('opens on the default point with the same span', () => {
    expect(DEFAULT_REGION).toMatchObject({ latitudeDelta: 0.009, longitudeDelta: 0.004 });
  });
});
