/*
 * Returns two frozen hotel reviews that share their comment text, rating and date.
 */
import { imageByKey } from '../config';
import { freezeSet } from './freeze';
import type { ReviewRecord } from './types';

const comment = 'The staff were friendly and the room was spotless. We would gladly stay at this hotel again.';

/**
 * The picture goes into a field called source here, where the other sets use image, so code shared
 * between sets must allow for both names.
 */
export function buildReviewData(): readonly ReviewRecord[] {
  return freezeSet([
    {
      id: '1',
      source: imageByKey('profile3'),
      name: 'Oliver Brandt',
      rate: 4,
      date: 'Jun 2018',
      title: 'Lovely place to stay',
      comment,
    },
    {
      id: '2',
      source: imageByKey('profile4'),
      name: 'Sofia Lindqvist',
      rate: 4,
      date: 'Jun 2018',
      title: 'Great location',
      comment,
    },
  ]);
}
