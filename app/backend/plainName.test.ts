/*
 * Checks isPlainName against a shared table of names, then single patterns on their own, and last
 * the written-out FORMAT ranges against the Unicode data of the engine running the test.
 */
import { NAME_CASES } from './testing/names';
import { FORMAT, INVISIBLE, NAME_PATTERNS, isPlainName, toJavaScript } from './plainName';

describe('a plain name', () => {
  it.each(NAME_CASES)('%s: plain %s', (_label, plain, name) => {
    expect(isPlainName(name)).toBe(plain);
  });

  it('is held to a shorter limit where one is given', () => {
    // The limit is inclusive: the name has 7 characters, so 6 refuses it and 7 accepts it.
    expect(isPlainName('Ann Lee', 6)).toBe(false);
    expect(isPlainName('Ann Lee', 7)).toBe(true);
  });

  // The patterns are matched whole, as the rules language does: a pattern that matched a part
  // only would let anything through around it.
  it.each<[keyof typeof NAME_PATTERNS, string, boolean]>([
    ['visible', ' a ', true],
    ['visible', ' \u0301 ', false],
    ['marks', 'xa\u0301\u0301\u0301\u0301\u0301y', true],
    ['marks', 'a\u0301\u0301\u0301\u0301', false],
    ['hidden', `a${String.fromCodePoint(INVISIBLE[0][0])}b`, true],
  ])('the %s pattern, matched against the whole of %j: %s', (pattern, text, matches) => {
    // A match is required for `visible` but disqualifies a name for the others: five marks in a
    // row match `marks`, four do not.
    expect(toJavaScript(NAME_PATTERNS[pattern]).test(text)).toBe(matches);
  });
});

describe('the format characters written out', () => {
  it('are Unicode’s Cf, the zero-width joiner aside', () => {
    const cf: [number, number][] = [];
    for (let c = 0; c <= 0x10ffff; c += 1) {
      // Skipping U+200D splits its neighbours into 200B-200C and 200E-200F, as FORMAT has them.
      if (c === 0x200d || !/\p{Cf}/u.test(String.fromCodePoint(c))) continue;
      const last = cf[cf.length - 1];
      if (last && last[1] === c - 1) last[1] = c;
      else cf.push([c, c]);
    }
    expect(cf).toEqual(FORMAT);
  });
});
