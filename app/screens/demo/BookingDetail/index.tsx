/*
 * Shows the booking result under a header and four tabs. The tab routes are built from PAGE_KEYS,
 * and the selected position lives in BookingDetail, which hands it to TabView and takes changes
 * back through onIndexChange. renderScene ignores which route it is asked for, so switching tabs
 * changes the title in the bar but not the content.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Icon, SafeAreaView, Text } from '../../../components';
import { BaseStyle, useTheme } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import TabView, { type TabRoute } from '../../shared/frames/TabView';
import styles from './styles';

/**
 * The top edge is left out because ScreenHeader is drawn above this area.
 */
const EDGES = ['right', 'left', 'bottom'] as const;

/**
 * Each string is both the route key and the translation key of the tab title, so renaming one
 * changes both. The order here is the tab order.
 */
const PAGE_KEYS = ['preview', 'confirm', 'complete', 'detail'] as const;

/** Every page of the result shows the same booking and the same thanks. */
function BookingPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Kept as text because a number would lose the leading zero of 01233. No setter is taken, so it
  // stays fixed.
  const [bookingNumber] = useState('01233');
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Icon name="copy" size={72} color={colors.primaryLight} style={styles.icon} />
      <Text title3 semibold style={styles.bookingId}>{`${t('booking_id')} ${bookingNumber}`}</Text>
      <Text body1 grayColor style={styles.thanks}>
        {t('payment_completed_text')}
      </Text>
    </ScrollView>
  );
}

/** The booking result: four tabbed pages; Save returns to the home tab and closes the whole road. */
export default function BookingDetail() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  // Position in routes, so it must stay between 0 and 3; 0 opens on preview.
  const [index, setIndex] = useState(0);
  // The tab titles are looked up once, when the result opens.
  const [routes] = useState<TabRoute[]>(() => PAGE_KEYS.map((key) => ({ key, title: t(key) })));
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader
        title={t('booking_detail')}
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            {t('save')}
          </Text>
        )}
        onPressRight={() => navigate('Home')}
      />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        <TabView
          routes={routes}
          index={index}
          onIndexChange={setIndex}
          tabWidth={100}
          barHeight={40}
          barColor={colors.background}
          indicatorColor={colors.primary}
          indicatorHeight={1}
          renderScene={() => <BookingPage />}
        />
      </SafeAreaView>
    </View>
  );
}
