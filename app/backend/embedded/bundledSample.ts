import type { SeedAccount } from './account';
import type { SeedData } from './store';

/**
 * The sample conference and its attendee's account, for a device that holds no store yet.
 * A Firebase build leaves them out of its bundle (the sample attendee's password included): the
 * test below reads the build's settings, which the bundler writes in as constants, so it drops
 * the require of a branch that cannot run. Tests and embedded builds load the sample.
 */
export function bundledSample(): { seed: SeedData; accounts: readonly SeedAccount[] } {
  if (
    process.env.EXPO_PUBLIC_BACKEND === 'firebase' ||
    (process.env.EXPO_PUBLIC_BACKEND !== 'embedded' && !!process.env.EXPO_PUBLIC_FIREBASE_API_KEY && !!process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID)
  ) {
    return { seed: {}, accounts: [] };
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sample = require('../sample') as typeof import('../sample');
    return { seed: sample.sampleCollections, accounts: [sample.SAMPLE_ATTENDEE] };
  }
}
