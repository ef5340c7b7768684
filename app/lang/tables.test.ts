/*
 * Checks every language table against the English one and against the expectations written for its
 * language. The first block fixes the English keys, which the second then uses as the measure for
 * each table in turn, together with that language's quoted texts and rules. The last block looks
 * across all tables, at counts of unusual characters and the order of the languages. Most checks
 * collect the offending keys and compare them with an empty list, so a failure names them.
 */
import { languageSupport } from '../config/setting';
import { isLanguageRTL, languageFromCode } from '../utils';

import { translationTables, type LanguageCode, type TranslationKey, type TranslationTable } from '.';
import en from './en';
import { expectations } from './testing/expected';

const codes = Object.keys(translationTables) as LanguageCode[];
/**
 * Kept in the order the English table is written in, which the other tables are compared with.
 */
const englishKeys = Object.keys(en) as TranslationKey[];

type Texts = Readonly<Record<string, string>>;

/**
 * Widens a table to plain string keys, so tests can look up any text; a key that is absent gives
 * undefined, hence the fallbacks to an empty text below.
 */
function textsOf(code: LanguageCode): Texts {
  return translationTables[code] as Texts;
}

/**
 * Shows invisible characters and combining accents as \u escapes, so that a failing comparison tells a
 * decomposed letter or a zero-width space apart from what it looks like on screen.
 */
function visible(text: string | undefined): string | undefined {
  return text?.replace(/[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f\p{Cf}\p{Cc}\p{Z}]/gu, (ch) =>
    ch === ' ' ? ch : `\\u${ch.codePointAt(0)!.toString(16).padStart(4, '0')}`,
  );
}

/**
 * Counts texts, not matches: a text with two HTML references adds one.
 */
function countWhere(texts: Texts, test: (text: string) => boolean): number {
  return Object.values(texts).filter(test).length;
}

