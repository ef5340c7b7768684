import { setupTranslation } from '../../navigation/i18n';
import { i18n } from '../lookup';
import type { LanguageCode } from '..';

/** Sets the app's lookup up in English, its table at hand, before a test file draws anything. */
export function startInEnglish(): void {
  setupTranslation();
  loadTable('en');
  void i18n.changeLanguage('en');
}

/**
 * Switches the labels to a language for a test. The table is read here at once, whichever way the
 * app loads it, so a test never waits on a table arriving.
 */
export async function showLanguage(code: LanguageCode): Promise<void> {
  setupTranslation();
  loadTable(code);
  await i18n.changeLanguage(code);
}

function loadTable(code: LanguageCode): void {
  if (i18n.hasResourceBundle(code, 'translation')) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const table = require(`../${code}`).default as Record<string, string>;
  i18n.addResourceBundle(code, 'translation', table);
}
