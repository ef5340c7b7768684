/**
 * Writing direction and restart in the browser: the direction lives on the document (`dir` and
 * `lang`), is remembered in localStorage across reloads, and a restart is a page reload.
 */
const DIRECTION_KEY = 'quilvopro.layoutDirection';

function applyDirection(dir: 'rtl' | 'ltr', language?: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = dir;
  if (language) document.documentElement.lang = language;
}

export const appControl = {
  setLayoutDirection(rtl: boolean, language?: string): void {
    const dir = rtl ? 'rtl' : 'ltr';
    try {
      window.localStorage.setItem(DIRECTION_KEY, JSON.stringify({ dir, language }));
    } catch {
      // Private browsing may refuse storage; the direction still applies until the next reload.
    }
    applyDirection(dir, language);
  },
  /** The document names the language shown, so the browser's reader and spelling follow it. */
  showLanguage(language: string): void {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  },
  applyStoredDirection(): void {
    try {
      const raw = window.localStorage.getItem(DIRECTION_KEY);
      if (!raw) return;
      const { dir, language } = JSON.parse(raw) as { dir?: string; language?: string };
      if (dir === 'rtl' || dir === 'ltr') applyDirection(dir, language);
    } catch {
      // A damaged entry is ignored: the page stays left to right.
    }
  },
  async restart(): Promise<void> {
    window.location.reload();
  },
};
