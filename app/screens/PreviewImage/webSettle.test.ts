/*
 * Drives the swipe-settling hook with fake timers and hand-built scroll events. It covers the
 * disabled case, a scroll that is interrupted and then rests, and an unmount while a timer is
 * still pending.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SETTLE_MS, useWebSwipeSettle } from './webSettle';

const scrolled = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useWebSwipeSettle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('adds nothing off the web', () => {
    const swiper = { current: { onScrollEnd: jest.fn() } };
    expect(renderHook(() => useWebSwipeSettle(swiper, false)).result.current).toBeUndefined();
  });

  it('in the browser hands the swiper the resting offset once the scroll has paused', () => {
    const onScrollEnd = jest.fn();
    const { result, unmount } = renderHook(() => useWebSwipeSettle({ current: { onScrollEnd } }, true));
    result.current!(scrolled(100));
    jest.advanceTimersByTime(SETTLE_MS - 1);
    // This arrives at 149 ms, one short of firing, and restarts the wait. The call is then due at
    // 299 ms, so nothing has fired at 298 ms, and the offset 100 is never reported.
    result.current!(scrolled(780));
    jest.advanceTimersByTime(SETTLE_MS - 1);
    expect(onScrollEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
    expect(onScrollEnd).toHaveBeenCalledWith({ nativeEvent: { contentOffset: { x: 780, y: 0 } } });
    // A scroll still settling when the page closes reaches no swiper.
    result.current!(scrolled(1170));
    unmount();
    jest.advanceTimersByTime(SETTLE_MS);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
  });
});
