import { languageFromCode } from '../../utils';

/**
 * The codes whose English name holds the text exactly as typed (case counts: "Eng" finds
 * English, "eng" nothing). Always filtered from every code, so a shorter text widens the list
 * again; an empty text shows them all.
 */
export function filterLanguages(codes: readonly string[], text: string): string[] {
  if (text === '') return [...codes];
  return codes.filter((code) => languageFromCode(code).includes(text));
}
