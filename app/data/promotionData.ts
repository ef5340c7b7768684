/*
 * Builds three frozen promotions; the order of the picture keys decides which picture key goes
 * with which id.
 */
import { imageByKey } from '../config';
import { freezeSet } from './freeze';
import type { PromotionRecord } from './types';

export function buildPromotionData(): readonly PromotionRecord[] {
  return freezeSet(
    ['room6', 'room8', 'room7'].map((key, index) => ({
      id: String(index + 1),
      image: imageByKey(key),
      title1: 'Lorem ipsum dolor',
      title2: 'Sit amet consectetur adipiscing',
    })),
  );
}
