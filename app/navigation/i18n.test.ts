import { applyLanguage, i18n, setupTranslation } from './i18n';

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

  it('switches to a stored language, and falls back to English key by key', () => {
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
