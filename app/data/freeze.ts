import { Images } from '../config';

// Picture entries belong to the app's picture table; they are handed on as they are, never frozen here.
const pictures = new Set<unknown>(Object.values(Images));

/**
 * Freezes a sample set and every list and record inside it, so that a screen which changes a
 * record by mistake fails at once instead of quietly altering what every other screen shows.
 */
export function freezeSet<T>(value: T): T {
  if (value === null || typeof value !== 'object' || pictures.has(value) || Object.isFrozen(value)) {
    return value;
  }
  for (const inner of Object.values(value as object)) freezeSet(inner);
  return Object.freeze(value);
}
