/*
 * Pins that strings and numbers, zero included, show as text and other values show as nothing.
 */
import { fieldText } from './fieldText';

describe('fieldText', () => {
  it.each<[unknown, string]>([
    ['Ada', 'Ada'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [{ name: 'Ada' }, ''],
    [true, ''],
  ])('%p shows as %p', (value, expected) => expect(fieldText(value)).toBe(expected));
});
