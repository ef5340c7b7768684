import { cleanup, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { layoutDirection } from '../../../platform/direction';
import { showLanguage } from '../../../lang/testing';
import { renderWithStore } from '../../testing';
import OfflineNotice, { loadedAtText } from './';

// Local times, so the table holds in any time zone.
const LOADED = new Date(2027, 4, 12, 9, 42).getTime();
const SAME_DAY = new Date(2027, 4, 12, 18, 5).getTime();
const NEXT_DAY = new Date(2027, 4, 13, 8, 0).getTime();

describe('when an offline copy was loaded, in the chosen language', () => {
  it.each([
    ['en', 'today', SAME_DAY, '09:42'],
    ['en', 'the day before', NEXT_DAY, 'May 12, 09:42'],
    ['de', 'the day before', NEXT_DAY, '12. Mai, 09:42'],
    ['ar', 'the day before', NEXT_DAY, '12 مايو، 09:42'],
    // Persian reads in its own calendar and digits.
    ['fa', 'today', SAME_DAY, '۰۹:۴۲'],
    // A code the platform does not know still gives a time.
    ['not a language!', 'today', SAME_DAY, '09:42'],
  ])('%s, loaded %s: %s', (language, _when, now, expected) => {
    expect(loadedAtText(LOADED, language, now)).toBe(expected);
  });
});

describe('the offline notice', () => {
  afterEach(async () => {
    // Unmounted first: the notice would redraw in the language switched back to.
    cleanup();
    await showLanguage('en');
  });

  it('says nothing without a load time', async () => {
    await renderWithStore(<OfflineNotice />);
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });

  it.each([
    ['en', 'Offline: shown as last loaded at', 'Points may be out of date.'],
    ['ar', 'غير متصل: معروض كما حُمِّل آخر مرة في الساعة', 'قد لا تكون النقاط محدَّثة.'],
  ] as const)('in %s says the records are offline with when they were loaded, and, for points, that they may be out of date', async (language, offline, points) => {
    await showLanguage(language);
    await renderWithStore(<OfflineNotice loadedAt={LOADED} points />);
    expect(screen.getByText(`${offline} ${loadedAtText(LOADED, language)}`)).toBeTruthy();
    expect(screen.getByText(points)).toBeTruthy();
  });
});

describe('the notice in a right-to-left layout', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts at the reading side through the kit label alone, never turned a second time', async () => {
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    await renderWithStore(<OfflineNotice loadedAt={LOADED} points />);
    // "left" is the reading side's start: the phone turns it in a right-to-left layout, the
    // kit's label makes it "start" in the browser. "right" here would end up on the left.
    for (const label of screen.getByTestId('offline-notice').findAll((node) => typeof node.type === 'string' && node.props.style)) {
      expect(StyleSheet.flatten(label.props.style).textAlign ?? 'left').toBe('left');
    }
  });
});
