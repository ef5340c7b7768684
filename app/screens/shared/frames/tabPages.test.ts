import { pageAtOffset } from './tabPages';

describe('pageAtOffset', () => {
  // 780.3 lies 0.3 from page 2 at 780, within the slack; 1560 rounds to page 4 and is held to the
  // last page, 3.
  it.each([
    [0, 390, 4, 0],
    [390, 390, 4, 1],
    [1170, 390, 4, 3],
    [780.3, 390, 4, 2],
    [200, 390, 4, null],
    [1560, 390, 4, 3],
    [-0.2, 390, 4, 0],
    [-780, 390, 4, 2],
    [-200, 390, 4, null],
    [0, 0, 4, null],
    [0, 390, 0, null],
    [Number.NaN, 390, 4, null],
  ])('offset %d over pages %d wide (%d pages) rests on %p', (x, width, count, page) => {
    expect(pageAtOffset(x, width, count)).toBe(page);
  });
});
