import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type Search = {
  /** What the field shows: each keystroke at once. */
  text: string;
  /** What the list is narrowed by: the text, once the frame that shows it has been painted. */
  query: string;
  /** A keystroke (or the clear button): the field now, a long list after the next paint. */
  type: (text: string) => void;
  /** Field and list together at once, for a list that changes anyway (a focus, another chip). */
  reset: (text?: string) => void;
};

/**
 * Up to this many records, a keystroke narrows the list in its own render: a pass over so few
 * costs well under a millisecond, and the cards drawn are at most a screenful whatever the
 * length, so letter and list fit in one frame. A longer list's pass would take the frame.
 */
export const SHORT_LIST = 1000;

/**
 * The search of the lists that may grow long (the programme, the abstracts, the people), over
 * `size` records. In a long list a keystroke renders the field alone; the list's text is set
 * only after the frame that shows the letter has been painted (a frame callback, then a task
 * after it), and in a transition, so no list work ever lands in the letter's frame, and a next
 * keystroke interrupts the list's render. The list follows about a frame later; keystrokes
 * within one frame narrow it once. A short list (`SHORT_LIST`) is narrowed with the letter.
 */
export function useSearch(initial = '', size = Number.POSITIVE_INFINITY): Search {
  const [text, setText] = useState(initial);
  const [query, setQuery] = useState(initial);
  const hop = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});
  const short = useRef(size <= SHORT_LIST);
  useLayoutEffect(() => {
    short.current = size <= SHORT_LIST;
  });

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
      if (short.current) {
        setQuery(next);
        return;
      }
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
