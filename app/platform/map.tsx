import Constants from 'expo-constants';
import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { RegionMapProps } from './mapRegion';

export type { MapRegion, RegionMapProps } from './mapRegion';

/**
 * Google's map wherever the build carries Google Maps: always on Android (its only provider);
 * on iPhones only when the build was given an iOS key (app.config.ts), since without one the
 * Google SDK is not in the app and asking for it would fail, so Apple's map shows instead.
 */
export function mapProvider(os: typeof Platform.OS, googleOnIos: boolean): typeof PROVIDER_GOOGLE | undefined {
  return os === 'android' || googleOnIos ? PROVIDER_GOOGLE : undefined;
}

const googleOnIos = Boolean(Constants.expoConfig?.extra?.googleMapsOnIos);

/**
 * The phone's map showing the region with one marker at its centre. The attendee may pan and
 * zoom; the map moves by itself only when it is given a new region.
 */
export function RegionMap({ region, style, testID }: RegionMapProps) {
  return (
    <MapView testID={testID} provider={mapProvider(Platform.OS, googleOnIos)} style={style} region={region}>
      <Marker testID="map-marker" coordinate={{ latitude: region.latitude, longitude: region.longitude }} />
    </MapView>
  );
}
