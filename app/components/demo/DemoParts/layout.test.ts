/*
 * Pins the pure layout and text rules as tables of input and expected result, so a changed
 * precedence or boundary fails on a row of its own. Nothing is rendered, since the functions take
 * plain values.
 */
import { barWidth, cardLayout, cellPlacement, countDown, firstTicked, numberText, packageLayout, tagNumber, tickRows, viewModeIcon } from './layout';

describe('cardLayout', () => {
  // The first row sets both flags: grid has to be tested before block, or it would give 'block'.
  it.each([
    [{ grid: true, block: true }, 'grid'],
    [{ grid: true }, 'grid'],
    [{ block: true }, 'block'],
    [{ block: false, grid: false }, 'list'],
    [{}, 'list'],
  ] as const)('%p gives %s', (flags, layout) => {
    expect(cardLayout(flags)).toBe(layout);
  });
});

describe('packageLayout', () => {
  it.each([
    [{ icon: true, detail: true }, 'icon'],
    [{ icon: true }, 'icon'],
    [{ detail: true }, 'detail'],
    [{}, 'summary'],
  ] as const)('%p gives %s', (flags, layout) => {
    expect(packageLayout(flags)).toBe(layout);
  });
});

describe('cellPlacement', () => {
  // With a count of 1, index 0 is the first and the last figure at once, and 'start' wins because
  // it is tested first.
  it.each([
    [1, ['start']],
    [2, ['start', 'end']],
    [3, ['start', 'center', 'end']],
    [4, ['start', 'center', 'center', 'end']],
  ])('%i figures sit at %p', (count, places) => {
    expect(Array.from({ length: count }, (_, i) => cellPlacement(i, count))).toEqual(places);
  });
});

describe('small rules', () => {
  it.each([
    ['block', 'square'],
    ['grid', 'th-large'],
    ['list', 'th-list'],
    ['anything', 'th-list'],
  ])('view mode %s shows %s', (mode, icon) => {
    expect(viewModeIcon(mode)).toBe(icon);
  });

  it.each([
    [4.5, '4.5'],
    [4, '4'],
    [13.5, '13.5'],
    [0, '0'],
    [-0, '0'],
  ])('numberText(%p) is %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  // The result stops at 0 from both sides: 0 doesn't go on to -1, and -3 gives 0 instead of -4.
  it.each([
    [5, 4],
    [1, 0],
    [0, 0],
    [-3, 0],
  ])('countDown(%i) is %i', (count, next) => {
    expect(countDown(count)).toBe(next);
  });

  it('ticks every row of the value and finds the first ticked one in list order', () => {
    const rows = tickRows(
      [
        { value: 'a', n: 1 },
        { value: 'b', n: 2 },
        { value: 'b', n: 3 },
      ],
      'b',
    );
    // Values needn't be unique: both 'b' rows are ticked, and the search then settles on the
    // earlier one, n 2.
    expect(rows.map((r) => r.checked)).toEqual([false, true, true]);
    expect(firstTicked(rows)).toEqual({ value: 'b', n: 2, checked: true });
    // These rows already carry `checked`. It is written after the spread of the row, so a new pass
    // replaces the old ticks instead of keeping them.
    expect(firstTicked(tickRows(rows, 'none'))).toBeUndefined();
  });
});

describe('tagNumber', () => {
  it.each([
    [0, ''],
    [4.5, '4.5'],
    [9.5, '9.5'],
  ])('labels %p as %p', (value, label) => {
    expect(tagNumber(value)).toBe(label);
  });
});

// '150%' matches the pattern and is capped at 100, while '-5%' and '40' don't match at all and
// fall to 0.
describe('barWidth', () => {
  it.each([
    ['80%', '80%'],
    ['0%', '0%'],
    ['12.5%', '12.5%'],
    ['150%', '100%'],
    ['-5%', '0%'],
    ['40', '0%'],
    ['lots', '0%'],
  ])('draws %p as %p', (share, width) => {
    expect(barWidth(share)).toBe(width);
  });
});
