import { useCallback, useDeferredValue, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
// Kit parts one by one: the kit's index would bring every card of the app into the first screen.
import { lazyComponent } from '../../components/kit/Lazy';
import OfflineNotice from '../../components/kit/OfflineNotice';
import SafeAreaView from '../../components/kit/SafeAreaView';
import Text from '../../components/kit/Text';
import Touchable from '../../components/kit/Touchable';
import { useTheme } from '../../config';
import { QRScanner } from '../../platform/qrScanner';
import BannerCarousel from './BannerCarousel';
import { postKey, renderPost } from './FeedPost';
import { oneFailureToast } from '../shared/hooks/useRead';
import styles from './styles';
import TileCard from './TileCard';
import { useBadgeScan } from './useBadgeScan';
import { useHomeFeed } from './useHomeFeed';

const BadgePanel = lazyComponent(
  () => import('./BadgePanel'),
  (m) => m.default,
  null,
  'BadgePanel',
);

/** The attendee's starting point: banners, the tile menu and the feed; also the e-badge and the scanner. */
export default function Home() {
  const { colors } = useTheme();
  const feed = useHomeFeed();
  const scan = useBadgeScan();
  const { refresh: refreshFeed } = feed;
  const { refreshBadge, onQRCodeDetected } = scan;

  // A pull reads everything again, the own badge too, and says one failure for all of it.
  const refresh = useCallback(() => {
    const failures = oneFailureToast();
    refreshFeed(failures);
    refreshBadge(failures);
  }, [refreshBadge, refreshFeed]);
  const refreshing = feed.pulling || scan.pulling;
  const refreshControl = useMemo(
    () => <RefreshControl colors={[colors.primary]} tintColor={colors.primary} refreshing={refreshing} onRefresh={refresh} />,
    [colors.primary, refresh, refreshing],
  );

  // What the reads bring (the posts, the banners, the organisers' tiles, the spinner) is drawn in
  // a render React may break up, so the screen keeps taking taps meanwhile; the spinner may come
  // a frame late at a scan's start, which nothing waits for.
  const spinner = feed.showing || scan.showing;
  const { posts, pictures, tiles } = feed;
  const drawn = useDeferredValue(useMemo(() => ({ posts, pictures, tiles, spinner }), [posts, pictures, tiles, spinner]));

  if (scan.scannerShown) {
    return (
      <SafeAreaView style={styles.fill} edges={['right', 'left', 'top', 'bottom']}>
        <QRScanner
          onRead={(read) => void onQRCodeDetected(read)}
          top={
            <Text body1 style={styles.scanText}>
              {'Please move your camera \n over the QR Code'}
            </Text>
          }
          bottom={
            <Touchable accessibilityLabel={'Close'} testID="scanner-close" style={[styles.closeRound, { borderColor: colors.primary }]} onPress={scan.closeScanner}>
              <Text body1>Close</Text>
            </Touchable>
          }
        />
      </SafeAreaView>
    );
  }

  const head = (
    <View>
      <TileCard tiles={drawn.tiles} links={feed.links} onScanner={scan.openScanner} onBadge={scan.openBadge} />
      {drawn.spinner ? (
        <ActivityIndicator testID="home-spinner" size="large" color={colors.primary} style={styles.spinner} />
      ) : (
        <View style={styles.feedHead}>
          <Text title3 semibold heading>
            Today
          </Text>
          <Text body2 grayColor>
            {"What's Happening Today"}
          </Text>
        </View>
      )}
    </View>
  );

  return (
    <SafeAreaView style={styles.fill} edges={['right', 'left']}>
      {/* The banner runs under the status bar; the notice keeps below it. */}
      {feed.offlineAt === undefined ? null : (
        <SafeAreaView edges={['top']}>
          <OfflineNotice loadedAt={feed.offlineAt} testID="home-offline" />
        </SafeAreaView>
      )}
      <BannerCarousel pictures={drawn.pictures} />
      <FlatList
        testID="home-feed"
        data={drawn.spinner ? [] : drawn.posts}
        keyExtractor={postKey}
        ListHeaderComponent={head}
        refreshControl={refreshControl}
        renderItem={renderPost}
        onEndReached={feed.loadMore}
        onEndReachedThreshold={1}
      />
      {/* The panel's code (its modal, the QR code) is fetched the first time it opens, and it
          stays drawn after that so it can fade out. */}
      {scan.panel.opened ? (
        <BadgePanel shown={scan.panel.shown} badge={scan.badge} offlineAt={scan.badgeOfflineAt} unverified={scan.unverified} onClose={scan.closeBadge} />
      ) : null}
    </SafeAreaView>
  );
}
