/*
 * Checks the translation lookup in two settings. The first group shares one i18n instance, set up
 * once, with the real tables; probe keys are added to it and stay there, so each test uses its own
 * key. The second group loads fresh modules around a fake table loader, to decide by hand when
 * each table arrives.
 */
import { applyLanguage, i18n } from '../lang/lookup';
import { setupTranslation } from './i18n';

// The lookup itself, for keys the tables don't hold (probes added here, texts shown as written).
const lookUpAny = (key: string, options?: object) => (i18n.t as unknown as (key: string, options?: object) => string)(key, options);

beforeAll(() => {
  setupTranslation();
});

// Applied after each test because the language lives in the shared instance and would carry over
// into the next one.
afterEach(() => applyLanguage('en'));

describe('translation lookup', () => {
  it('starts in English and hands a key no table holds back as written', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('home')).toBe('Home');
    expect(lookUpAny('Scientific Program')).toBe('Scientific Program');
    expect(lookUpAny('E-Badge')).toBe('E-Badge');
  });

  it('switches to a stored language at once, and falls back to English key by key', () => {
    // The last two arguments merge the probe into the English table without overwriting existing
    // keys, so "home" and the rest stay usable.
    i18n.addResourceBundle('en', 'translation', { only_in_english_probe: 'English only' }, true, false);
    applyLanguage('de');
    expect(i18n.language).toBe('de');
    expect(lookUpAny('only_in_english_probe')).toBe('English only');
  });

  it('keeps a null choice on English', () => {
    applyLanguage(null);
    expect(i18n.language).toBe('en');
  });

  it('hands texts over exactly as stored: no interpolation, nesting or entity decoding', () => {
    const raw = '{{count}} seats &amp; $t(home) \u200Bx';
    i18n.addResourceBundle('en', 'translation', { verbatim_probe: raw }, true, false);
    expect(lookUpAny('verbatim_probe', { count: 3 })).toBe(raw);
  });

  it('matches keys exactly, letter case included, with dots and colons as plain characters', () => {
    i18n.addResourceBundle('en', 'translation', { 'a.b:c': 'dotted' }, true, false);
    expect(lookUpAny('a.b:c')).toBe('dotted');
    // "home" is in the table but "HOME" is not, so the key itself comes back.
    expect(lookUpAny('HOME')).toBe('HOME');
  });
});

describe('tables fetched when chosen, as the browser does', () => {
  it('switches only once the chosen table has arrived, and only to the language chosen last', async () => {
    // Clears the module registry so that the requires below build a new lookup on the mocked
    // loader; the i18n imported at the top is a different instance from then on.
    jest.resetModules();
    // Holds the resolve function of each requested table by language code; calling
    // arrivals.fr(table) makes that table arrive.
    const arrivals: Record<string, (table: object) => void> = {};
    jest.doMock('../lang/load', () => ({
      isLanguageCode: () => true,
      tableAtHand: () => undefined,
      loadTranslationTable: (code: string) => new Promise((resolve) => (arrivals[code] = resolve)),
    }));
    const lookup = require('../lang/lookup') as typeof import('../lang/lookup');
    (require('./i18n') as typeof import('./i18n')).setupTranslation();
    lookup.applyLanguage('de');
    lookup.applyLanguage('fr');
    // Both tables are still pending, so the language has not moved from English.
    expect(lookup.i18n.language).toBe('en');
    arrivals.fr({ home: 'Accueil' });
    await Promise.resolve();
    expect(lookup.i18n.language).toBe('fr');
    expect(lookup.i18n.t('home')).toBe('Accueil');
    // The German table was asked for first but arrives last; "fr" must stay, or a slow download
    // would undo the newer choice.
    arrivals.de({ home: 'Startseite' });
    await Promise.resolve();
    expect(lookup.i18n.language).toBe('fr');
    jest.dontMock('../lang/load');
  });
});
