/*
 * Puts an agency's profile and figures above four tabbed pages, with a price bar below them. The
 * screen owns the selected tab index: TabView reports a change through setIndex and receives the
 * new index on the next render. For each route TabView calls renderScene, which finds the page by
 * the route's key and passes it the screen's navigation object. The price bar stands outside the
 * tabs, so booking is possible from each page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Header, Icon, ProfileDescription, SafeAreaView, Tag } from '../../../components';
import { ProfilePerformance } from '../../../components/demo';
import { BaseStyle, useTheme } from '../../../config';
import { UserData } from '../../../data';
import { useAppNavigation } from '../../../navigation/navigate';
import { PriceBar } from '../shared/frames/detailParts';
import TabView, { type TabRoute } from '../../shared/frames/TabView';
import styles from './styles';
import { InformationTab, PackageTab, ReviewTab, TourTab } from './tabs';

/**
 * The keys must match the route keys built in the component, since a page is looked up by them.
 * Keeping the map at module level gives each page component a fixed identity, so a render of the
 * screen does not remount it.
 */
const PAGES = { information: InformationTab, tour: TourTab, package: PackageTab, review: ReviewTab } as const;

/** A travel agency and one of its tours, in four pages above the booking bar. */
export default function TourDetail() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const agency = UserData[0];
  const [index, setIndex] = useState(0);
  // Tab titles are looked up once, when the screen opens.
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'information', title: t('information') },
    { key: 'tour', title: t('tours') },
    { key: 'package', title: t('packages') },
    { key: 'review', title: t('reviews') },
  ]);

  // The safe area leaves out the top edge because the Header stands above it, outside that view.
  return (
    <View style={BaseStyle.safeAreaView}>
      <Header title={t('travel_agency')} renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />} onPressLeft={navigation.goBack} />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <View style={styles.agency}>
          <ProfileDescription image={agency.image} name={agency.name} subName={agency.major} description={agency.address} />
        </View>
        <View style={styles.followRow}>
          <Tag primary style={styles.follow} testID="follow">
            {`+ ${t('follow')}`}
          </Tag>
          <ProfilePerformance type="small" data={agency.performance} style={styles.figures} />
        </View>
        <TabView
          routes={routes}
          index={index}
          onIndexChange={setIndex}
          barColor={colors.background}
          indicatorColor={colors.primary}
          renderScene={({ route, jumpTo }) => {
            // The cast asserts that the key is in PAGES without checking it. A route added without
            // a matching page would give undefined here, and React would throw when rendering it.
            const Page = PAGES[route.key as keyof typeof PAGES];
            return <Page route={route} jumpTo={jumpTo} navigation={navigation} />;
          }}
        />
        <PriceBar above={`16 ${t('days')}`} price="$2,199.00" below={`3 ${t('participants')}`} onBook={() => navigation.navigate('PreviewBooking')} />
      </SafeAreaView>
    </View>
  );
}
