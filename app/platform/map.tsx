import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { RegionMapProps } from './mapRegion';

export type { MapRegion, RegionMapProps } from './mapRegion';

/**
 * The phone's map (Google's provider) showing the region with one marker at its centre. The
 * attendee may pan and zoom; the map moves by itself only when it is given a new region.
 */
export function RegionMap({ region, style, testID }: RegionMapProps) {
  return (
    <MapView testID={testID} provider={PROVIDER_GOOGLE} style={style} region={region}>
      <Marker testID="map-marker" coordinate={{ latitude: region.latitude, longitude: region.longitude }} />
    </MapView>
  );
}
