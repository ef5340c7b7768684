/** Scroll offsets over which the avatar shrinks and sinks into its card. */
export const AVATAR_SCROLL = [0, 100] as const;
export const AVATAR_SCALE = [1, 0.5] as const;
export const AVATAR_SHIFT = [-5, 50] as const;

function along(y: number, [from, to]: readonly [number, number]): number {
  const [start, end] = AVATAR_SCROLL;
  const share = Math.min(Math.max((y - start) / (end - start), 0), 1);
  return from + (to - from) * share;
}

/**
 * The avatar's scale and downward shift at page offset `y`: linear over the first 100 points,
 * held at either end (a page pulled past its top keeps the full-size avatar).
 */
export function avatarMotion(y: number): { scale: number; translateY: number } {
  const offset = Number.isFinite(y) ? y : 0;
  return { scale: along(offset, AVATAR_SCALE), translateY: along(offset, AVATAR_SHIFT) };
}
