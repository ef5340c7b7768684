/*
 * Builds four frozen flights between the first two entries of the place list. Each end of a flight
 * is made by a small helper that joins a place with an hour, and the first flight runs opposite to
 * the other three.
 */
import { imageByKey } from '../config';
import { flightPlaces } from './flightBrandData';
import { freezeSet } from './freeze';
import type { FlightRecord, FlightStop } from './types';

/**
 * Takes a raw place, whose image is still a key, and resolves it here; the place's id is left out
 * of the stop.
 */
function stop(place: (typeof flightPlaces)[number], hour: string): FlightStop {
  return { name: place.name, value: place.value, image: imageByKey(place.image), hour };
}

/**
 * Tied to the order of the place list: reordering its first two entries reverses the flights.
 */
const [first, second] = flightPlaces;

/**
 * The total hours are written by hand, so changing a stop's hour leaves them as they were.
 */
export function buildFlightData(): readonly FlightRecord[] {
  return freezeSet([
    {
      id: '1',
      from: stop(first, '05:00'),
      to: stop(second, '18:00'),
      totalHour: 13.5,
      brand: 'Skylark Air',
      image: imageByKey('airline3'),
      type: 'Economy',
      price: '$499.99',
      route: 'non_stop',
    },
    {
      id: '2',
      from: stop(second, '06:00'),
      to: stop(first, '19:00'),
      totalHour: 18.5,
      brand: 'Bluewing Airways',
      image: imageByKey('airline2'),
      type: 'Business',
      price: '$599.99',
      route: 'non_stop',
    },
    {
      id: '3',
      from: stop(second, '07:00'),
      to: stop(first, '20:30'),
      totalHour: 18.5,
      brand: 'Coral Airlines',
      image: imageByKey('airline1'),
      type: 'Business',
      price: '$599.99',
      route: 'non_stop',
    },
    {
      id: '4',
      from: stop(second, '08:00'),
      to: stop(first, '21:30'),
      totalHour: 18.5,
      brand: 'Bluewing Airways',
      image: imageByKey('airline2'),
      type: 'Business',
      price: '$699.99',
      route: 'non_stop',
    },
  ]);
}
