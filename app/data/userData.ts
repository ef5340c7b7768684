/*
 * Builds the list of four people the app shows, each with contact details, a picture, a short text
 * and three figures. Texts repeated between people are module constants, while the list itself is
 * put together inside the exported function, so pictures are looked up when it is called and not
 * when the module loads. The finished list goes through freezeSet before a caller gets it.
 */
import { imageByKey } from '../config';
import { freezeSet } from './freeze';
import type { PerformanceEntry, UserRecord } from './types';

const handle = '@mara.ellison';
const email = 'mara.ellison@example.com';
const street = '24 Harbour Street, Brightwater';
/**
 * Fills the about text of the last three records; the first one carries its own.
 */
const placeholder = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

// Every person holds a list of its own, in this fixed order: screens pick figures by position.
const performance = (): PerformanceEntry[] => [
  { value: '97.01%', title: 'Feedback' },
  { value: '999', title: 'Items' },
  { value: '120k', title: 'Followers' },
];

/**
 * Each call makes new records and new performance lists, so two results are never the same array.
 */
export function buildUserData(): readonly UserRecord[] {
  return freezeSet([
    {
      id: handle,
      image: imageByKey('profile2'),
      name: 'Mara Ellison',
      major: 'Bluebird Travel Agency',
      email,
      address: 'Lisbon, Alfama',
      point: '9.5',
      about: 'Our hotel sits in the heart of the old town, a few steps from the river. Guests love its quiet courtyard and the breakfast on the roof terrace.',
      performance: performance(),
    },
    {
      id: handle,
      image: imageByKey('profile3'),
      name: 'Jonas Weber',
      major: 'Software Engineer',
      email,
      address: street,
      point: '9.5',
      about: placeholder,
      performance: performance(),
    },
    {
      id: handle,
      image: imageByKey('profile4'),
      name: 'Lena',
      major: 'Software Engineer',
      email,
      address: street,
      point: '9.5',
      about: placeholder,
      performance: performance(),
    },
    {
      id: handle,
      image: imageByKey('profile5'),
      name: 'Tomas',
      major: 'Software Engineer',
      email,
      address: street,
      point: '9.5',
      about: placeholder,
      performance: performance(),
    },
  ]);
}
