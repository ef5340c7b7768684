import type { StyleProp, ViewStyle } from 'react-native';

/** What the map shows: a centre and the region's height and width in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type RegionMapProps = {
  /** The region shown, with the one marker at its centre. Only a new region moves the map. */
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** South-west and north-east corners of a region, as [latitude, longitude] pairs. */
export function regionBounds(region: MapRegion): [[number, number], [number, number]] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/** The centre written for people, e.g. "51.4545, -2.5879". */
export function centreText(region: MapRegion): string {
  return `${region.latitude}, ${region.longitude}`;
}
