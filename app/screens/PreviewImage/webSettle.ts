import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** How long the pager must stay still before its page counts as settled. */
export const SETTLE_MS = 150;

export type SettlingSwiper = {
  onScrollEnd: (event: { nativeEvent: { contentOffset: { x: number; y: number } } }) => void;
};

/**
 * The swiper learns of a finished swipe from the momentum-end event, which browsers never send.
 * In the browser this hands the swiper the resting offset once scrolling has paused, so it
 * reports the page as it does on the phone. Elsewhere it gives nothing to add.
 */
export function useWebSwipeSettle(swiper: RefObject<SettlingSwiper | null>, web = Platform.OS === 'web') {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  if (!web) return undefined;
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => swiper.current?.onScrollEnd({ nativeEvent: { contentOffset: { x, y } } }), SETTLE_MS);
  };
}
