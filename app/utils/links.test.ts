/*
 * Checks the link builders and the name search against fixed tables of input and expected output.
 * The link cases feed each builder hostile, malformed or non-string values, where a refusal reads
 * as false or null.
 */
import { isWebUrl, mailtoLink, telLink } from './links';
import { searchByName } from './search';

describe('links built from records', () => {
  it.each([
    ['https://example.org/a?b=1', true],
    ['http://example.org', true],
    [' https://example.org ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['example.org', false],
    [null, false],
  ])('isWebUrl(%p) is %p', (url, ok) => {
    expect(isWebUrl(url)).toBe(ok);
  });

  // Characters are dropped, not cut off at: "123;ext=9&x" keeps the 9 after the letters and gives
  // 1239.
  it.each([
    ['+49 30 1234-567', 'tel:+49 30 1234567'],
    ['(030) 555 0101', 'tel:030 555 0101'],
    [4930123, 'tel:4930123'],
    ['123;ext=9&x', 'tel:1239'],
    ['call us', null],
    [null, null],
  ])('telLink(%p) is %p', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  // A second "@" fails the address pattern, so the cc case gives null. "?" and "=" pass it but
  // come out percent-encoded, so they cannot start a mailto header.
  it.each([
    ['chair@society.org', 'mailto:chair@society.org'],
    [' a.b+c@d.co ', 'mailto:a.b%2Bc@d.co'],
    ['x@y.org?cc=evil@z.org', null],
    ['x@y.org?subject=hi', 'mailto:x%40y.org%3Fsubject%3Dhi'.replace('%40', '@')],
    ['not an address', null],
    ['a@b', null],
    [42, null],
  ])('mailtoLink(%p) is %p', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });
});

describe('name search', () => {
  // The nameless record counts as an empty name, which only an empty search text matches.
  const people = [{ name: 'Ana Ruiz' }, { name: 'Ömer Şahin' }, { name: 'Anders Berg' }, {}];

  it('matches names that contain the text, case ignored', () => {
    expect(searchByName(people, 'AN')).toEqual([{ name: 'Ana Ruiz' }, { name: 'Anders Berg' }]);
    expect(searchByName(people, 'ömer')).toEqual([{ name: 'Ömer Şahin' }]);
  });

  it('shows every record when nothing matches, and widens again as the text shortens', () => {
    expect(searchByName(people, 'zzz')).toEqual(people);
    expect(searchByName(people, 'anders')).toHaveLength(1);
    expect(searchByName(people, 'an')).toHaveLength(2);
    expect(searchByName(people, '')).toEqual(people);
  });
});
