/*
 * Builds the three steps of a trip, from planning to the holiday itself, as a new list on each
 * call, passed through freezeSet before it is returned.
 */
import { freezeSet } from './freeze';
import type { WorkProgressRecord } from './types';

export function buildWorkProgressData(): readonly WorkProgressRecord[] {
  return freezeSet([
    { id: '1', step: 'Step 01', title: 'Plan the trip', description: 'We listen to what you want from your journey.' },
    { id: '2', step: 'Step 02', title: 'Book the stay', description: 'We reserve the rooms, tickets and transfers for you.' },
    { id: '3', step: 'Step 03', title: 'Enjoy your holiday', description: 'We stay on call for you until you are home again.' },
  ]);
}
