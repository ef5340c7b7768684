import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { layoutDirection } from '../../../platform/direction';
import { pageAtOffset } from './tabPages';

export type PagerHandle = {
  /** Shows page `index` (clamped to the pages there are). */
  scrollTo: (index: number, animated?: boolean) => void;
  /** Moves by a signed number of pages from the one shown. */
  scrollBy: (pages: number, animated?: boolean) => void;
};

export type PagerDots = {
  color: string;
  activeColor: string;
  /** Where the dot row lies; by default at the pager's bottom edge. */
  style?: StyleProp<ViewStyle>;
};

export type PagerProps<T> = {
  pages: readonly T[];
  /** Draws one page; it is given the page's own size. */
  renderPage: (page: T, index: number, size: { width: number; height: number }) => ReactNode;
  pageKey?: (page: T, index: number) => string;
  /** What the row of pages shows, for a screen reader; the row is a tab stop so a keyboard can scroll it. */
  label: string;
  /** Called with every page the pager comes to rest on after a swipe or a move, once per change. */
  onIndexChanged?: (index: number) => void;
  /** The page shown first. */
  initialIndex?: number;
  /** A row of dots over the pages, the shown page's in the active colour. None without. */
  dots?: PagerDots;
  /** Off while something inside a page takes the finger (a zoomed picture being panned). */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
};

/** A browser counts a right-to-left row's offsets below zero; the phones' lists do not. */
const offsetSign = () => (Platform.OS === 'web' && layoutDirection.isRTL() ? -1 : 1);

/**
 * Pages side by side, one across the pager's width at a time, reached by a sideways swipe: a
 * paged list that works alike on the phone and in the browser. Every page stays mounted (each is
 * in the list's first batch, which it never takes down). A page counts as shown when the row
 * rests exactly on it, which the browser's snapping scroll reports as the phones do.
 */
export default function Pager<T>({
  pages,
  renderPage,
  pageKey,
  label,
  onIndexChanged,
  initialIndex = 0,
  dots,
  scrollEnabled = true,
  style,
  testID,
  ref,
}: PagerProps<T>) {
  const window = useWindowDimensions();
  const list = useRef<FlatList<T>>(null);
  const count = pages.length;
  const start = Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0));
  // Until the pager has been laid out, the window's size is the best guess of its own.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [shown, setShown] = useState(start);
  const shownRef = useRef(start);
  const placed = useRef(start === 0);

  const report = useCallback(
    (index: number) => {
      if (index === shownRef.current) return;
      shownRef.current = index;
      setShown(index);
      onIndexChanged?.(index);
    },
    [onIndexChanged],
  );

  const moveTo = useCallback(
    (index: number, animated: boolean, width = size.width) => {
      const target = Math.min(Math.max(Math.round(index), 0), Math.max(count - 1, 0));
      list.current?.scrollToOffset({ offset: offsetSign() * target * width, animated });
      // A move without animation arrives at once; an animated one reports when the row rests.
      if (!animated) report(target);
    },
    [count, size.width, report],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (index, animated = true) => moveTo(index, animated),
      scrollBy: (by, animated = true) => moveTo(shownRef.current + by, animated),
    }),
    [moveTo],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0) return;
    if (Math.abs(width - size.width) >= 0.5 || Math.abs(height - size.height) >= 0.5) setSize({ width, height });
    // The same page stays in view when the width changes, and the first one is put in place once.
    // (The first page needs no move: the row starts there whatever its width.)
    if ((Math.abs(width - size.width) >= 0.5 || !placed.current) && shownRef.current > 0) {
      placed.current = true;
      requestAnimationFrame(() => list.current?.scrollToOffset({ offset: offsetSign() * shownRef.current * width, animated: false }));
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtOffset(event.nativeEvent.contentOffset.x, size.width, count);
    if (page !== null) report(page);
  };

  const pageSize = { width: size.width, height: size.height };
  const renderItem: ListRenderItem<T> = ({ item, index }) => <View style={[styles.page, { width: size.width }]}>{renderPage(item, index, pageSize)}</View>;

  return (
    <View testID={testID} style={[styles.box, style]} onLayout={onLayout}>
      <FlatList
        ref={list}
        data={pages}
        renderItem={renderItem}
        keyExtractor={pageKey ?? ((_, index) => String(index))}
        extraData={size}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        initialNumToRender={Math.max(count, 1)}
        removeClippedSubviews={false}
        getItemLayout={(_, index) => ({ length: size.width, offset: size.width * index, index })}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        focusable
        // A named group: a bare box may not carry a name for a screen reader.
        role="group"
        accessibilityLabel={label}
      />
      {dots && count > 1 ? (
        <View style={[styles.dots, dots.style]} pointerEvents="none" testID={testID ? `${testID}-dots` : undefined}>
          {pages.map((page, index) => (
            <View
              key={pageKey ? pageKey(page, index) : index}
              testID={index === shown ? 'pager-dot-active' : 'pager-dot'}
              style={[styles.dot, { backgroundColor: index === shown ? dots.activeColor : dots.color }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
  dots: { position: 'absolute', start: 0, end: 0, bottom: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, marginVertical: 3 },
});
