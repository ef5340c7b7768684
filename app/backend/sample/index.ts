import type { SeedData } from '../embedded/store';
import { sampleCollections } from './conference';

export { SAMPLE_ATTENDEE, sampleCollections } from './conference';

/** The sample conference as seed data for a store. */
export const sampleConference: SeedData = sampleCollections;
