/*
 * Checks which addresses the app may open, and that the `asset:` addresses in the sample records
 * lead to bundled files.
 */
import { bundledAsset, isOpenableAddress } from './assets';
import { sampleCollections } from './sample';

describe('addresses of bundled files', () => {
  // `hasOwnProperty` is inherited by plain objects, so a bare property lookup would wrongly find
  // it.
  it.each([
    ['asset:docs/programme.pdf', true],
    ['asset:images/venue', true],
    ['asset:docs/missing.pdf', false],
    ['asset:images/trip1', false],
    ['asset:images/hasOwnProperty', false],
    ['https://www.example.org/a.pdf', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s openable: %s', (address, openable) => {
    expect(isOpenableAddress(address)).toBe(openable);
  });

  it('every document and picture the sample conference names is bundled', () => {
    const addresses = Object.values(sampleCollections)
      .flat()
      .flatMap(({ data }) => Object.values(data as Record<string, unknown>))
      .filter((v): v is string => typeof v === 'string' && v.startsWith('asset:'));
    // Guards against an empty list, with which the loop below would pass without checking
    // anything.
    expect(addresses.length).toBeGreaterThan(10);
    // Pairing the address with the result makes a failure name the address.
    for (const address of addresses) expect([address, bundledAsset(address) !== undefined]).toEqual([address, true]);
  });
});
