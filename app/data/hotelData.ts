/*
 * Builds sixteen frozen hotels, one for each name in the list. The other columns are parallel
 * arrays read by the same index, some of them wrapped around with a remainder because they are
 * shorter than the list of names.
 */
import { imageByKey } from '../config';
import { freezeSet } from './freeze';
import type { HotelRecord, ServiceEntry } from './types';

/**
 * A template: the builder copies each entry, so no two hotels share a service object and the
 * template itself stays unfrozen.
 */
const services: ServiceEntry[] = [
  { id: '1', icon: 'wifi', name: 'Free Wifi' },
  { id: '2', icon: 'coffee', name: 'Free Coffee' },
  { id: '3', icon: 'bath', name: 'Free Bath' },
  { id: '4', icon: 'car', name: 'Free Car Park' },
  { id: '5', icon: 'paw', name: 'Free Pet Stay' },
  { id: '6', icon: 'futbol', name: 'Free Football' },
];

const names = [
  'Harbour View Hotel',
  'Lindenhof Hotel',
  'Silver Maple Hotel',
  'Driftwood Hotel',
  'Old Mill Hotel',
  'Amberly Hotel',
  'Sunridge Hotel',
  'Cobalt Bay Hotel',
  'Willowmere Hotel',
  'Stonegate Hotel',
  'Red Lantern Hotel',
  'Marlow Hotel',
  'Garden Court Hotel',
  'Ferncliff Hotel',
  'Northwind Hotel',
  'Palmera Hotel',
];

/**
 * Seven addresses serve sixteen hotels, so the eighth hotel (index 7) starts again at the first
 * address.
 */
const addresses = [
  '218 Austin Street, Apt 4B',
  '35 Mott Street',
  '1420 Lake Shore Road',
  '77 Bramble Lane, Apt 12',
  '9 Quayside Walk',
  '560 Orchard Avenue',
  '3 Chapel Row, Apt 2',
];

// Records 9 to 16 repeat the prices, ratings and counts of records 1 to 8.
const prices = ['$125', '$199', '$399', '$399', '$499', '$299', '$299', '$299'];
const rates = [4.5, 4, 4, 4.5, 5, 5, 5, 5];
const reviewCounts = [100, 99, 89, 299, 399, 400, 400, 400];
const breakfastOffer = 'Free breakfast when you stay 2 nights';
const roomsLeft = (count: number) => (count === 1 ? 'Only 1 room left' : `Only ${count} rooms left`);
/**
 * Read by the plain index without wrapping, so it needs one entry for each name.
 */
const availability = [
  breakfastOffer,
  breakfastOffer,
  breakfastOffer,
  roomsLeft(4),
  roomsLeft(5),
  roomsLeft(10),
  roomsLeft(10),
  roomsLeft(10),
  roomsLeft(1),
  roomsLeft(2),
  roomsLeft(3),
  roomsLeft(4),
  roomsLeft(5),
  roomsLeft(10),
  roomsLeft(10),
  roomsLeft(10),
];

/**
 * Index 8 shows the wrapping: id "9", picture key "room1", the second address (8 % 7 = 1), price
 * "$125" (8 % 8 = 0) and "Only 1 room left".
 */
export function buildHotelData(): readonly HotelRecord[] {
  return freezeSet(
    names.map((name, index) => ({
      id: String(index + 1),
      image: imageByKey(`room${(index % 8) + 1}`),
      name,
      location: addresses[index % addresses.length],
      price: prices[index % 8],
      available: availability[index],
      rate: rates[index % 8],
      rateStatus: 'Very Good',
      rateCount: '85 of 100',
      numReviews: reviewCounts[index % 8],
      services: services.map((entry) => ({ ...entry })),
    })),
  );
}
