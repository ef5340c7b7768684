import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

export type Search = {
  /** What the field shows: each keystroke at once. */
  text: string;
  /** What the list is narrowed by: the text, once the frame that shows it has been painted. */
  query: string;
  /** A keystroke (or the clear button): the field now, the list after the next paint. */
  type: (text: string) => void;
  /** Field and list together at once, for a list that changes anyway (a focus, another chip). */
  reset: (text?: string) => void;
};

/**
 * The search of the long lists (the programme, the abstracts, the people). A keystroke renders
 * the field alone; the list's text is set only after the frame that shows the letter has been
 * painted (a frame callback, then a task after it), and in a transition, so no list work of a
 * long list ever lands in the letter's frame, and a next keystroke interrupts the list's render.
 * The list follows about a frame later. Keystrokes within one frame narrow the list once.
 */
export function useSearch(initial = ''): Search {
  const [text, setText] = useState(initial);
  const [query, setQuery] = useState(initial);
  const hop = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});

  const cancel = useCallback(() => {
    const { frame, timer } = hop.current;
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    hop.current = {};
  }, []);

  const type = useCallback(
    (next: string) => {
      setText(next);
      cancel();
      const frame = requestAnimationFrame(() => {
        const timer = setTimeout(() => {
          hop.current = {};
          startTransition(() => setQuery(next));
        }, 0);
        hop.current = { timer };
      });
      hop.current = { frame };
    },
    [cancel],
  );

  const reset = useCallback(
    (next = '') => {
      cancel();
      setText(next);
      setQuery(next);
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);
  return { text, query, type, reset };
}
