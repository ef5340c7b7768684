/*
 * Checks how a text that may or may not be a key reaches the screen: keys are translated, other
 * texts come back as written. The cases run on the app's one shared lookup instance, so it is set
 * up once and put back to English after each case.
 */
import { setupTranslation } from '../navigation/i18n';
import { isTranslationKey, lookUp } from './keys';
import { i18n } from './lookup';
import { showLanguage } from './testing';

beforeAll(() => setupTranslation());
// The German chosen by the table of cases would otherwise still be in force when "Change Language"
// is expected below.
afterEach(() => showLanguage('en'));

describe('looking up a text that may not be a key', () => {
  it.each([
    ['a key of the tables, in the chosen language', 'home', 'Zuhause'],
    ['a label no table holds, as written', 'Scientific Program', 'Scientific Program'],
    ['a key in other letter case, as written', 'HOME', 'HOME'],
    // Names every object has are no keys of the tables.
    ['a name of every object, as written', 'constructor', 'constructor'],
    ['the empty text', '', ''],
  ])('gives %s', async (_case, text, shown) => {
    await showLanguage('de');
    expect(lookUp(i18n.t, text)).toBe(shown);
  });

  it('knows the keys from the English table', () => {
    expect(isTranslationKey('search_language')).toBe(true);
    // Every object inherits toString, so an "in" test would wrongly accept it; only own keys
    // count.
    expect(isTranslationKey('toString')).toBe(false);
  });

  it('leaves the lookup itself to the keys of the tables, which the type-check holds it to', () => {
    expect(i18n.t('change_language')).toBe('Change Language');
    // @ts-expect-error a key no table holds is refused by the type-check
    expect(i18n.t('no_such_key')).toBe('no_such_key');
  });
});
