/*
 * Puts a user's avatar above a card, with one figure on either side, and shrinks it as the page
 * scrolls. Scroll events write the offset into one animated value, and the scale and shift are
 * both derived from it, so they cannot drift apart. Below the card, the tab view asks renderScene
 * for the page of each route, starting with the account tab.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, Tag, Text } from '../../../components';
import { BaseStyle, Images, useTheme } from '../../../config';
import { UserData } from '../../../data';
import type { TranslationKey } from '../../../lang/types';
import { BookingTab, PaymentTab, ProfileTab, ProfileTabView } from '../shared/frames/ProfileTabs';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import type { TabRoute } from '../../shared/frames/TabView';
import { AVATAR_SCALE, AVATAR_SCROLL, AVATAR_SHIFT } from './avatar';
import styles from './styles';

const EDGES = ['right', 'left', 'bottom'] as const;
/**
 * The tab width below is a third of the window because there are three entries here; a change in
 * their number has to be made in both places.
 */
const TABS: readonly TranslationKey[] = ['profile', 'booking', 'payment'];
const noop = () => {};

/**
 * Payment has no case of its own: it is reached through the default, and so would be a key added
 * without a case.
 */
function renderScene({ route }: { route: TabRoute }) {
  switch (route.key) {
    case 'profile':
      return <ProfileTab />;
    case 'booking':
      return <BookingTab />;
    default:
      return <PaymentTab />;
  }
}

/** A profile whose round avatar stands over its card and shrinks into it as the page scrolls. */
export default function Profile4() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [user] = useState(() => UserData[0]);
  // Driven by the scroll events themselves, so the avatar follows without a redraw of the screen.
  const [motion] = useState(() => {
    // Created inside the state initialiser, so it is made once. A new value on a later render
    // would cut the avatar loose from the scroll position.
    const y = new Animated.Value(0);
    // The ranges are copied because they are readonly tuples and interpolate takes plain arrays.
    // Clamping holds the ends: at offset 50 the scale is 0.75 and the shift 22.5, at 400 they stay
    // at 0.5 and 50, and a page pulled below 0 keeps 1 and -5.
    const along = (outputRange: readonly [number, number]) => y.interpolate({ inputRange: [...AVATAR_SCROLL], outputRange: [...outputRange], extrapolate: 'clamp' });
    return {
      scale: along(AVATAR_SCALE),
      translateY: along(AVATAR_SHIFT),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: false }),
    };
  });
  // With no user the list is empty, and the ?. on its entries leaves the two side columns blank
  // instead of failing. The third figure stands on the left and the second on the right.
  const figures = user?.performance ?? [];
  // Follows the window, so the tabs fill the row again after a rotation: 390 points give 130 for
  // each.
  const tabWidth = width / 3;

  return (
    // Held to the window, also in the browser, so the avatar sees this page's own offsets.
    <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
      <ScreenHeader title="Profile4" />
      <Animated.ScrollView testID="profile-page" scrollEventThrottle={8} onScroll={motion.onScroll}>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <View style={styles.side}>
            <Text title2 semibold>
              {figures[2]?.value}
            </Text>
            <Text caption1 grayColor>
              {figures[2]?.title}
            </Text>
          </View>
          <View style={styles.middle}>
            <Animated.Image
              testID="profile-avatar"
              source={Images.profile2}
              style={[styles.avatar, { transform: [{ scale: motion.scale }, { translateY: motion.translateY }] }]}
            />
            <Text headline semibold numberOfLines={1}>
              {user?.name}
            </Text>
            <Tag primary style={styles.follow} onPress={noop} testID="profile-follow">
              {`+ ${t('follow')}`}
            </Tag>
          </View>
          <View style={styles.side}>
            <Text title2 semibold>
              {figures[1]?.value}
            </Text>
            <Text caption1 grayColor>
              {figures[1]?.title}
            </Text>
          </View>
        </View>
        <ProfileTabView tabs={TABS} tabWidth={tabWidth} renderScene={renderScene} />
      </Animated.ScrollView>
    </SafeAreaView>
  );
}
