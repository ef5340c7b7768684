export { SAMPLE_ATTENDEE, SAMPLE_BADGE_CODES, sampleCollections } from './conference';
