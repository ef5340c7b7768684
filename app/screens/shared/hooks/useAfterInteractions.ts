import { useEffect, useState } from 'react';

type IdleHost = { requestIdleCallback?: (cb: () => void) => number; cancelIdleCallback?: (id: number) => void };

/**
 * False until the work under way at mount (the opening transition) has finished, then true for
 * good. Heavy views such as a map wait on it so the screen opens without a stall. The platform's
 * interaction manager is deprecated; an idle callback (a zero timer where there is none) serves.
 */
export function useAfterInteractions(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const host = globalThis as IdleHost;
    if (typeof host.requestIdleCallback === 'function') {
      const id = host.requestIdleCallback(() => setDone(true));
      return () => host.cancelIdleCallback?.(id);
    }
    const timer = setTimeout(() => setDone(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return done;
}
