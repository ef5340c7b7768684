/*
 * Checks that choosing goes by a row's value and not its id, and that the first marked row is then
 * found in list order. The cases share one list whose second row starts marked, so a mark wrongly
 * left over from the input would show in the results.
 */
import { checkOnly, firstChecked } from './choices';

const rows = [
  { id: '1', name: 'One', value: 'AAA' },
  { id: '2', name: 'Two', value: 'BBB', checked: true },
  { id: '3', name: 'Three', value: 'CCC' },
];

describe('checkOnly', () => {
  it.each([
    ['AAA', [true, false, false]],
    ['BBB', [false, true, false]],
    ['CCC', [false, false, true]],
    ['ZZZ', [false, false, false]],
    [undefined, [false, false, false]],
  ])('value %p marks %j', (value, marks) => {
    expect(checkOnly(rows, value).map((row) => row.checked)).toEqual(marks);
  });

  it('marks every row that shares the value and leaves the input alone', () => {
    const twins = [...rows, { id: '4', name: 'Four', value: 'AAA' }];
    expect(checkOnly(twins, 'AAA').map((row) => row.checked)).toEqual([true, false, false, true]);
    // The input row keeps its own mark, since the clearing happened on copies.
    expect(rows[1].checked).toBe(true);
  });
});

describe('firstChecked', () => {
  it.each([
    [rows, '2'],
    [checkOnly(rows, 'CCC'), '3'],
    [checkOnly(rows, undefined), undefined],
  ])('%#: gives the first marked row', (list, id) => {
    expect(firstChecked(list)?.id).toBe(id);
  });
});
