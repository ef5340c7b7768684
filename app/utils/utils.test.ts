// Checks both language lookups through the folder's index: exact, case-sensitive codes only, with
// "toString" proving that inherited object keys don't count as languages.
describe('languages', () => {
  // requireActual loads the real module even if a mock is registered.
  const { languageFromCode, isLanguageRTL } = jest.requireActual<typeof import('.')>('.');

  it.each([
    ['en', 'English'],
    ['fa', 'Iran'],
    ['km', 'Cambodian'],
    ['zh', 'Chinese'],
    ['EN', 'Unknown'],
    ['en-GB', 'Unknown'],
    [null, 'Unknown'],
    ['toString', 'Unknown'],
  ])('languageFromCode(%p) is %p', (code, name) => {
    expect(languageFromCode(code)).toBe(name);
  });

  it.each([
    ['ar', true],
    ['he', true],
    ['fa', false],
    ['AR', false],
    [null, false],
  ])('isLanguageRTL(%p) is %p', (code, rtl) => {
    expect(isLanguageRTL(code)).toBe(rtl);
  });
});
