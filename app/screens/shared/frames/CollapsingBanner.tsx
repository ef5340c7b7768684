import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type ImageSourcePropType, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, readableOn, useTheme, type ThemeColors } from '../../../config';
import { heightHeader } from '../../../platform/layout';
import { bannerInterpolation, type BannerFrame } from './collapsingBanner';

/** How often the page reports its offset to the banner. */
export const BANNER_SCROLL_THROTTLE = 8;

/**
 * The scroll state behind a collapsing banner: the offset as an Animated value fed by the page's
 * scroll events (no redraw per event), and the header allowance, read at mount and again whenever
 * the page's content changes size (a rotation changes it on some phones).
 */
export function useCollapsingBanner() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerAllowance, setHeaderAllowance] = useState(() => heightHeader());
  const onScroll = useMemo(
    () => Animated.event<NativeSyntheticEvent<NativeScrollEvent>>([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  const onContentSizeChange = useCallback(() => setHeaderAllowance(heightHeader()), []);
  return { scrollY, headerAllowance, onScroll, onContentSizeChange, scrollEventThrottle: BANNER_SCROLL_THROTTLE };
}

type Props = {
  scrollY: Animated.Value;
  frame: BannerFrame;
  /** The picture, or none when the picture table lacks its key. */
  source?: ImageSourcePropType;
  /** Drawn over the picture (the cruise line's name). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The banner's ground where no picture is drawn: the theme's dark brand colour where white text
 * reads on it (4.5:1), else its primary, else its text colour (the blue theme's dark brand colour
 * stays just under 4.5:1 for white, the green and yellow ones far under).
 */
export const bannerGround = (colors: ThemeColors): string => readableOn([BaseColor.whiteColor], [colors.primaryDark, colors.primary, colors.text]);

/** The banner itself: laid absolutely at the top of the screen, behind the header and the page. */
export default function CollapsingBanner({ scrollY, frame, source, children, style, testID = 'banner' }: Props) {
  const { colors } = useTheme();
  const { full, collapsed, distance } = frame;
  const height = useMemo(() => scrollY.interpolate(bannerInterpolation({ full, collapsed, distance })), [scrollY, full, collapsed, distance]);
  return (
    // A dark ground under the picture keeps the white header icons visible where no picture is drawn.
    <Animated.View testID={testID} style={[styles.banner, { backgroundColor: bannerGround(colors) }, style, { height }]}>
      {source ? <Animated.Image source={source} resizeMode="cover" style={styles.picture} /> : null}
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
