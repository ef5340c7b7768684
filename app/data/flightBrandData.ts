import { imageByKey } from '../config';
import { freezeSet } from './freeze';
import type { FlightBrandRecord } from './types';

/** The places a flight can leave from or go to; the flight set's stops use the first two. */
export const flightPlaces = [
  { id: '1', name: 'Singapore', value: 'SIN', image: 'airline1' },
  { id: '2', name: 'Tokyo', value: 'TYO', image: 'airline2' },
  { id: '3', name: 'Paris', value: 'PAR', image: 'airline3' },
] as const;

export function buildFlightBrandData(): readonly FlightBrandRecord[] {
  return freezeSet(flightPlaces.map((place) => ({ ...place, image: imageByKey(place.image) })));
}
