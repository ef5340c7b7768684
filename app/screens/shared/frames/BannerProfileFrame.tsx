import { useMemo, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { Header, Icon, SafeAreaView } from '../../../components';
import { BaseStyle, imageByKey, useTheme } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import { scaleWithPixel } from '../../../platform/layout';
import CollapsingBanner, { bannerGround, useCollapsingBanner } from './CollapsingBanner';
import { firstBlockMargin } from './collapsingBanner';

type Props = {
  /** Scroll offset at which the banner has shrunk to the header allowance. */
  distance: number;
  /** How far the first block reaches up over the fully open banner. */
  overlap: number;
  /** The page; its first block gets the top margin that lays it over the banner. */
  children: (firstBlockTop: number) => ReactNode;
  testID?: string;
};

/** A profile page under the collapsing `room6` banner, with a transparent header over it. */
export default function BannerProfileFrame({ distance, overlap, children, testID }: Props) {
  const { colors } = useTheme();
  const { goBack } = useAppNavigation();
  const banner = useCollapsingBanner();
  const full = scaleWithPixel(335, 1);
  const frame = useMemo(() => ({ full, collapsed: banner.headerAllowance, distance }), [full, banner.headerAllowance, distance]);
  return (
    <View style={BaseStyle.safeAreaView}>
      <CollapsingBanner scrollY={banner.scrollY} frame={frame} source={imageByKey('room6')} />
      <Header title="" renderLeft={() => <Icon name="arrow-left" size={20} onFill={bannerGround(colors)} enableRTL />} onPressLeft={goBack} />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <Animated.ScrollView
          testID={testID}
          onScroll={banner.onScroll}
          onContentSizeChange={banner.onContentSizeChange}
          scrollEventThrottle={banner.scrollEventThrottle}
        >
          {children(firstBlockMargin(full, banner.headerAllowance, overlap))}
        </Animated.ScrollView>
      </SafeAreaView>
    </View>
  );
}
