/*
 * Checks how a scroll end is made up for the browser from plain scroll events, with a fake swiper
 * that records what it is told. The platform is replaced before scrollEndForBrowser is called,
 * because that call decides whether a handler exists at all.
 */
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SCROLL_SETTLE_MS, scrollEndForBrowser } from './scrollEnd';

/**
 * Carries only the offset, the one part of the event the handler reads; the cast covers the rest.
 */
const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('scrollEndForBrowser', () => {
  it('in the browser reports one scroll end, with the last offset, once the pages stand still', () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    const swiper = { onScrollEnd: jest.fn() };
    const { onScroll } = scrollEndForBrowser();
    // Each event restarts the wait, so only 390 survives: nothing after 149 ms of rest, one report
    // at 150.
    for (const x of [0, 120, 300, 390]) onScroll!(scrollTo(x), {}, swiper);
    jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1);
    expect(swiper.onScrollEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(swiper.onScrollEnd.mock.calls).toEqual([[{ nativeEvent: { contentOffset: { x: 390, y: 0 } } }]]);
  });

  it('counts the pages of a right-to-left row, whose offsets the browser counts below zero, upwards', () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    const swiper = { onScrollEnd: jest.fn() };
    // The sign is dropped, so -390 is reported as 390.
    scrollEndForBrowser().onScroll!(scrollTo(-390), {}, swiper);
    jest.advanceTimersByTime(SCROLL_SETTLE_MS);
    expect(swiper.onScrollEnd).toHaveBeenCalledWith({ nativeEvent: { contentOffset: { x: 390, y: 0 } } });
  });

  it('adds nothing on the phone, whose scroll view reports the end itself', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(scrollEndForBrowser()).toEqual({});
  });
});
