/**
 * When an offline copy was loaded, in the chosen language: the time (24-hour, as the programme's
 * times), and the day before it when that was not today.
 */
export function loadedAtText(loadedAt: number, language: string, now: number = Date.now()): string {
  const when = new Date(loadedAt);
  const today = new Date(now);
  const sameDay = when.getFullYear() === today.getFullYear() && when.getMonth() === today.getMonth() && when.getDate() === today.getDate();
  const options: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };
  if (!sameDay) Object.assign(options, { day: 'numeric', month: 'short' });
  try {
    return new Intl.DateTimeFormat(language, options).format(when);
  } catch {
    // A language code the platform's Intl does not know reads in its default.
    return new Intl.DateTimeFormat(undefined, options).format(when);
  }
}
