/*
 * Checks version matching on literal inputs: `fits` against a table of version and range pairs,
 * then `companionProblems` against a map of declared packages, where the expected messages pin
 * both wording and order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { companionProblems, fits } from './check-expo-versions.mjs';

describe('fits', () => {
  // The forms of the SDK's module list and of engines fields.
  const EXPO_ENGINES = '^22.13.0 || ^24.3.0 || ^26.0.0 || >=27.0.0';
  // Under a leading zero the caret holds the minor, so 0.22.0 is outside ^0.21.4. 25.1.0 falls
  // between the ^24.3.0 and ^26.0.0 alternatives, and a prerelease suffix fails even when the
  // numbers match.
  for (const [version, range, expected] of [
    ['58.0.16', '~58.0.16', true],
    ['58.1.0', '~58.0.16', false],
    ['58.0.15', '~58.0.16', false],
    ['0.88.1', '0.88.1', true],
    ['0.88.2', '0.88.1', false],
    ['15.1.1', '^15.0.2', true],
    ['0.22.0', '^0.21.4', false],
    ['24.24.0', EXPO_ENGINES, true],
    ['24.2.0', EXPO_ENGINES, false],
    ['25.1.0', EXPO_ENGINES, false],
    ['30.0.0', EXPO_ENGINES, true],
    ['20.20.2', '^24.3.0', false],
    ['58.0.16-canary', '~58.0.16', false],
  ]) {
    it(`${version} ${expected ? 'fits' : 'does not fit'} ${range}`, () => assert.equal(fits(version, range), expected));
  }
});

describe('companionProblems', () => {
  it('names each package that does not follow its own', () => {
    const declared = {
      react: '19.3.0',
      'react-dom': '19.3.0',
      'react-test-renderer': '19.2.3',
      'react-native': '0.88.1',
      '@react-native/jest-preset': '0.86.3',
      '@types/react': '19.3.5',
    };
    assert.deepEqual(companionProblems(declared), [
      '@react-native/jest-preset: 0.86.3 does not follow react-native 0.88.1',
      'react-test-renderer: 19.2.3 does not follow react 19.3.0',
    ]);
    assert.deepEqual(companionProblems({ ...declared, '@types/react': '19.2.18' }).at(-1), '@types/react: 19.2.18 does not follow react 19.3.0');
  });
});
