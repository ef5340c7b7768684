import type { SeedData } from '../embedded/store';
import { sampleCollections } from './conference';

export { SAMPLE_ATTENDEE, SAMPLE_BADGE_CODES, sampleCollections } from './conference';

/** The sample conference as seed data for a store. */
export const sampleConference: SeedData = sampleCollections;
