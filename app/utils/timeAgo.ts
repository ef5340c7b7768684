const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Reads a time as universal time: zone-less date-time texts are UTC, numbers are epoch milliseconds. */
function parseUtc(time: string | number | Date): number {
  if (time instanceof Date) return time.getTime();
  if (typeof time === 'number') return time;
  const text = String(time).trim();
  const hasZone = /(?:[zZ]|[+-]\d{2}:?\d{2})$/.test(text);
  const isDateTime = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/.test(text);
  return Date.parse(isDateTime && !hasZone ? `${text.replace(' ', 'T')}Z` : text);
}

function phrase(ms: number): string {
  const s = Math.round(ms / SECOND);
  const m = Math.round(ms / MINUTE);
  const h = Math.round(ms / HOUR);
  const d = Math.round(ms / DAY);
  const months = Math.round(ms / (30.4375 * DAY));
  const years = Math.round(ms / (365.25 * DAY));
  if (s < 45) return 'a few seconds';
  if (s < 90) return 'a minute';
  if (m < 45) return `${m} minutes`;
  if (m < 90) return 'an hour';
  if (h < 22) return `${h} hours`;
  if (h < 36) return 'a day';
  if (d < 26) return `${d} days`;
  if (d < 45) return 'a month';
  if (d < 320) return `${months} months`;
  if (d < 548) return 'a year';
  return `${years} years`;
}

/**
 * How far `time` lies from now, in English ("5 minutes ago", "in an hour"), to the second.
 * An unreadable time gives "Invalid date".
 */
export function gettimeAgo(time: string | number | Date, now: number = Date.now()): string {
  const at = parseUtc(time);
  if (Number.isNaN(at)) return 'Invalid date';
  const moment = Math.floor(at / SECOND) * SECOND;
  const diff = now - moment;
  return diff >= 0 ? `${phrase(diff)} ago` : `in ${phrase(-diff)}`;
}
