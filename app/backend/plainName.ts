/**
 * What a plain name is: a name shown to every attendee (the leaderboard) that cannot look blank,
 * hide text, or pass for someone else's. The sign-up form, the services, the embedded backend's
 * rules and firestore.rules all hold to this one definition: the rules' text is generated from
 * it (`plainNameRule`), and firestoreRules.test.ts fails when firestore.rules holds another.
 *
 * A plain name
 * - has at least one visible character (not a space, mark, control or format character);
 * - has no control, format (Unicode Cf), line or paragraph separator (Zl, Zp), filler or other
 *   invisible character, nor any that changes the writing direction;
 * - has the zero-width joiner only between two emoji (👩‍⚕️), the zero-width non-joiner only
 *   between two letters of the Arabic script (Persian and Urdu spell names with it: "حسین‌زاده"),
 *   and a variation selector only right after the character it selects;
 * - has at most four combining marks in a row.
 * Names of every script pass, with their vowel and tone marks, and names with emoji.
 *
 * The patterns are written once in the syntax both engines read (RE2 for firestore.rules, which
 * has no look-around, and JavaScript's with the `u` and `s` flags); each is matched against the
 * whole name, as the rules language's `matches()` does.
 */

/** Longest name of an attendee's entry. */
export const MAX_NAME = 200;

type Range = readonly [number, number];

const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
const rangeText = ([from, to]: Range) => (from === to ? `\\x{${hex(from)}}` : `\\x{${hex(from)}}-\\x{${hex(to)}}`);
const set = (ranges: readonly Range[]) => ranges.map(rangeText).join('');

/**
 * Unicode's format characters (Cf) but the zero-width joiner, written out: the rules engine may
 * know an older Unicode, whose Cf lacks the direction isolates and the Arabic letter mark.
 */
export const FORMAT: readonly Range[] = [
  [0x00ad, 0x00ad],
  [0x0600, 0x0605],
  [0x061c, 0x061c],
  [0x06dd, 0x06dd],
  [0x070f, 0x070f],
  [0x0890, 0x0891],
  [0x08e2, 0x08e2],
  [0x180e, 0x180e],
  [0x200b, 0x200c],
  [0x200e, 0x200f],
  [0x202a, 0x202e],
  [0x2060, 0x2064],
  [0x2066, 0x206f],
  [0xfeff, 0xfeff],
  [0xfff9, 0xfffb],
  [0x110bd, 0x110bd],
  [0x110cd, 0x110cd],
  [0x13430, 0x1343f],
  [0x1bca0, 0x1bca3],
  [0x1d173, 0x1d17a],
  [0xe0001, 0xe0001],
  [0xe0020, 0xe007f],
];

/** Characters that draw nothing but are not spaces: fillers, blanks and invisible letters. */
export const INVISIBLE: readonly Range[] = [
  [0x034f, 0x034f], // combining grapheme joiner
  [0x115f, 0x1160], // Hangul choseong and jungseong fillers
  [0x17b4, 0x17b5], // Khmer inherent vowels
  [0x2800, 0x2800], // Braille blank
  [0x3164, 0x3164], // Hangul filler
  [0xffa0, 0xffa0], // halfwidth Hangul filler
];

/** Variation selectors: allowed right after the character they select. */
export const SELECTORS: readonly Range[] = [
  [0x180b, 0x180d],
  [0x180f, 0x180f],
  [0xfe00, 0xfe0f],
  [0xe0100, 0xe01ef],
];

/** Emoji a zero-width joiner may stand between (with the selector and skin tones after one). */
export const EMOJI: readonly Range[] = [
  [0x00a9, 0x00a9],
  [0x00ae, 0x00ae],
  [0x203c, 0x203c],
  [0x2049, 0x2049],
  [0x2122, 0x2122],
  [0x2139, 0x2139],
  [0x2194, 0x21aa],
  [0x231a, 0x23ff],
  [0x24c2, 0x24c2],
  [0x25aa, 0x27bf],
  [0x2934, 0x2935],
  [0x2b05, 0x2b55],
  [0x3030, 0x3030],
  [0x303d, 0x303d],
  [0x3297, 0x3299],
  [0x1f000, 0x1faff],
];

