/**
 * The second tap of a double tap is not meant for the screen the first one opened: the main
 * stack has no transition, so it would land on whatever the new screen draws at that spot.
 * Every touch that starts on a screen is noted here (by the screens' layout frame); a touch
 * near the one that opened a screen, within the quiet time after it, is the rest of a double
 * tap: the screen's frame takes it, the kit's buttons ignore it and the navigation helper
 * opens nothing for it. Only the very next touch can be that second tap; a touch elsewhere, a
 * later one, or one after any other touch is a tap of its own.
 */
export const TAP_QUIET_MS = 500;
/** How far the second tap of a double tap may land from the first. */
export const TAP_SLOP_PX = 20;

export type Touch = { x: number; y: number; at: number; seq: number };

let seq = 0;
let last: Touch | null = null;
let opening: Touch | null = null;

/** Notes a touch that starts on a screen. */
export function noteTouch(x: number, y: number, at: number = Date.now()): Touch {
  seq += 1;
  last = { x, y, at, seq };
  return last;
}

/** Whether this touch is the rest of the double tap that opened a screen. */
export function isRepeatTap(touch: Touch | null = last): boolean {
  if (!touch || !opening || touch.seq !== opening.seq + 1) return false;
  const soon = touch.at - opening.at >= 0 && touch.at - opening.at < TAP_QUIET_MS;
  return soon && Math.abs(touch.x - opening.x) <= TAP_SLOP_PX && Math.abs(touch.y - opening.y) <= TAP_SLOP_PX;
}

/**
 * Called when a screen is opened: the touch that led to it (if any came just before) becomes
 * the opening one. A screen opened by the app itself, long after any touch, starts no quiet time.
 */
export function noteScreenOpened(now: number = Date.now()): void {
  opening = last && now - last.at < 1000 ? last : null;
}

/** Forgets every touch (tests). */
export function resetTapGate(): void {
  last = null;
  opening = null;
}
