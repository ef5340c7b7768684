/**
 * Writing direction and restart in the browser: the direction lives on the document (`dir` and
 * `lang`), is remembered in localStorage across reloads, and a restart loads the app's first page again.
 */
const DIRECTION_KEY = 'quilvopro.layoutDirection';

function applyDirection(dir: 'rtl' | 'ltr', language?: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = dir;
  if (language) document.documentElement.lang = language;
}

const HISTORY_SETTLE_MS = 150;

function historySettled(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      setTimeout(resolve, 0);
    };
    const timer = setTimeout(done, HISTORY_SETTLE_MS);
    window.addEventListener('popstate', done);
  });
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
  /**
   * Starts again from the app's own address, as a phone starts again at its first screen. A
   * back step that the stacks take in the same moment (the language chooser closes itself) moves
   * through the browser's history, which would cancel the new page: it is let finish first.
   */
  async restart(): Promise<void> {
    await historySettled();
    window.location.replace(new URL('/', window.location.href).href);
  },
};
