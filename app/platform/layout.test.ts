/*
 * Runs the real layout functions with the `device`, `appControl` and `layoutAnimation` methods
 * they call replaced by spies, so no phone, restart or animation is involved. The pixel ratio is
 * fixed while the layout module loads, so the scaling tests load a separate copy for each ratio.
 * The other functions ask `device` at each call, so one shared copy serves them and the spies can
 * change between cases.
 */
import { device } from './device';
import { appControl } from './restart';
import { layoutAnimation } from './layoutAnimation';

// The pixel ratio is read once when the module loads, so each ratio needs a fresh module.
function layoutWithPixelRatio(ratio: number): typeof import('./layout') {
  // The `!` holds because `isolateModules` runs its callback before it returns.
  let loaded!: typeof import('./layout');
  jest.isolateModules(() => {
    // The isolated copy of layout gets its own `device`, so the spy goes on the one required in
    // here, and before layout is required, which reads the ratio at once.
    jest.spyOn(require('./device').device, 'pixelRatio').mockReturnValue(ratio);
    loaded = require('./layout');
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('scaleWithPixel', () => {
  // Half the ratio is the factor, capped by the limit: 2.625 gives 1.3125, cut to 1.2 by default
  // (120) or to 1 (100). Ratio 1.5 gives 0.75, under both limits, so 75 either way.
  it.each([
    [2, 100, undefined, 100],
    [2.625, 100, undefined, 120],
    [2.625, 100, 1, 100],
    [3, 100, undefined, 120],
    [3, 100, 1, 100],
    [1.5, 100, undefined, 75],
    [1.5, 100, 1, 75],
    [1, 100, undefined, 50],
    [1, 100, 1, 50],
  ])('ratio %p: scaleWithPixel(%p, %p) is %p', (ratio, size, limit, expected) => {
    const { scaleWithPixel } = layoutWithPixelRatio(ratio);
    expect(scaleWithPixel(size, limit)).toBeCloseTo(expected);
  });

  it('keeps the ratio read at load time', () => {
    const { scaleWithPixel } = layoutWithPixelRatio(2);
    jest.spyOn(device, 'pixelRatio').mockReturnValue(1);
    expect(scaleWithPixel(100)).toBe(100);
  });
});

function setScreen(os: 'android' | 'ios' | 'web', width: number, height: number, isPad = false) {
  jest.spyOn(device, 'os').mockReturnValue(os);
  jest.spyOn(device, 'window').mockReturnValue({ width, height });
  jest.spyOn(device, 'isPad').mockReturnValue(isPad);
}

describe('heightHeader and the sizes built on it', () => {
  // Loaded outside any isolation, this copy shares the `device` imported above, so the spies of
  // `setScreen` reach it.
  const layout = jest.requireActual<typeof import('./layout')>('./layout');

  // The tall phones are known by window height alone. At 844 by 390 the height is 390, so the last
  // rule answers with the landscape 45. The pad is decided before orientation counts, hence 65
  // both ways.
  it.each([
    ['android', 411, 891, false, 15],
    ['android', 891, 411, false, 15],
    ['ios', 810, 1080, true, 65],
    ['ios', 1080, 810, true, 65],
    ['ios', 390, 844, false, 88],
    ['ios', 844, 390, false, 45],
    ['ios', 375, 812, false, 88],
    ['ios', 428, 926, false, 88],
    ['ios', 375, 667, false, 65],
    ['ios', 667, 375, false, 45],
    ['web', 1280, 720, false, 45],
    ['web', 390, 844, false, 45],
  ] as const)('%s %px%p (pad %p) sets aside %p', (os, w, h, pad, expected) => {
    setScreen(os, w, h, pad);
    expect(layout.heightHeader()).toBe(expected);
  });

  it('scrollEnabled is false at exactly the room left and true one point above', () => {
    setScreen('ios', 375, 667);
    // A height of 667 is not a tall phone's, so the header takes 65 and 602 is left: content of
    // 602 still fits, 603 scrolls.
    const room = 667 - 65;
    expect(layout.scrollEnabled(0, room)).toBe(false);
    expect(layout.scrollEnabled(0, room + 1)).toBe(true);
  });
});

describe('reloadLocale', () => {
  const { reloadLocale } = jest.requireActual<typeof import('./layout')>('./layout');

  // A missing old language counts as left to right, so null to "he" crosses directions, while null
  // to "de" below does not.
  it.each([
    ['en', 'ar', true],
    ['ar', 'en', false],
    [null, 'he', true],
  ])('%p to %p forces rtl=%p and restarts', (from, to, rtl) => {
    const setDirection = jest.spyOn(appControl, 'setLayoutDirection').mockImplementation(() => {});
    const restart = jest.spyOn(appControl, 'restart').mockResolvedValue();
    reloadLocale(from, to);
    expect(setDirection).toHaveBeenCalledWith(rtl, to);
    expect(restart).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so two spies can be compared. The direction has
    // to be set first for the restarted app to come up in it.
    expect(setDirection.mock.invocationCallOrder[0]).toBeLessThan(restart.mock.invocationCallOrder[0]);
  });

  it.each([
    ['ar', 'he'],
    ['en', 'fa'],
    ['en', 'en'],
    [null, 'de'],
  ])('%p to %p does nothing', (from, to) => {
    const setDirection = jest.spyOn(appControl, 'setLayoutDirection').mockImplementation(() => {});
    const restart = jest.spyOn(appControl, 'restart').mockResolvedValue();
    reloadLocale(from, to);
    expect(setDirection).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });
});

describe('enableExperimental', () => {
  it('switches layout animation on, then animates the next layout', () => {
    const enable = jest.spyOn(layoutAnimation, 'enable').mockImplementation(() => {});
    const next = jest.spyOn(layoutAnimation, 'animateNext').mockImplementation(() => {});
    jest.requireActual<typeof import('./layout')>('./layout').enableExperimental();
    expect(enable.mock.invocationCallOrder[0]).toBeLessThan(next.mock.invocationCallOrder[0]);
  });
});
