/*
 * Checks the search on the app's real language list, covering case, spaces, order and widening
 * again.
 */
import { BaseSetting } from '../../config';
import { languageFromCode } from '../../utils';
import { filterLanguages } from './filterLanguages';

/**
 * Turns the codes found back into names, so the expectations read as what the user sees.
 */
const names = (text: string) => filterLanguages(BaseSetting.languageSupport, text).map(languageFromCode);

describe('filterLanguages', () => {
  // Matches keep the list's order. "fa" finds nothing because only names are searched, and "Hebrew
  // " fails because the trailing space is not trimmed.
  it.each([
    ['', BaseSetting.languageSupport.map(languageFromCode)],
    ['an', ['Danish', 'German', 'Indonesian', 'Japanese', 'Korean', 'Iran', 'Cambodian']],
    ['E', ['English']],
    ['Eng', ['English']],
    ['eng', []],
    ['fa', []],
    ['Hebrew ', []],
  ])('"%s" shows %p', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('filters from every code each time, so a shorter text widens the list again', () => {
    expect(names('Kor')).toEqual(['Korean']);
    expect(names('K')).toEqual(['Korean']);
    expect(names('')).toHaveLength(BaseSetting.languageSupport.length);
  });
});
