import { useCallback, useEffect, useRef, useState, type ReactNode, type ComponentRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { layoutDirection } from '../../../platform/direction';
import { BaseColor, useTheme } from '../../../config';
import { getWidthDevice } from '../../../platform/layout';
import { pageAtOffset } from './tabPages';
import { Text, Touchable } from '../../../components';

export type TabRoute = { key: string; title: string };

export type TabSceneProps<R extends TabRoute = TabRoute> = {
  route: R;
  /** Shows the page of another key, as a tab press would. */
  jumpTo: (key: string) => void;
};

type Props<R extends TabRoute> = {
  routes: R[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (props: TabSceneProps<R>) => ReactNode;
  /** Left out: the title as a `TabLabel`. */
  renderLabel?: (props: { route: R; focused: boolean }) => ReactNode;
  tabWidth?: number;
  barHeight?: number;
  barColor?: string;
  indicatorColor: string;
  indicatorHeight?: number;
  /**
   * For a tab view that lies inside a vertical page: the pages row takes the height of the page
   * shown, not of the tallest page built so far. Otherwise the view fills its parent.
   */
  autoHeight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tab's title: the chosen tab's semibold in the text colour, the others grey. */
export function TabLabel({ title, focused }: { title: string; focused: boolean }) {
  const { colors } = useTheme();
  return (
    <Text headline semibold={focused} textAlign="center" style={{ color: focused ? colors.text : BaseColor.grayColor }}>
      {title}
    </Text>
  );
}

const titleLabel = ({ route, focused }: { route: TabRoute; focused: boolean }) => <TabLabel title={route.title} focused={focused} />;

/**
 * Pages by key under a tab bar that scrolls sideways. A page is built the first time it is shown
 * and then kept; a tap on a tab or a sideways swipe of the pages selects it. The pages row is a
 * horizontal paged scroll view, which works alike on phones and in the browser.
 */
export default function TabView<R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  renderLabel = titleLabel,
  tabWidth = 130,
  barHeight = 40,
  barColor,
  indicatorColor,
  indicatorHeight = 1,
  autoHeight = false,
  style,
  testID = 'tab-view',
}: Props<R>) {
  const current = Math.min(Math.max(index, 0), Math.max(routes.length - 1, 0));
  const [width, setWidth] = useState(() => getWidthDevice());
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set(routes[current] ? [routes[current].key] : []));
  const [heights, setHeights] = useState<Record<string, number>>({});
  const pages = useRef<ComponentRef<typeof ScrollView>>(null);
  const bar = useRef<ComponentRef<typeof ScrollView>>(null);

  // The shown page is built, whoever chose it (a tap, a swipe or the screen itself).
  const shownKey = routes[current]?.key;
  if (shownKey !== undefined && !built.has(shownKey)) {
    setBuilt(new Set(built).add(shownKey));
  }

  const select = useCallback(
    (next: number) => {
      if (next === current || next < 0 || next >= routes.length) return;
      onIndexChange(next);
    },
    [current, routes.length, onIndexChange],
  );

  const jumpTo = useCallback((key: string) => select(routes.findIndex((r) => r.key === key)), [routes, select]);

  useEffect(() => {
    // Not animated: an animated move would pass over, and select, the pages between.
    // A browser counts a right-to-left row's offsets below zero; the platforms' rows do not.
    const sign = Platform.OS === 'web' && layoutDirection.isRTL() ? -1 : 1;
    pages.current?.scrollTo({ x: sign * current * width, y: 0, animated: false });
    // Keep the selected tab in view on a bar wider than the screen.
    bar.current?.scrollTo({ x: sign * Math.max(0, (current + 0.5) * tabWidth - width / 2), y: 0, animated: true });
  }, [current, width, tabWidth]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAtOffset(event.nativeEvent.contentOffset.x, width, routes.length);
      if (page !== null) select(page);
    },
    [width, routes.length, select],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setWidth((old) => (Math.abs(old - next) < 0.5 ? old : next));
  }, []);

  const onPageLayout = (key: string) => (event: LayoutChangeEvent) => {
    const h = event.nativeEvent.layout.height;
    // A page not built yet is laid out empty: that is no height of its own.
    if (h <= 0) return;
    setHeights((old) => (old[key] === h ? old : { ...old, [key]: h }));
  };

  // Until a newly shown page is measured, the row keeps the height it had: in the browser a row
  // of no height would shorten the page around it, which then jumps back to its top.
  const measured = shownKey !== undefined ? heights[shownKey] : undefined;
  const [heldHeight, setHeldHeight] = useState<number | undefined>(undefined);
  if (measured !== undefined && measured !== heldHeight) setHeldHeight(measured);
  const shownHeight = measured ?? heldHeight;

  return (
    <View testID={testID} style={[autoHeight ? null : styles.fill, style]} onLayout={onLayout}>
      <View style={{ height: barHeight, backgroundColor: barColor }}>
        <ScrollView ref={bar} horizontal showsHorizontalScrollIndicator={false} testID={`${testID}-bar`} accessibilityRole="tablist">
          {routes.map((route, i) => (
            <Touchable
              namedByText
              key={route.key}
              testID={`tab-${route.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === current }}
              style={[styles.tab, { width: tabWidth, height: barHeight }]}
              onPress={() => select(i)}
            >
              {renderLabel({ route, focused: i === current })}
            </Touchable>
          ))}
          <View
            testID={`${testID}-indicator`}
            style={[styles.indicator, { start: current * tabWidth, width: tabWidth, height: indicatorHeight, backgroundColor: indicatorColor }]}
          />
        </ScrollView>
      </View>
      <ScrollView
        ref={pages}
        testID={`${testID}-pages`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={autoHeight ? (shownHeight !== undefined ? { height: shownHeight } : null) : styles.fill}
        contentContainerStyle={autoHeight ? styles.topAligned : null}
      >
        {routes.map((route) => (
          <View
            key={route.key}
            testID={`tab-page-${route.key}`}
            style={[{ width }, autoHeight ? null : styles.fill]}
            onLayout={autoHeight ? onPageLayout(route.key) : undefined}
          >
            {built.has(route.key) ? renderScene({ route, jumpTo }) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topAligned: { alignItems: 'flex-start' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', bottom: 0 },
});
