const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  vi: 'Vietnamese',
  ar: 'Arabic',
  da: 'Danish',
  de: 'German',
  el: 'Greek',
  fr: 'French',
  he: 'Hebrew',
  id: 'Indonesian',
  ja: 'Japanese',
  ko: 'Korean',
  lo: 'Lao',
  nl: 'Dutch',
  zh: 'Chinese',
  fa: 'Iran',
  km: 'Cambodian',
};

const RTL_LANGUAGES: readonly string[] = ['ar', 'he'];

/** The language's English name; exact codes only ("EN" or "en-GB" are unknown). */
export function languageFromCode(code: string | null | undefined): string {
  return code != null && Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, code) ? LANGUAGE_NAMES[code] : 'Unknown';
}

/** Right to left for Arabic and Hebrew only; Persian keeps the left-to-right layout. */
export function isLanguageRTL(code: string | null | undefined): boolean {
  return code != null && RTL_LANGUAGES.includes(code);
}
