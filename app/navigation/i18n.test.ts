import { applyLanguage, i18n } from '../lang/lookup';
import { setupTranslation } from './i18n';

beforeAll(() => {
  setupTranslation();
});

afterEach(() => applyLanguage('en'));

describe('translation lookup', () => {
  it('starts in English and hands a key no table holds back as written', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('home')).toBe('Home');
    expect(i18n.t('Scientific Program')).toBe('Scientific Program');
    expect(i18n.t('E-Badge')).toBe('E-Badge');
  });

  it('switches to a stored language at once, and falls back to English key by key', () => {
    i18n.addResourceBundle('en', 'translation', { only_in_english_probe: 'English only' }, true, false);
    applyLanguage('de');
    expect(i18n.language).toBe('de');
    expect(i18n.t('only_in_english_probe')).toBe('English only');
  });

  it('keeps a null choice on English', () => {
    applyLanguage(null);
    expect(i18n.language).toBe('en');
  });

  it('hands texts over exactly as stored: no interpolation, nesting or entity decoding', () => {
    const raw = '{{count}} seats &amp; $t(home) \u200Bx';
    i18n.addResourceBundle('en', 'translation', { verbatim_probe: raw }, true, false);
    expect(i18n.t('verbatim_probe', { count: 3 })).toBe(raw);
  });

  it('matches keys exactly, letter case included, with dots and colons as plain characters', () => {
    i18n.addResourceBundle('en', 'translation', { 'a.b:c': 'dotted' }, true, false);
    expect(i18n.t('a.b:c')).toBe('dotted');
    expect(i18n.t('HOME')).toBe('HOME');
  });
});

describe('tables fetched when chosen, as the browser does', () => {
  it('switches only once the chosen table has arrived, and only to the language chosen last', async () => {
    jest.resetModules();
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
    expect(lookup.i18n.language).toBe('en');
    arrivals.fr({ home: 'Accueil' });
    await Promise.resolve();
    expect(lookup.i18n.language).toBe('fr');
    expect(lookup.i18n.t('home')).toBe('Accueil');
    arrivals.de({ home: 'Startseite' });
    await Promise.resolve();
    expect(lookup.i18n.language).toBe('fr');
    jest.dontMock('../lang/load');
  });
});
