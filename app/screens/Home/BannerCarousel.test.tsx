/*
 * Checks that a zoomed picture and the paging of the full-screen preview do not compete for the
 * same swipe. The test opens the preview, double-taps to zoom in and again to fit, and reads the
 * pager's `scrollEnabled` after each step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { renderWithStore } from '../../components/testing';
import BannerCarousel from './BannerCarousel';

const PICTURES = [{ uri: 'https://example.org/b1.png' }, { uri: 'https://example.org/b2.png' }];

/**
 * One tap is a grant and a release 40 ms later at the same point. The time is passed in, so two
 * calls 100 ms apart, such as 1000 and 1100, make a double tap.
 */
const tapAt = (testID: string, at: number) => {
  const event = { nativeEvent: { touches: [{ pageX: 100, pageY: 100 }], pageX: 100, pageY: 100, locationX: 100, locationY: 100, timestamp: at } };
  fireEvent(screen.getByTestId(testID), 'responderGrant', event);
  fireEvent(screen.getByTestId(testID), 'responderRelease', { nativeEvent: { ...event.nativeEvent, touches: [], timestamp: at + 40 } });
};

describe('banner preview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a picture zoomed by a double tap stops the preview from turning pages until it is fitted again', async () => {
    await renderWithStore(<BannerCarousel pictures={PICTURES} />);
    fireEvent.press(screen.getByTestId('banner-0'));
    // The carousel's own list comes first in the tree and the preview's second. It is looked up
    // anew each time, to read current props.
    const previewPager = () => screen.UNSAFE_getAllByType(FlatList)[1];
    expect(previewPager().props.scrollEnabled).toBe(true);
    tapAt('banner-zoom-0', 1000);
    tapAt('banner-zoom-0', 1100);
    // Lets the zoom animation finish before the scale is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    const frame = StyleSheet.flatten(screen.getByTestId('banner-zoom-0-frame').props.style);
    expect(frame.transform).toEqual(expect.arrayContaining([{ scale: 2.5 }]));
    expect(previewPager().props.scrollEnabled).toBe(false);
    tapAt('banner-zoom-0', 2000);
    tapAt('banner-zoom-0', 2100);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(previewPager().props.scrollEnabled).toBe(true);
  });
});
