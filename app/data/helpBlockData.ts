/*
 * Returns the help contact as one frozen record, not a list, so it has no id.
 */
import { freezeSet } from './freeze';
import type { HelpBlockRecord } from './types';

export function buildHelpBlockData(): HelpBlockRecord {
  return freezeSet({
    title: 'Need some help?',
    description: 'Our team is here for you around the clock.',
    phone: '1800-4455 6677',
    email: 'help@travelbooking.example',
  });
}
