import { useEffect, useRef } from 'react';

const MARK = '__dialog';
let opened = 0;

type Entry = Record<string, unknown> | null;
const state = (): Entry => window.history.state as Entry;

/**
 * The browser's Back closes an open dialog (the e-badge, a sheet, a calendar, a picture) before
 * it leaves the screen. While the dialog is open the page has one more history entry, at the
 * same address and with the navigator's own entry data, so the navigators see no change; Back
 * takes that entry away and closes the dialog, and the navigators never hear of it. A dialog
 * closed in any other way takes its entry back itself, unheard too.
 */
export function useDialogBack(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    if (!open) return;
    opened += 1;
    const mark = opened;
    window.history.pushState({ ...state(), [MARK]: mark }, '');
    let gone = false;
    // Capture, on the window itself: heard before the navigators' listener, which it then skips.
    const onPop = (event: PopStateEvent) => {
      if (gone || state()?.[MARK] === mark) return;
      gone = true;
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPop, true);
      closeRef.current();
    };
    window.addEventListener('popstate', onPop, true);
    return () => {
      if (gone) return;
      // Closed here, not by Back: the entry goes, if nothing has been opened over it since.
      if (state()?.[MARK] === mark) {
        gone = true;
        window.history.back();
        // The answer to that Back still comes to this listener, which lets it pass unheard.
        const swallow = (event: PopStateEvent) => {
          event.stopImmediatePropagation();
          window.removeEventListener('popstate', swallow, true);
        };
        window.removeEventListener('popstate', onPop, true);
        window.addEventListener('popstate', swallow, true);
      } else {
        window.removeEventListener('popstate', onPop, true);
      }
    };
  }, [open]);
}
