import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** How long the pages must stand still before a scroll counts as ended. */
export const SCROLL_SETTLE_MS = 150;

interface SwiperContext {
  onScrollEnd: (event: { nativeEvent: { contentOffset: { x: number; y: number } } }) => void;
}

/**
 * The swiper moves its page dots when its scroll view reports the end of a momentum scroll,
 * which the browser's scroll view never does. In the browser the swiper gets that report once
 * its pages have stood still for a moment; the swiper hands itself to every `on…` handler as the
 * third argument. On the phone nothing is added.
 */
export function scrollEndForBrowser(): { onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>, state?: unknown, swiper?: SwiperContext) => void } {
  if (Platform.OS !== 'web') return {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    onScroll(event, _state, swiper) {
      if (!swiper) return;
      // A right-to-left row counts its offsets below zero in the browser; the swiper counts pages up.
      const x = Math.abs(event.nativeEvent.contentOffset.x);
      const { y } = event.nativeEvent.contentOffset;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => swiper.onScrollEnd({ nativeEvent: { contentOffset: { x, y } } }), SCROLL_SETTLE_MS);
    },
  };
}
