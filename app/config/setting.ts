import type { LanguageCode } from '../lang';
import { englishTable } from '../lang/load';

export const languageSupport: readonly LanguageCode[] = ['en', 'vi', 'ar', 'da', 'de', 'el', 'fr', 'he', 'id', 'ja', 'ko', 'lo', 'nl', 'zh', 'fa', 'km'];

export const BaseSetting = {
  name: 'QuilvoPro',
  displayName: 'YSMA 2024 brenmoor',
  appVersion: '1.0.0',
  defaultLanguage: 'en' as LanguageCode,
  languageSupport,
  /**
   * The tables the lookup starts with: English, the first language and every language's fallback.
   * The others are read when chosen (app/lang/load.ts on the phone, load.web.ts in the browser).
   */
  resourcesLanguage: { en: { translation: englishTable } } as Partial<Record<LanguageCode, { translation: Record<string, string> }>>,
};
