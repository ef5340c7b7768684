import type { FieldValue, PostType, SessionTopic, TextOrNumber } from './types';

/**
 * The organisers' records are outside input: a hand-edited document may hold a map where a title
 * is expected, or be no record at all. Every record read from the backend passes through its
 * collection's reader (collections.ts, made of the field readers here), once, so the record types that screens use are true:
 * - a field of the wrong kind is dropped; a number where text is expected becomes its text;
 * - a date that does not read as a moment is dropped;
 * - a field the record type does not name is dropped, so nothing unchecked reaches a screen;
 * - a required text or key that is missing or of the wrong kind reads as the empty text;
 * - a document that is not a record of fields is skipped.
 */

/** Reads one field: its checked value, or undefined when the stored value is of the wrong kind. */
export type FieldReader<T> = (value: unknown) => T | undefined;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whether a stored value is a record of fields (not null, not a list). */
export const isFields = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Text as it is, a finite number written out. */
export const text: FieldReader<string> = (value) => (typeof value === 'string' ? value : isFiniteNumber(value) ? String(value) : undefined);

/** A key kept as stored, text or finite number (ids, phone numbers, points). */
export const key: FieldReader<TextOrNumber> = (value) => (typeof value === 'string' || isFiniteNumber(value) ? value : undefined);

/** A date text (ISO 8601) that parses as a moment. */
export const dateText: FieldReader<string> = (value) => (typeof value === 'string' && Number.isFinite(Date.parse(value)) ? value : undefined);

export const flag: FieldReader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A moment: a time in ms, or a text that parses as a date. */
export const moment: FieldReader<string | number> = (value) =>
  isFiniteNumber(value) || (typeof value === 'string' && Number.isFinite(Date.parse(value))) ? value : undefined;

/** A plain value (text, number or yes/no) whose truth alone counts; maps and lists are dropped. */
export const scalar: FieldReader<string | number | boolean> = (value) =>
  typeof value === 'string' || isFiniteNumber(value) || typeof value === 'boolean' ? value : undefined;

export const postType: FieldReader<PostType> = (value) => (value === 'text' || value === 'image' || value === 'video' ? value : undefined);

/** A list: the items that read, in order; a value that is not a list is dropped. */
export const listOf =
  <T>(item: FieldReader<T>): FieldReader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    // As with records: a list whose every item reads as stored is handed on as it is.
    let out: T[] | null = null;
    for (let i = 0; i < value.length; i += 1) {
      const checked = item(value[i]);
      if (out === null && checked !== value[i]) out = value.slice(0, i) as T[];
      if (out !== null && checked !== undefined) out.push(checked);
    }
    return out ?? (value as T[]);
  };

/** Anything stored, kept as it is (a list whose items no screen reads, only counts). */
export const stored: FieldReader<FieldValue> = (value) => (value === undefined ? undefined : (value as FieldValue));

// A required field always holds a value of its type: the empty text when missing or wrong.
const required =
  <T>(field: FieldReader<T>, fallback: T) =>
  (value: unknown): T =>
    field(value) ?? fallback;

/** The fields a record type names (its index signature left out). */
type NamedKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };
type IsOptional<T, K extends keyof T> = object extends Pick<T, K> ? true : false;

/** A reader of each named field: a required one always gives a value. */
export type Shape<T> = {
  [K in NamedKeys<T> & keyof T]-?: IsOptional<T, K> extends true ? FieldReader<NonNullable<T[K]>> : (value: unknown) => T[K];
};

export type RecordReader<T> = (value: unknown) => T | null;

/**
 * The reader of a record type, from a reader per named field. Not a record: null. Fields keep
 * their stored order. `keepOthers` keeps the fields the type does not name, unchanged, for a
 * record that is copied whole and whose other fields no screen shows.
 */
export function recordOf<T>(shape: Shape<T>, { keepOthers = false } = {}): RecordReader<T> {
  const fields = new Map(Object.entries(shape) as [string, (value: unknown) => unknown][]);
  // Only these give a value for a field that was not stored.
  const withFallback = [...fields].filter(([, read]) => read(undefined) !== undefined);
  return (value) => {
    if (!isFields(value)) return null;
    // A record whose every field reads as stored is handed on as it is: a conference reads
    // thousands at once, and copying the sound ones would only feed the garbage collector.
    let out: Record<string, unknown> | null = null;
    const names = Object.keys(value);
    for (let i = 0; i < names.length; i += 1) {
      const name = names[i];
      const stored = value[name];
      const read = fields.get(name);
      const checked = read ? read(stored) : keepOthers ? stored : undefined;
      if (out === null && checked !== stored) out = copyOf(value, names, i);
      if (out !== null && checked !== undefined) out[name] = checked;
    }
    // Required fields that were not stored at all.
    for (const [name, read] of withFallback) {
      const holds = out ? name in out : value[name] !== undefined;
      if (!holds) {
        out ??= copyOf(value, names, names.length);
        out[name] = read(undefined);
      }
    }
    return (out ?? value) as T;
  };
}

/** The first `count` fields of a record (all of which read as stored), as a record of its own. */
function copyOf(value: Record<string, unknown>, names: readonly string[], count: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (let i = 0; i < count; i += 1) if (value[names[i]] !== undefined) out[names[i]] = value[names[i]];
  return out;
}

/** A nested record in a field: dropped when it is not one. */
export const nested =
  <T>(reader: RecordReader<T>): FieldReader<T> =>
  (value) =>
    reader(value) ?? undefined;

export const requiredText = required(text, '');
export const requiredKey = required<TextOrNumber>(key, '');

export const sessionTopic = recordOf<SessionTopic>({
  time: text,
  title: text,
  speakers: listOf(nested(recordOf<{ name?: string }>({ name: text }))),
});

/** A session's topic as the screens read it (the question form compares the stored topics by it). */
export const readTopic = (value: unknown): SessionTopic | null => sessionTopic(value);

/** A stored value as one text, fields in name order, absent fields left out: equal values give equal texts. */
export function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isFields(value)) {
    return `{${Object.keys(value)
      .filter((k) => value[k] !== undefined)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${canonical(value[k])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/** A field the record gets on the device (its document id, a mark), never from what is stored. */
export const notStored = (_value: unknown): undefined => undefined;
