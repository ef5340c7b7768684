/*
 * Covers the phone's map component and the plain parts that the maps rest on: the choice of
 * provider, the region's corners and label, the stylesheet files on disk and the tile settings.
 * The browser's component is not drawn here; its stylesheet copy and its tiles are checked
 * directly instead.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { mapProvider, RegionMap } from './map';
import { DEVELOPMENT_TILES, mapTilesFrom } from '../config/env';
import { centreText, regionBounds } from './mapRegion';

const region = { latitude: 51.4545, longitude: -2.5879, latitudeDelta: 0.009, longitudeDelta: 0.004 };

describe('region map', () => {
  it('shows the region on the phone map with the marker at its centre', () => {
    const { rerender } = render(<RegionMap testID="map" region={region} />);
    expect(screen.getByTestId('map').props.region).toEqual(region);
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual({ latitude: 51.4545, longitude: -2.5879 });
    // The marker keeps no position of its own: it is worked out from the region at each render, so
    // a new region must move it too.
    rerender(<RegionMap testID="map" region={{ ...region, latitude: 10, longitude: 20 }} />);
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual({ latitude: 10, longitude: 20 });
  });

  // The system and the key are passed as arguments, so every pairing runs without touching
  // `Platform` or the build's settings. Undefined names no provider, which leaves an iPhone with
  // Apple's map.
  it.each([
    ['android', false, 'google'],
    ['android', true, 'google'],
    ['ios', true, 'google'],
    ['ios', false, undefined],
  ] as const)('on %s with an iOS Google key %s draws the map of provider %s', (os, key, provider) => {
    expect(mapProvider(os, key)).toBe(provider);
  });

  it('spans the region around its centre and writes the centre for people', () => {
    // Half of each delta lies on either side of the centre: latitude runs from 51.45 to 51.459, a
    // span of 0.009. The comparisons are approximate because floating-point sums are not exact.
    const [[south, west], [north, east]] = regionBounds(region);
    expect(north - south).toBeCloseTo(0.009);
    expect(east - west).toBeCloseTo(0.004);
    expect((north + south) / 2).toBeCloseTo(51.4545);
    expect(centreText(region)).toBe('51.4545, -2.5879');
  });
});

describe("the browser map's stylesheet", () => {
  it("is the installed library's own, copied with its pictures into the web build's files", () => {
    const root = path.resolve(__dirname, '../..');
    const library = path.join(root, 'node_modules/leaflet/dist');
    const copy = path.join(root, 'public/leaflet');
    // After a Leaflet upgrade: cp -r node_modules/leaflet/dist/{leaflet.css,images} public/leaflet/
    for (const file of ['leaflet.css', ...fs.readdirSync(path.join(library, 'images')).map((name) => `images/${name}`)]) {
      // Compared byte for byte; a file absent from the copy makes the read throw, which fails the
      // test as well.
      expect(fs.readFileSync(path.join(copy, file)).equals(fs.readFileSync(path.join(library, file)))).toBe(true);
    }
  });
});

describe("the browser map's tiles", () => {
  // An unusable address drops the credit given with it too, so the development tiles never appear
  // under another provider's name. A usable one is trimmed along with its credit, and a missing
  // credit becomes an empty string rather than a reason to fall back.
  it.each([
    ['no setting', undefined, undefined, DEVELOPMENT_TILES],
    ['a blank setting', '  ', 'Tiles © Provider', DEVELOPMENT_TILES],
    ['an address without its tile numbers', 'https://tiles.example.com/map.png?key=k', 'Tiles © Provider', DEVELOPMENT_TILES],
    ['an address that is not a web address', 'javascript:alert(1)//{z}/{x}/{y}', 'x', DEVELOPMENT_TILES],
    [
      "a provider's address with its key",
      ' https://tiles.example.com/{z}/{x}/{y}.png?key=abc ',
      ' Tiles © Provider, data © OpenStreetMap contributors ',
      { url: 'https://tiles.example.com/{z}/{x}/{y}.png?key=abc', attribution: 'Tiles © Provider, data © OpenStreetMap contributors' },
    ],
    [
      'a provider without a credit',
      'https://{s}.tiles.example.com/{z}/{x}/{y}{r}.png',
      undefined,
      { url: 'https://{s}.tiles.example.com/{z}/{x}/{y}{r}.png', attribution: '' },
    ],
  ])('from %s', (_case, url, attribution, tiles) => {
    expect(mapTilesFrom(url, attribution)).toEqual(tiles);
  });
});
