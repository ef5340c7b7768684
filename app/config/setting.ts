import { translationTables, type LanguageCode } from '../lang';

export const languageSupport: readonly LanguageCode[] = [
  'en', 'vi', 'ar', 'da', 'de', 'el', 'fr', 'he', 'id', 'ja', 'ko', 'lo', 'nl', 'zh', 'fa', 'km',
];

export const BaseSetting = {
  name: 'QuilvoPro',
  displayName: 'YSMA 2024 brenmoor',
  appVersion: '1.0.0',
  defaultLanguage: 'en' as LanguageCode,
  languageSupport,
  resourcesLanguage: Object.fromEntries(
    languageSupport.map((code) => [code, { translation: translationTables[code] }]),
  ) as unknown as Record<LanguageCode, { translation: Record<string, string> }>,
};
