const loaded = new Map<string, Promise<void>>();

/**
 * Adds a stylesheet of the web build's own files (public/) to the page the first time a part
 * that needs it draws, so that the first screen's rendering never waits for it. Settles once
 * the sheet has loaded or failed; a second call for the same address shares the first.
 */
export function loadStylesheet(href: string): Promise<void> {
  let loading = loaded.get(href);
  if (!loading) {
    loading = new Promise<void>((resolve) => {
      if (typeof document === 'undefined') return resolve();
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      link.onload = () => resolve();
      link.onerror = () => resolve();
      document.head.appendChild(link);
    });
    loaded.set(href, loading);
  }
  return loading;
}
