import type { HallRecord, SessionRecord, TextOrNumber } from '../../../backend/types';

/** The id of the chip that shows every session of the list. */
export const ALL_HALLS = 'hall0';

/** One entry of the chip row over a session list. A chip without colour is drawn black. */
export interface HallChip {
  id: TextOrNumber;
  /** Drawn through the translation lookup, so the all chip reads as the translation of "all". */
  name: string;
  color?: string;
}

export const allChip = (color: string): HallChip => ({ id: ALL_HALLS, name: 'all', color });

const isKey = (value: unknown): value is TextOrNumber => (typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string');

/**
 * Chips built from the sessions themselves: the all chip, then one chip per distinct `hallId`
 * in order of first occurrence, named by the session where it first occurs. Ids are distinct
 * only when they are exactly equal (the number 2 and the text "2" make two chips).
 */
export function chipsFromSessions(sessions: readonly SessionRecord[], allColor: string): HallChip[] {
  const chips = [allChip(allColor)];
  const seen = new Set<TextOrNumber>();
  for (const session of sessions) {
    const id = session.hallId;
    if (!isKey(id) || seen.has(id)) continue;
    seen.add(id);
    chips.push({ id, name: session.hall ?? '' });
  }
  return chips;
}

/** Chips from the `halls` records, in stored order, each with its own colour. */
export function chipsFromHalls(halls: readonly Partial<HallRecord>[], allColor: string): HallChip[] {
  const chips = [allChip(allColor)];
  for (const hall of halls) {
    if (!isKey(hall.id)) continue;
    chips.push({ id: hall.id, name: hall.name ?? '', color: hall.color || undefined });
  }
  return chips;
}

/**
 * Hall keys compared loosely: the same value, or a number and a text that reads as that
 * number. Unlike JavaScript's `==`, an empty or blank text never equals 0.
 */
export function sameHall(a: unknown, b: unknown): boolean {
  if (a === b) return isKey(a);
  if (typeof a === 'number' && typeof b === 'string') return readsAs(b, a);
  if (typeof a === 'string' && typeof b === 'number') return readsAs(a, b);
  return false;
}

function readsAs(text: string, value: number): boolean {
  return text.trim() !== '' && Number(text) === value;
}

/** The sessions of one chip: every session for the all chip. */
export function sessionsOfChip<S extends SessionRecord>(sessions: readonly S[], chipId: TextOrNumber): S[] {
  if (chipId === ALL_HALLS) return [...sessions];
  return sessions.filter((session) => sameHall(session.hallId, chipId));
}

/**
 * The list's search: the loaded sessions of the chosen chip (every session for the all chip)
 * whose title or subtitle (the HTML as stored) contains the text, both lower-cased; an empty
 * text keeps them all. Always from the loaded list, so shortening the text widens the list again
 * and a reload keeps the text applied. Each session's title and subtitle are lower-cased once
 * per loaded list: a keystroke in a list of thousands then costs a pass of `includes`, not of
 * `toLowerCase`.
 */
export function sessionSearch<S extends SessionRecord>(loaded: readonly S[]): (chipId: TextOrNumber, text: string) => S[] {
  // Made at the first search, not while the list opens: the list that opens needs none of it.
  let lowered: { session: S; title: string; subtitle: string }[] | null = null;
  return (chipId, text) => {
    if (text === '') return sessionsOfChip(loaded, chipId);
    lowered ??= loaded.map((session) => ({
      session,
      title: String(session.title ?? '').toLowerCase(),
      subtitle: String(session.subtitle ?? '').toLowerCase(),
    }));
    const needle = text.toLowerCase();
    const found: S[] = [];
    for (const entry of lowered) {
      if (chipId !== ALL_HALLS && !sameHall(entry.session.hallId, chipId)) continue;
      if (entry.title.includes(needle) || entry.subtitle.includes(needle)) found.push(entry.session);
    }
    return found;
  };
}

/**
 * The chip in force: the chosen one while the row holds it; the all chip when a reload has
 * dropped the chosen hall, so the list never stays filtered by a chip that is not drawn.
 */
export function chipInForce(chips: readonly HallChip[], chosen: TextOrNumber): TextOrNumber {
  if (chips.length === 0 || chips.some((chip) => chip.id === chosen)) return chosen;
  return ALL_HALLS;
}

/** The moment of a session's reminder: its `startDate` when that is a valid moment still to come. */
export function reminderDate(startDate: unknown, now: number): Date | null {
  let time: number;
  if (typeof startDate === 'number') time = startDate;
  else if (typeof startDate === 'string' && startDate.trim() !== '') time = Date.parse(startDate);
  else return null;
  return Number.isFinite(time) && time > now ? new Date(time) : null;
}

/** The reminder text of a session. */
export const reminderMessage = (session: SessionRecord): string => `${session.title ?? ''} starting soon`;

/** Sets the bookmark mark of every session with this `sid`. */
export function markSession<S extends SessionRecord>(sessions: readonly S[], sid: string, isBookMarked: boolean): S[] {
  return sessions.map((session) => (session.sid === sid ? { ...session, isBookMarked } : session));
}

/**
 * Marks each session by whether some bookmark names its `sid`. A session whose mark is already
 * right (not marked: `isBookMarked` not true) is handed on as it is, so a programme of thousands
 * with a few bookmarks copies only those few.
 */
export function applyBookmarks<S extends SessionRecord>(sessions: readonly S[], bookmarks: readonly Record<string, unknown>[]): S[] {
  const marked = new Set(bookmarks.map((bookmark) => bookmark.sessionData).filter((sid): sid is string => typeof sid === 'string'));
  return sessions.map((session) => {
    const isBookMarked = typeof session.sid === 'string' && marked.has(session.sid);
    return (session.isBookMarked === true) === isBookMarked ? session : { ...session, isBookMarked };
  });
}
