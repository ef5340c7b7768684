import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { Env, type MapTiles } from '../config/env';
import { centreText, regionBounds, type MapRegion, type RegionMapProps } from './mapRegion';
import { loadStylesheet } from './stylesheet';

export type { MapRegion, RegionMapProps } from './mapRegion';

// Drawn here rather than from the library's picture files, so the marker needs no download and
// shows whether or not the map tiles can load.
const PIN = L.divIcon({
  className: 'region-map-pin',
  html:
    '<svg data-testid="map-marker" width="28" height="40" viewBox="0 0 28 40" xmlns="http://www.w3.org/2000/svg">' +
    '<path d="M14 0C6.3 0 0 6.1 0 13.7 0 24 14 40 14 40s14-16 14-26.3C28 6.1 21.7 0 14 0z" fill="#E5634D"/>' +
    '<circle cx="14" cy="13.5" r="5.5" fill="#fff"/></svg>',
  iconSize: [28, 40],
  iconAnchor: [14, 40],
});

// The library's own stylesheet, copied into public/leaflet/ (map.test.tsx checks the copy). It
// loads with the first map rather than with the page, which would wait for it before drawing.
export const LEAFLET_CSS = '/leaflet/leaflet.css';

/** A setting's credit as text: Leaflet writes credits into the page as markup. */
const asText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Leaflet on a box of the page: made once, moved when the region changes (panning and zooming in
 * between stay the attendee's), and taken down with the box.
 */
function LeafletMap({ region, tiles }: { region: MapRegion; tiles: MapTiles }) {
  const box = useRef<HTMLDivElement>(null);
  const made = useRef<{ map: L.Map; marker: L.Marker } | null>(null);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  useEffect(() => {
    if (!box.current) return;
    // The map shows where a place is; its centre is written beside it. The keyboard passes it by
    // rather than stopping on an unnamed pane, and the pin is a picture, not a button.
    const map = L.map(box.current, { zoomControl: false, keyboard: false });
    // The library's own credit is a link told from the text around it by colour alone; the tiles'
    // credit, which the tile server asks for, stays.
    map.attributionControl.setPrefix(false);
    const marker = L.marker([0, 0], { icon: PIN, interactive: false, keyboard: false }).addTo(map);
    L.tileLayer(tiles.url, { attribution: asText(tiles.attribution) }).addTo(map);
    made.current = { map, marker };
    return () => {
      made.current = null;
      map.remove();
    };
  }, [tiles]);

  useEffect(() => {
    const shown = made.current;
    if (!shown) return;
    shown.map.fitBounds(regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }), { animate: false });
    shown.marker.setLatLng([latitude, longitude]);
  }, [tiles, latitude, longitude, latitudeDelta, longitudeDelta]);

  return <div ref={box} style={{ width: '100%', height: '100%', background: '#e8e4da' }} />;
}

/**
 * The browser's map (Leaflet, with the tiles the build's settings name): the region with one
 * marker at its centre.
 * The tiles need the network; without it the plain background still carries the marker, and the
 * centre's coordinates are written in a corner.
 */
export function RegionMap({ region, style, testID }: RegionMapProps) {
  const [styled, setStyled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadStylesheet(LEAFLET_CSS).then(() => mounted && setStyled(true));
    return () => {
      mounted = false;
    };
  }, []);
  return (
    // The map shows the ground as it lies, its centre's label in its corner, in any language.
    <View testID={testID} style={[styles.box, style]} {...STAYS_PUT}>
      {styled && <LeafletMap region={region} tiles={Env.mapTiles} />}
      <Text testID="map-centre" style={styles.centre}>
        {centreText(region)}
      </Text>
    </View>
  );
}

// Marks the map in the page for the screen audit's mirror check.
const STAYS_PUT = { dataSet: { staysPut: 'map' } } as ViewProps;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    zIndex: 1000,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    fontSize: 11,
    color: '#333',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
});
