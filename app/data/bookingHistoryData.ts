/*
 * Builds four sample bookings, alike in all but the id, and passes them through freezeSet; each
 * call maps a new array.
 */
import { freezeSet } from './freeze';
import { sampleTalkTitle } from './talk';
import type { BookingHistoryRecord } from './types';

export function buildBookingHistoryData(): readonly BookingHistoryRecord[] {
  return freezeSet(
    ['1', '2', '3', '4'].map((id) => ({
      id,
      name: sampleTalkTitle,
      checkIn: '04 Jun 22',
      checkOut: '07 Jun 22',
      total: '2 Days 1 Night',
      inTime: '8.30 am',
      outTime: '10.00 AM',
      price: '$399,99',
    })),
  );
}
