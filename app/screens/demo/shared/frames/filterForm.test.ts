/*
 * Checks the pure functions behind the filter forms: single selection by name, and counters that
 * stop at zero. No screen is rendered; each case compares returned data with literals.
 */
import { chipList, selectOne, stepCount, stepGuests } from './filterForm';

describe('single choice', () => {
  // Shared by the cases below, which works only because selectOne returns new records; a change in
  // place would carry one case's selection into the next.
  const chips = chipList(['Wifi', 'Parking', 'Premier', 'Shower']);
  const selected = (list: { name: string; checked?: boolean }[]) => list.filter((chip) => chip.checked).map((chip) => chip.name);

  it('starts on the first record, ids "1" to "4" in order', () => {
    expect(chips.map((chip) => chip.id)).toEqual(['1', '2', '3', '4']);
    expect(selected(chips)).toEqual(['Wifi']);
  });

  it.each([
    ['Parking', ['Parking']],
    ['Wifi', ['Wifi']],
    ['Nothing', []],
  ])('a tap on %s leaves %j selected, the order kept', (name, result) => {
    const next = selectOne(chips, { name });
    expect(selected(next)).toEqual(result);
    expect(next.map((chip) => chip.name)).toEqual(['Wifi', 'Parking', 'Premier', 'Shower']);
    // The source list must still have its first chip selected after the tap.
    expect(selected(chips)).toEqual(['Wifi']);
  });

  it('keeps a swatch colour while moving the selection', () => {
    const swatches = [
      { id: '1', name: '1', color: '#FD5739', checked: true },
      { id: '2', name: '2', color: '#C31C0D' },
    ];
    // The second swatch starts without a checked flag, yet both results carry one, since selectOne
    // writes a boolean on each record.
    expect(selectOne(swatches, swatches[1])).toEqual([
      { id: '1', name: '1', color: '#FD5739', checked: false },
      { id: '2', name: '2', color: '#C31C0D', checked: true },
    ]);
  });
});

describe('counters', () => {
  it.each<[number, 'up' | 'down', number]>([
    [0, 'down', 0],
    [1, 'down', 0],
    [2, 'down', 1],
    [0, 'up', 1],
    [999, 'up', 1000],
  ])('%d %s gives %d', (count, direction, result) => {
    expect(stepCount(count, direction)).toBe(result);
  });

  const counts = { adult: 1, children: 1, night: 1 };
  it.each([
    ['up', 'adult', { adult: 2, children: 1, night: 1 }],
    ['down', 'children', { adult: 1, children: 0, night: 1 }],
    ['sideways', 'night', { adult: 1, children: 1, night: 0 }],
    ['up', 'rooms', counts],
  ])('the search counters: %s on %s', (direction, kind, result) => {
    // "sideways" counts as down, taking night from 1 to 0, while "rooms" is no known counter and
    // leaves the counts alone.
    expect(stepGuests(counts, direction, kind)).toEqual(result);
  });
});
