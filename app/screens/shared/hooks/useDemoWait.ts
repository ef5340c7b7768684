import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppNavigation } from '../../../navigation/navigate';

export type DemoWaitOptions = {
  /** Leave the busy mark on when the wait ends (the screen is expected to be gone by then). */
  keepBusy?: boolean;
};

/**
 * The pretend wait of a demo button: a busy mark, one timer, then a step (usually navigation).
 * A tap while a wait is running does nothing, and a timer that fires after the screen was left
 * or covered takes no step, so it can never move another screen of the stack.
 */
export function useDemoWait() {
  const { isFocused } = useAppNavigation();
  const pending = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const wait = useCallback(
    (ms: number, then: () => void, options: DemoWaitOptions = {}) => {
      if (pending.current) return false;
      pending.current = true;
      setBusy(true);
      setTimeout(() => {
        pending.current = false;
        if (!mounted.current) return;
        if (!options.keepBusy) setBusy(false);
        if (isFocused()) then();
      }, ms);
      return true;
    },
    [isFocused],
  );

  return { busy, wait };
}
