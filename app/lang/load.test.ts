/*
 * Holds the phone's and the browser's table loaders to one contract, then checks where they
 * differ: which tables can be had without waiting, and when a table's module first runs.
 */
import { translationTables, type LanguageCode } from '.';
import * as phone from './load';

// The browser's form, beside the phone's that tests load by default.
const browser = jest.requireActual<typeof phone>('./load.web');

const codes = Object.keys(translationTables) as LanguageCode[];

describe.each([
  ['phone', phone],
  ['browser', browser],
])('the %s loader', (_, loader) => {
  it('gives each of the sixteen languages its own table, and knows no other code', async () => {
    for (const code of codes) {
      expect(loader.isLanguageCode(code)).toBe(true);
      // Compared by identity: a loader must hand out the table itself, not a copy.
      expect(await loader.loadTranslationTable(code)).toBe(translationTables[code]);
    }
    // Codes match whole and by letter case, and an inherited name such as toString is no language.
    for (const code of ['EN', 'en-GB', 'toString', '']) expect(loader.isLanguageCode(code)).toBe(false);
    expect(loader.englishTable).toBe(translationTables.en);
  });
});

describe('tables at hand without waiting', () => {
  it('are every table on the phone, and English alone in the browser', () => {
    for (const code of codes) {
      expect(phone.tableAtHand(code)).toBe(translationTables[code]);
      expect(browser.tableAtHand(code)).toBe(code === 'en' ? translationTables.en : undefined);
    }
  });

  it('on the phone run English when the loader loads, and another table only once its language is asked for', () => {
    const ran: string[] = [];
    jest.isolateModules(() => {
      for (const code of codes) {
        // doMock, unlike mock, is not hoisted, so the factory can use code and ran. It records the
        // run, then gives the real table.
        jest.doMock(`./${code}`, () => {
          ran.push(code);
          return jest.requireActual(`./${code}`);
        });
      }
      const loader = jest.requireActual<typeof phone>('./load');
      expect(ran).toEqual(['en']);
      // The isolated registry holds its own copy of each table, so a text is compared here, not
      // the object.
      expect(loader.tableAtHand('ar')?.language).toBe(translationTables.ar.language);
      loader.tableAtHand('ar');
      void loader.loadTranslationTable('ar');
      expect(ran).toEqual(['en', 'ar']);
    });
    // The mocks outlast the isolated block and would reach later tests.
    for (const code of codes) jest.dontMock(`./${code}`);
  });
});
