/*
 * Checks the list frame's arithmetic without rendering it: the view-mode cycle with its fallback
 * to block, and the bar's shift under a series of scroll offsets.
 */
import { barOffsetAfter, clampStep, nextViewMode, viewModeOf } from './listFrame';

describe('view modes', () => {
  it.each([
    ['block', 'grid'],
    ['grid', 'list'],
    ['list', 'block'],
    ['cards', 'block'],
    [undefined, 'block'],
  ])('the view button turns %s into %s', (mode, next) => {
    expect(nextViewMode(mode)).toBe(next);
  });

  it.each([
    ['block', 'block'],
    ['grid', 'grid'],
    ['list', 'list'],
    ['', 'block'],
    ['tiles', 'block'],
  ])('%s is drawn as %s', (mode, drawn) => {
    expect(viewModeOf(mode)).toBe(drawn);
  });
});

describe('the bar on scroll', () => {
  // Offsets are absolute list positions reported in turn, and the expected value is the
  // translation after the last one.
  it.each<[string, number[], number]>([
    ['down 25 from the top lifts it 25', [25], -25],
    ['on to 300 leaves it 40 up', [25, 300], -40],
    ['back up by 10 anywhere lowers it to 30 up', [25, 300, 290], -30],
    ['back up by 10 far down the list, too', [600, 1200, 1190], -30],
    ['back at the top it is fully down', [25, 300, 290, 0], 0],
    ['a pull past the top leaves it down', [-60], 0],
    ['a pull after scrolling counts as the top', [300, -30], 0],
    ['scrolling down again after the top rises from down', [300, 0, 15], -15],
    ['small steps add up', [5, 10, 15, 20, 25, 30, 35, 40, 45], -40],
  ])('%s', (_case, offsets, translate) => {
    // For 25, 300, 290 the shift goes to 25, then 300 is cut to 40, then 40 - 10 = 30, returned as
    // -30.
    expect(barOffsetAfter(offsets)).toBe(translate);
  });

  it.each([
    [0, 0, 10, 10],
    [35, 100, 120, 40],
    [5, 100, 80, 0],
    [20, 50, 50, 20],
  ])('a clamp step from shift %d, offset %d to %d gives %d', (shift, previous, next, result) => {
    // 35 + 20 = 55 is cut to 40, and 5 - 20 = -15 is lifted to 0.
    expect(clampStep(shift, previous, next)).toBe(result);
  });
});
