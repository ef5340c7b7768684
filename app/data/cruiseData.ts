/*
 * Builds four frozen cruise records from a short table. The table supplies the name, location,
 * price and discount; the remaining texts and figures are the same for each cruise.
 */
import { imageByKey } from '../config';
import { freezeSet } from './freeze';
import type { CruiseRecord } from './types';

const lines: { name: string; location: string; price: string; saleOff: string }[] = [
  { name: 'Aurora Sea Voyages', location: 'Caribbean', price: '$750', saleOff: '30%' },
  { name: 'Bluecrest Cruises', location: '7 Nights Western Mediterranean', price: '$750', saleOff: '' },
  { name: 'Halcyon Cruise Line', location: '7 Nights Western Mediterranean', price: '$125', saleOff: '' },
  { name: 'Northern Star Cruises', location: '7 Nights Western Mediterranean', price: '$750', saleOff: '40%' },
];

/**
 * Both picture keys come from the position in the table: the second cruise asks for "cruise2" and
 * "brand2". Reordering the table therefore pairs the names with other picture keys.
 */
export function buildCruiseData(): readonly CruiseRecord[] {
  return freezeSet(
    lines.map((line, index) => ({
      id: String(index + 1),
      image: imageByKey(`cruise${index + 1}`),
      brand: imageByKey(`brand${index + 1}`),
      name: line.name,
      location: line.location,
      price: line.price,
      saleOff: line.saleOff,
      available: 'Only 1 room left',
      rate: 9.5,
      rateStatus: 'Very Good',
      rateCount: '85 of 100',
      numReviews: 100,
      time: 'Aug 01st 2019',
      itinerary: 'Barcelona, Marseille, Genoa, La Spezia, Rome, Naples, Palma',
    })),
  );
}
