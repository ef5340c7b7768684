import type { DocumentTitleOptions } from '@react-navigation/native';
import { BaseSetting } from '../config/setting';

/** The browser tab's title of a screen: its header's words, then the app's name. */
export function pageTitle(header: unknown): string {
  const words = typeof header === 'string' ? header.trim() : '';
  return words ? `${words} – ${BaseSetting.name}` : BaseSetting.name;
}

/**
 * Each screen's header hands its words to the screen's `title` option (kit Header); a screen
 * with no header has its tab's name or none, never its route name.
 */
export const documentTitle: DocumentTitleOptions = { formatter: (options) => pageTitle(options?.title) };
