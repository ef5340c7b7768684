/*
 * Checks the pairing of cells for empty, odd and even counts: an odd last cell is paired with
 * null, not dropped.
 */
import { ticketRows } from './ticketLayout';

describe('ticketRows', () => {
  it.each([
    [[], []],
    [['a'], [['a', null]]],
    [['a', 'b'], [['a', 'b']]],
    [
      ['a', 'b', 'c'],
      [
        ['a', 'b'],
        ['c', null],
      ],
    ],
    [
      ['a', 'b', 'c', 'd', 'e', 'f'],
      [
        ['a', 'b'],
        ['c', 'd'],
        ['e', 'f'],
      ],
    ],
  ])('%j in rows of two', (fields, rows) => {
    expect(ticketRows(fields)).toEqual(rows);
  });
});