const HTML_REFERENCE = /&(?:[a-z]+|#\d+|#x[0-9a-f]+);/i;
/**
 * The g flag makes match return every occurrence. Use it with match only: test on a g pattern
 * remembers its position between calls.
 */
const ZERO_WIDTH_SPACE = /\u200b/g;
/**
 * \s covers the no-break space too, but not the zero-width space, which has a check of its own.
 */
const STRAY_WHITESPACE = /^\s|\s$|\s\s|[\n\r\t\v\f]/;

describe('the English table', () => {
  it('defines exactly 293 keys, each lower-case letters and underscores of at most 24 characters', () => {
    // A new key changes this number and needs a place in every table.
    expect(englishKeys).toHaveLength(293);
    expect(englishKeys.filter((key) => !/^[a-z_]{1,24}$/.test(key))).toEqual([]);
  });

  // Screens pass these phrases through the lookup as they are; they must stay no key of any table so
  // that they read the same in every language. Letter case counts: "Save" is no key, `save` is.
  it.each([
    'Committee',
    'Scientific Program',
    'My Sessions',
    'Profile',
    'Abstracts',
    'Ask Question',
    'E-Badge',
    'Save',
    'Password',
    'Email',
    'About Us',
    'Feedback',
  ])('holds no key "%s", so that phrase shows as written', (phrase) => {
    for (const code of codes) expect(Object.keys(textsOf(code))).not.toContain(phrase);
  });
});

describe.each(codes)('the "%s" table', (code) => {
  const texts = textsOf(code);
  const { name, direction, quoted, rules } = expectations[code];

  it('holds the English keys in the English order, none missing and none added', () => {
    // Arrays are compared position by position, so a key in the wrong place fails just as a
    // missing one does.
    expect(Object.keys(texts)).toEqual(englishKeys);
  });

  it('holds a non-empty string for every key', () => {
    expect(englishKeys.filter((key) => typeof texts[key] !== 'string' || texts[key].length === 0)).toEqual([]);
  });

  it('holds no leading or trailing blank, line break, tab or doubled blank, except in a text kept exactly so', () => {
    // A text is excused only when its expectations quote it exactly. The leading blank of the
    // English economic_class therefore has to be quoted there.
    const stray = englishKeys.filter((key) => STRAY_WHITESPACE.test(texts[key] ?? '') && quoted[key] !== texts[key]);
    expect(stray).toEqual([]);
  });

  it('holds finished labels: no interpolation marker, nesting reference or markup tag', () => {
    // The lookup would fill "{{...}}" and follow "$t(...)"; the screens would show a tag as text.
    const marked = englishKeys.filter((key) => /\{\{|\}\}|\$t\(|<\/?[a-z][^>]*>/i.test(texts[key] ?? ''));
    expect(marked).toEqual([]);
  });

  it('keeps every fixed text exactly, code point for code point', () => {
    const fixed = Object.keys(quoted) as TranslationKey[];
    // Both sides are escaped in the same way, so a failure prints the differing code points.
    const actual = Object.fromEntries(fixed.map((key) => [key, visible(texts[key])]));
    const wanted = Object.fromEntries(fixed.map((key) => [key, visible(quoted[key])]));
    expect(actual).toEqual(wanted);
    // The escaped comparison above cannot confuse two forms of a letter; this one proves it.
    expect(fixed.filter((key) => texts[key] !== quoted[key])).toEqual([]);
  });

  // Jest throws when each is given an empty list, so a language without rules must skip this.
  if (rules.length > 0) {
    it.each(rules.map((rule) => [rule.name, rule] as const))('meets its rule: %s', (_name, rule) => {
      expect(rule.check(translationTables[code] as TranslationTable)).toEqual([]);
    });
  }

  it(`is laid out ${direction === 'rtl' ? 'right to left' : 'left to right'}`, () => {
    expect(isLanguageRTL(code)).toBe(direction === 'rtl');
  });

  it(`is offered in the language chooser as "${name}"`, () => {
    expect(languageFromCode(code)).toBe(name);
  });
});

describe('across the tables', () => {
  it('hold one table for each language of the chooser, in its order', () => {
    // Ties the order of translationTables to the chooser's: moving a language in one means moving
    // it in the other.
    expect(codes).toEqual([...languageSupport]);
  });

  it('keeps HTML character references undecoded in exactly the tables known to hold them', () => {
    // Numbers of texts per table; a language not listed must have none. The code is part of the
    // compared object, so that a failure inside the loop names its language.
    const withReferences: Partial<Record<LanguageCode, number>> = { vi: 1, fr: 19, he: 6, id: 1, nl: 2 };
    for (const code of codes) {
      expect({ code, texts: countWhere(textsOf(code), (text) => HTML_REFERENCE.test(text)) }).toEqual({
        code,
        texts: withReferences[code] ?? 0,
      });
    }
  });

  it('keeps the zero-width spaces of the Lao and Khmer texts, and has none elsewhere', () => {
    const withSpaces: Partial<Record<LanguageCode, { texts: number; spaces: number }>> = {
      lo: { texts: 25, spaces: 55 },
      km: { texts: 28, spaces: 58 },
    };
    for (const code of codes) {
      const values = Object.values(textsOf(code));
      const found = {
        code,
        texts: values.filter((text) => text.includes('\u200b')).length,
        spaces: values.reduce((sum, text) => sum + (text.match(ZERO_WIDTH_SPACE)?.length ?? 0), 0),
      };
      expect(found).toEqual({ code, ...(withSpaces[code] ?? { texts: 0, spaces: 0 }) });
    }
  });

  it('keeps decomposed letters only in the two Vietnamese texts and the one Greek text that hold them', () => {
    // Composing shortens a text only where a base letter and a combining mark form a precomposed letter.
    const withDecomposed: Partial<Record<LanguageCode, number>> = { vi: 2, el: 1 };
    for (const code of codes) {
      // A base letter and its mark, two code units, compose into one: e with U+0301 goes from
      // length 2 to 1 and is counted.
      const decomposed = countWhere(textsOf(code), (text) => text.normalize('NFC').length < text.length);
      expect({ code, decomposed }).toEqual({ code, decomposed: withDecomposed[code] ?? 0 });
    }
  });

  it('has one leading blank in the whole set, the English economic class', () => {
    const leading = codes.flatMap((code) => englishKeys.filter((key) => /^\s/.test(textsOf(code)[key] ?? '')).map((key) => `${code}.${key}`));
    expect(leading).toEqual(['en.economic_class']);
  });

  it('names the secretariat by the Latin acronym KMW in every table but the Khmer one', () => {
    const withLatinAcronym = codes.filter((code) => textsOf(code).payment_completed_text?.includes('KMW'));
    expect(withLatinAcronym).toEqual(codes.filter((code) => code !== 'km'));
  });

  it.each([
    ['fa', false],
    ['xx', false],
    ['AR', false],
    [null, false],
  ])('lays out any other code, such as %p, left to right', (code, rtl) => {
    // Letter case counts: ar runs right to left, AR does not. A null code must give false, not
    // throw.
    expect(isLanguageRTL(code)).toBe(rtl);
  });
});
