/*
 * Turns three time slots into frozen coupon records; the position drives the numbering, so index 1
 * gives id "2", "Hall 2" and "Rooms 344".
 */
import { freezeSet } from './freeze';
import { sampleTalkTitle } from './talk';
import type { CouponRecord } from './types';

const slots = ['12PM - 3PM', '3PM - 5PM', '5PM - 8PM'];

export function buildCouponsData(): readonly CouponRecord[] {
  return freezeSet(
    slots.map((time, index) => ({
      id: String(index + 1),
      time,
      title: sampleTalkTitle,
      subtext: 'Sub Title',
      hall: `Hall ${index + 1}`,
      room: `Rooms ${343 + index}`,
    })),
  );
}
