import { startTransition, useEffect, useMemo, useState } from 'react';

/**
 * After the list changes: its first `count` items alone, then, once that frame is painted, the
 * whole list (in a render a keystroke may interrupt). The rows in sight are drawn first; the ones
 * the list keeps ready below them follow a frame later instead of holding up the narrowed list.
 * The first showing of a list is drawn whole (the list itself draws a first batch only). A list
 * that only grew at its end (the next page of a paged list) keeps every row already shown: cut
 * back to a screenful for a frame, the list's end would come in sight again and ask for yet
 * another page, and so on through the whole collection.
 */
export function useScreenfulFirst<T>(list: readonly T[], count: number): readonly T[] {
  const [whole, setWhole] = useState(list);
  const partial = whole !== list && list.length > count;
  useEffect(() => {
    if (!partial) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setWhole(list)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [list, partial]);
  const kept = partial && grewAtEnd(whole, list) ? whole.length : count;
  return useMemo(() => (partial ? list.slice(0, Math.max(count, kept)) : list), [list, partial, count, kept]);
}

/** Whether `next` is `before` with more items after it. */
function grewAtEnd<T>(before: readonly T[], next: readonly T[]): boolean {
  return before.length > 0 && next.length > before.length && next[0] === before[0] && next[before.length - 1] === before[before.length - 1];
}
