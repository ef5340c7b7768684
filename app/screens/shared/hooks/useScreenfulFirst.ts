import { startTransition, useEffect, useMemo, useState } from 'react';

/**
 * After the list changes: its first `count` items alone, then, once that frame is painted, the
 * whole list (in a render a keystroke may interrupt). The rows in sight are drawn first; the ones
 * the list keeps ready below them follow a frame later instead of holding up the narrowed list.
 * The first showing of a list is drawn whole (the list itself draws a first batch only).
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
  return useMemo(() => (partial ? list.slice(0, count) : list), [list, partial, count]);
}
