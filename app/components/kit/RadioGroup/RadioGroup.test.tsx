/*
 * Checks the two pure rules behind a radio set's keyboard use, the step an arrow key makes and
 * which radio holds the Tab stop, as plain functions with nothing drawn.
 */
import { arrowStep, isTabStop } from './';

describe('arrow keys in a set of radios', () => {
  it.each([
    ['ArrowRight', false, 1],
    ['ArrowLeft', false, -1],
    ['ArrowRight', true, -1],
    ['ArrowLeft', true, 1],
    ['ArrowDown', true, 1],
    ['ArrowUp', true, -1],
    ['Tab', false, 0],
    [' ', false, 0],
  ] as const)('%p with the row mirrored %p moves %p', (key, mirrored, step) => {
    expect(arrowStep(key, mirrored)).toBe(step);
  });

  it.each([
    [0, -1, true],
    [1, -1, false],
    [2, 2, true],
    [0, 2, false],
  ])('radio %p, with %p chosen, is the Tab stop: %p', (index, chosen, stop) => {
    expect(isTabStop(index, chosen)).toBe(stop);
  });
});
