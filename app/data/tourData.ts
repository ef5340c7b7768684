/*
 * Builds five frozen tours, one for each picture key. The number in a tour's name and its id both
 * come from the position in that list; the other details are the same for each tour.
 */
import { imageByKey } from '../config';
import { freezeSet } from './freeze';
import type { TourRecord } from './types';

/**
 * "venue" appears twice, so tours 2 and 4 show the same picture.
 */
const imageKeys = ['trip1', 'venue', 'trip3', 'venue', 'trip5'];

export function buildTourData(): readonly TourRecord[] {
  return freezeSet(
    imageKeys.map((key, index) => ({
      id: String(index + 1),
      image: imageByKey(key),
      name: `Coastal Discovery ${index + 1}`,
      location: 'Scandinavia',
      travelTime: '8 Days 7 Nights',
      startTime: 'July 19th 2019',
      price: '$1500,99',
      rate: 4,
      rateCount: '85 of 100',
      numReviews: 100,
      author: { image: imageByKey('profile2'), point: '9.5', name: 'by Helena Varga' },
      services: [
        { icon: 'history', name: '8 Days 7 Nights' },
        { icon: 'medkit', name: 'Travel insurance included' },
        { icon: 'users', name: 'Family dinner' },
        { icon: 'beer', name: 'Free beer' },
      ],
    })),
  );
}
