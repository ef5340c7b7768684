import * as ApplicationActions from './application';

// The remote-data and account services live by concern: account.ts, reads.ts, writes.ts and
// points.ts (and what they share, service.ts); callers import them from there.
export { ApplicationActions };
