/*
 * Lays out a sample user's page: name, role, address, figures and about text above a set of tabs.
 * The tab view is given the tab keys and a renderScene function, which turns the key of a route
 * into the page to show. The upper part and the tabs share one scroll view, so they move together.
 * The header title is a fixed string, while the other labels are looked up in the current
 * language.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Button, Icon, Image, SafeAreaView, Text } from '../../../components';
import { ProfilePerformance } from '../../../components/demo';
import { BaseStyle, Images, useTheme } from '../../../config';
import { UserData } from '../../../data';
import type { TranslationKey } from '../../../lang/types';
import { BookingTab, EmptyTab, ProfileTab, ProfileTabView } from '../shared/frames/ProfileTabs';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import type { TabRoute } from '../../shared/frames/TabView';
import styles from './styles';

/**
 * These lists stand outside the component so that a redraw passes on the same arrays.
 */
const EDGES = ['right', 'left', 'bottom'] as const;
/**
 * The order here is the order of the tabs, and the first one is open at the start. Each entry
 * serves both as the key of a title and as the route key that renderScene switches on.
 */
const TABS: readonly TranslationKey[] = ['booking', 'profile', 'setting', 'activity'];
const noop = () => {};

/**
 * Setting and activity have no page of their own and fall through to the empty one, as would a key
 * added to the tabs without a case here.
 */
function renderScene({ route }: { route: TabRoute }) {
  switch (route.key) {
    case 'booking':
      return <BookingTab />;
    case 'profile':
      return <ProfileTab />;
    default:
      return <EmptyTab />;
  }
}

/** A travel agent's profile: name, figures and about text over the booking and account tabs. */
export default function Profile2() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // May be undefined when the sample data is empty, so the fields below are read with ?. and the
  // figures fall back to an empty list.
  const [user] = useState(() => UserData[0]);
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
      <ScreenHeader title="Profile2" />
      <ScrollView testID="profile-page">
        <View style={styles.block}>
          <Text title1 semibold>
            {user?.name}
          </Text>
          <Text subhead grayColor>
            {user?.major}
          </Text>
          <View style={styles.location}>
            <Icon name="map-marker-alt" size={10} color={colors.primary} />
            <Text caption1 primaryColor style={styles.address}>
              {user?.address}
            </Text>
          </View>
          <View style={styles.figuresRow}>
            <Image source={Images.profile2} style={styles.picture} />
            <ProfilePerformance flexDirection="column" data={user?.performance ?? []} style={styles.figures} />
          </View>
          <Button full style={styles.follow} onPress={noop} testID="profile-follow">
            {t('follow')}
          </Button>
          <Text headline semibold style={styles.aboutHeading}>
            {t('about_me')}
          </Text>
          <Text body2 numberOfLines={5}>
            {user?.about}
          </Text>
        </View>
        <ProfileTabView tabs={TABS} tabWidth={100} renderScene={renderScene} />
      </ScrollView>
    </SafeAreaView>
  );
}
