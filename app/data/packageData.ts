/*
 * Builds four frozen price packages from name and price pairs. The description and the four
 * services are the same in each, so the tiers differ only in id, name and price.
 */
import { freezeSet } from './freeze';
import type { PackageRecord } from './types';

/**
 * Each pair is the name, then the price. Both are strings, so the compiler would not notice them
 * swapped.
 */
const tiers: [string, string][] = [
  ['Standard Package', '$399,99'],
  ['Premium Package', '$599,99'],
  ['Luxury Package', '$799,99'],
  ['VIP Package', '$999,99'],
];

export function buildPackageData(): readonly PackageRecord[] {
  return freezeSet(
    tiers.map(([packageName, price], index) => ({
      id: String(index + 1),
      packageName,
      price,
      type: 'per month',
      description: 'A five-star hotel on the waterfront with a spa, two pools and a rooftop restaurant. Every room looks out over the old harbour.',
      services: [
        { name: '3-Night Stay', desc: 'Three nights in a deluxe double room' },
        { name: 'Balcony Reservation', desc: 'A room with a private sea-view balcony' },
        { name: 'Walking Tour', desc: 'A guided walk through the old town' },
        { name: 'VIP Dinner', desc: 'A four-course dinner at the chef’s table' },
      ],
    })),
  );
}
