/*
 * Builds the sample bus trips from a table of departure and arrival hours, passing them through
 * freezeSet.
 */
import { freezeSet } from './freeze';
import type { BusRecord } from './types';

// Record 4 repeats record 1 in every field but the id.
const hours: [string, string][] = [
  ['05:00', '07:30'],
  ['06:00', '08:30'],
  ['08:00', '10:30'],
  ['05:00', '07:30'],
];

export function buildBusData(): readonly BusRecord[] {
  // Ids follow row order, starting at "1". totalHour is fixed, so each pair must span 2.5 hours,
  // as 05:00 to 07:30 does.
  return freezeSet(
    hours.map(([leave, arrive], index) => ({
      id: String(index + 1),
      from: { name: 'Market', value: 'Riverside Central Market', hour: leave },
      to: { name: 'University', value: 'Northgate State University', hour: arrive },
      totalHour: 2.5,
      brand: 'Greenline Coaches',
      type: 'Express',
      price: '$499.99',
      route: 'non_stop',
    })),
  );
}
