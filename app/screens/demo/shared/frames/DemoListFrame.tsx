import { useTranslation } from 'react-i18next';
import { useCallback, useState, type ReactElement } from 'react';
import { Animated, FlatList, Platform, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Header, Icon, SafeAreaView } from '../../../../components';
import { FilterSort } from '../../../../components/demo';
import { BaseStyle, useTheme } from '../../../../config';
import { useAppNavigation } from '../../../../navigation/navigate';
import type { AppRouteName } from '../../../../navigation/types';
import { enableExperimental } from '../../../../platform/layout';
import { BAR_RISE, LIST_TOP, nextViewMode, viewModeOf, type ViewMode } from './listFrame';

// The web has no native animation driver; there the same pipeline runs in JS.
const NATIVE_DRIVER = Platform.OS !== 'web';
const EDGES = ['right', 'left', 'bottom'] as const;
const noop = () => {};
// Animated's own typing loses the record type of a generic list; the component is the same.
const AnimatedList = Animated.FlatList as unknown as typeof FlatList;

/**
 * The bar's motion: the list's offset, with the pull above the top counted as 0, turned by a
 * difference clamp into a rise of at most 40 points. A fresh pair starts with the bar fully down.
 */
export function makeBarMotion() {
  const scroll = new Animated.Value(0);
  const input = scroll.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp', extrapolateRight: 'extend' });
  const translateY = Animated.diffClamp(input, 0, BAR_RISE).interpolate({
    inputRange: [0, BAR_RISE],
    outputRange: [0, -BAR_RISE],
    extrapolate: 'clamp',
  });
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: NATIVE_DRIVER });
  return { scroll, translateY, onScroll };
}

export type DemoListFrameProps<T extends { id: string }> = {
  title: string;
  subTitle?: string;
  /** Shows the search icon at the right of the header, which opens the search history. */
  search?: boolean;
  data: readonly T[];
  /** Draws one card in the given mode; `style` places it in its row. */
  renderCard: (item: T, mode: ViewMode, style?: StyleProp<ViewStyle>) => ReactElement;
  /** Where the bar's filter control leads. */
  filterRoute: AppRouteName;
  /** Result lists: one layout, and this label stands in place of the view button. */
  labelCustom?: string;
  /** Side inset of the cards in list mode (and of the result lists). */
  listInset?: number;
  /** Whether the vertical scroll indicator shows in a mode. */
  showsIndicator?: (mode: ViewMode) => boolean;
};

const always = () => true;

/**
 * The frame of the demo lists: header, the cards in block, grid or list mode, and the
 * filter-and-sort bar laid over the top of the list, which rides up with the scroll by up to
 * 40 points over the header and comes back down as soon as the list scrolls back.
 */
export default function DemoListFrame<T extends { id: string }>({
  title,
  subTitle,
  search = false,
  data,
  renderCard,
  filterRoute,
  labelCustom,
  listInset = 20,
  showsIndicator = always,
}: DemoListFrameProps<T>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate, goBack } = useAppNavigation();
  const withModes = labelCustom === undefined;
  const [modeView, setModeView] = useState<string>('block');
  // A new list stands at its top, so the bar starts again fully down with it.
  const [motion, setMotion] = useState(makeBarMotion);
  const mode: ViewMode = withModes ? viewModeOf(modeView) : 'list';

  const onChangeView = useCallback(() => {
    enableExperimental();
    setModeView((current) => nextViewMode(current));
    setMotion(makeBarMotion());
  }, []);

  const grid = mode === 'grid';
  const renderItem = useCallback(({ item }: { item: T }) => renderCard(item, mode, grid ? styles.gridCard : undefined), [renderCard, mode, grid]);
  const padding: StyleProp<ViewStyle> = mode === 'list' ? { paddingHorizontal: listInset } : undefined;

  return (
    <View style={BaseStyle.safeAreaView}>
      <Header
        title={title}
        subTitle={subTitle}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={goBack}
        renderRight={search ? () => <Icon name="search" size={20} color={colors.primary} /> : undefined}
        onPressRight={search ? () => navigate('SearchHistory') : undefined}
        labelRight={t('search')}
      />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        <View style={styles.fill}>
          <AnimatedList
            key={mode}
            testID={`demo-list-${mode}`}
            data={data}
            keyExtractor={(item: T) => item.id}
            numColumns={grid ? 2 : 1}
            columnWrapperStyle={grid ? styles.gridRow : undefined}
            renderItem={renderItem}
            // Result cards carry no margin of their own; the list keeps them apart.
            ItemSeparatorComponent={withModes ? undefined : ResultGap}
            contentContainerStyle={[styles.content, padding]}
            showsVerticalScrollIndicator={showsIndicator(mode)}
            scrollEventThrottle={1}
            onScroll={motion.onScroll}
            refreshControl={<RefreshControl colors={[colors.primary]} tintColor={colors.primary} refreshing={false} onRefresh={noop} />}
          />
          <Animated.View testID="demo-list-bar" style={[styles.bar, { transform: [{ translateY: motion.translateY }] }]}>
            <FilterSort
              modeView={withModes ? mode : undefined}
              labelCustom={labelCustom}
              onChangeView={onChangeView}
              onChangeSort={noop}
              onFilter={() => navigate(filterRoute)}
            />
          </Animated.View>
        </View>
      </SafeAreaView>
    </View>
  );
}

function ResultGap() {
  return <View style={styles.resultGap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  resultGap: { height: 15 },
  content: { paddingTop: LIST_TOP },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  // 20 from each side of the screen and 15 between the columns.
  gridRow: { paddingStart: 5, paddingEnd: 20 },
  gridCard: { flex: 1, marginStart: 15 },
});