const ZWJ = '\\x{200D}';
const ZWNJ = '\\x{200C}';
/** The two joiners, taken out of a name before `hidden` judges it (their places have patterns of their own). */
const JOINERS = `[${ZWNJ}${ZWJ}]`;

/**
 * The patterns: `visible` must match the whole name; none of the others may. `hidden` is matched
 * against the name with its zero-width joiners and non-joiners taken out (their places are judged
 * by the `joiner` and `nonJoiner` patterns).
 */
export const NAME_PATTERNS = {
  visible: '(?s).*[^\\p{Z}\\p{M}\\p{C}].*',
  hidden: `(?s).*[\\p{Cc}\\p{Cf}\\p{Zl}\\p{Zp}\\x{2028}\\x{2029}${set(FORMAT)}${set(INVISIBLE)}].*`,
  joinerAfter: `(?s)(?:|.*[^${set(EMOJI)}\\x{FE0F}])${ZWJ}.*`,
  joinerBefore: `(?s).*${ZWJ}(?:[^${set(EMOJI)}].*)?`,
  // After an Arabic letter or its vowel mark (marks are of the inherited script), before an Arabic letter.
  nonJoinerAfter: `(?s)(?:|.*[^\\p{Arabic}\\p{M}])${ZWNJ}.*`,
  nonJoinerBefore: `(?s).*${ZWNJ}(?:[^\\p{Arabic}].*)?`,
  selector: `(?s)(?:|.*[\\p{Z}\\p{M}\\p{C}])[${set(SELECTORS)}].*`,
  marks: '(?s).*\\p{M}{5}.*',
} as const;

type PatternName = keyof typeof NAME_PATTERNS;

/** A pattern of the shared syntax as a JavaScript expression that must match the whole text. */
export function toJavaScript(pattern: string): RegExp {
  const body = pattern
    .replace(/^\(\?s\)/, '')
    .replace(/\\x\{([0-9A-F]+)\}/g, '\\u{$1}')
    // RE2 names a script alone; JavaScript asks which property it is.
    .replace(/\\p\{Arabic\}/g, '\\p{Script=Arabic}');
  return new RegExp(`^(?:${body})$`, 'su');
}

const COMPILED = Object.fromEntries(Object.entries(NAME_PATTERNS).map(([name, p]) => [name, toJavaScript(p)])) as Record<PatternName, RegExp>;
const JOINER = /[\u200C\u200D]/gu;

/** Whether a name may stand on the leaderboard (see the definition above), in at most `max` characters. */
export function isPlainName(name: unknown, max = MAX_NAME): name is string {
  if (typeof name !== 'string' || name.length > max) return false;
  return (
    COMPILED.visible.test(name) &&
    !COMPILED.hidden.test(name.replace(JOINER, '')) &&
    !COMPILED.joinerAfter.test(name) &&
    !COMPILED.joinerBefore.test(name) &&
    !COMPILED.nonJoinerAfter.test(name) &&
    !COMPILED.nonJoinerBefore.test(name) &&
    !COMPILED.selector.test(name) &&
    !COMPILED.marks.test(name)
  );
}

/** A pattern as a text literal of the rules language (each backslash doubled). */
const literal = (pattern: string) => `'${pattern.replace(/\\/g, '\\\\')}'`;

/** The `plainName` function of firestore.rules, as that file must hold it. */
export function plainNameRule(): string {
  const p = (name: PatternName) => literal(NAME_PATTERNS[name]);
  return [
    '    function plainName(name) {',
    `      return name is string && name.size() <= ${MAX_NAME}`,
    `        && name.matches(${p('visible')})`,
    `        && !name.replace(${literal(JOINERS)}, '').matches(${p('hidden')})`,
    `        && !name.matches(${p('joinerAfter')})`,
    `        && !name.matches(${p('joinerBefore')})`,
    `        && !name.matches(${p('nonJoinerAfter')})`,
    `        && !name.matches(${p('nonJoinerBefore')})`,
    `        && !name.matches(${p('selector')})`,
    `        && !name.matches(${p('marks')});`,
    '    }',
  ].join('\n');
}
