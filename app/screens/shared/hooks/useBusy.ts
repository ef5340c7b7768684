import { useCallback, useRef, useState } from 'react';

/**
 * The busy mark of a button that starts remote work. `start` answers false while the work is
 * under way, so a repeated tap does nothing; the spinner alone would not stop it.
 */
export function useBusy() {
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = useCallback(() => {
    if (pending.current) return false;
    pending.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    pending.current = false;
    setBusy(false);
  }, []);
  return { busy, start, end };
}
