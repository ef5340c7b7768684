// An attendee's day in the app, and the targets bench:congress sets its figures beside.

/**
 * What one attendee does in a congress day, as visits of the measured screens: each entry's
 * figure (documents and bytes of one visit) counted `times`. A speaker browse is the list of
 * speaker types and one type's speakers; an abstract browse the categories, a category's days, a
 * day's sessions and one session's abstracts; a question list is a session of fifty questions.
 */
export const ATTENDEE_DAY = [
  { what: 'starts', times: 6, figures: ['home'] },
  { what: 'day lists', times: 3, figures: ['day'] },
  { what: 'returns to a day list', times: 12, figures: ['day:return'] },
  { what: 'question lists', times: 4, figures: ['questions-50'] },
  { what: 'My Sessions', times: 3, figures: ['my-sessions'] },
  { what: 'polls', times: 4, figures: ['poll'] },
  { what: 'leaderboard visits', times: 3, figures: ['leaderboard'] },
  { what: 'speaker browse', times: 1, figures: ['speaker-types', 'speakers'] },
  { what: 'abstract browse', times: 1, figures: ['abstract-categories', 'abstract-days', 'abstract-sessions', 'abstracts'] },
  { what: 'contact lists', times: 2, figures: ['contacts'] },
  { what: 'exhibitor list', times: 1, figures: ['exhibitors'] },
];

/**
 * The reads and bytes of an attendee's day from the figures measured per visit
 * (`figures[name] = { reads, bytes }`); `missing` names the figures the run did not measure,
 * which count nothing.
 */
export function attendeeDay(figures, day = ATTENDEE_DAY) {
  let reads = 0;
  let bytes = 0;
  const missing = [];
  for (const { times, figures: names } of day) {
    for (const name of names) {
      const figure = figures[name];
      if (!figure) {
        if (!missing.includes(name)) missing.push(name);
        continue;
      }
      reads += times * figure.reads;
      bytes += times * figure.bytes;
    }
  }
  return { reads, bytes, missing };
}

/** What a day of the whole congress costs at the hosted database's price per 100,000 reads. */
export function congressDay(perAttendee, { attendees = 10000, usdPer100kReads = 0.06 } = {}) {
  const reads = perAttendee.reads * attendees;
  return { reads, bytes: perAttendee.bytes * attendees, usd: (reads / 100000) * usdPer100kReads };
}

/** A target's verdict: "met", "not met", or "not measured" when the figure is missing. */
export function verdict(value, test) {
  if (value === undefined || value === null || (typeof value === 'number' && !Number.isFinite(value))) return 'not measured';
  return test(value) ? 'met' : 'not met';
}

/** The ratio of a screen's first row at the congress to the sample's, when both showed. */
export function firstRowRatio(large, small) {
  if (!large?.shown || !small?.shown || !(small.firstRowMs > 0)) return undefined;
  return large.firstRowMs / small.firstRowMs;
}
