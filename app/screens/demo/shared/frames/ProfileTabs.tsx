import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Switch, View } from 'react-native';
import { Icon, Text, Touchable } from '../../../../components';
import { HotelItem } from '../../../../components/demo';
import { useTheme } from '../../../../config';
import { HotelData, type HotelRecord } from '../../../../data';
import type { TranslationKey } from '../../../../lang/types';
import { useAppNavigation } from '../../../../navigation/navigate';
import type { AppRouteName } from '../../../../navigation/types';
import TabView, { type TabRoute, type TabSceneProps } from '../../../shared/frames/TabView';

/** The tabs of a profile layout, titled in the language the screen opened in. */
export function profileTabRoutes(keys: readonly TranslationKey[], t: (key: TranslationKey) => string): TabRoute[] {
  return keys.map((key) => ({ key, title: t(key) }));
}

/**
 * The tab block of a profile layout: the given tabs under a thin bar, the first one chosen.
 * Titled once: the tabs keep the language the screen was opened in.
 */
export function ProfileTabView({
  tabs,
  tabWidth,
  renderScene,
}: {
  tabs: readonly TranslationKey[];
  tabWidth: number;
  renderScene: (props: TabSceneProps) => ReactNode;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [routes] = useState(() => profileTabRoutes(tabs, t));
  const [index, setIndex] = useState(0);
  return (
    <TabView
      autoHeight
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      tabWidth={tabWidth}
      barColor={colors.background}
      indicatorColor={colors.primary}
      indicatorHeight={1}
      barHeight={40}
      renderScene={renderScene}
    />
  );
}

/** Every sample hotel in two columns; a picture opens the hotel detail. */
export function BookingTab() {
  const { navigate } = useAppNavigation();
  const [hotels] = useState<readonly HotelRecord[]>(() => HotelData);
  return (
    <FlatList
      testID="booking-tab"
      data={hotels}
      numColumns={2}
      scrollEnabled={false}
      keyExtractor={(item) => item.id}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <View style={styles.cell} testID="booking-tab-hotel">
          <HotelItem
            grid
            image={item.image}
            name={item.name}
            location={item.location}
            price={item.price}
            available={item.available}
            rate={item.rate}
            rateStatus={item.rateStatus}
            numReviews={item.numReviews}
            services={item.services}
            onPress={() => navigate('HotelDetail')}
          />
        </View>
      )}
    />
  );
}

type Row = { label: TranslationKey; value?: string; route?: AppRouteName };

// "Booking History" has no screen of its own in the app, so its row takes the touch and stays.
const ROWS: readonly Row[] = [
  { label: 'edit_profile', route: 'ProfileEdit' },
  { label: 'change_password', route: 'ChangePassword' },
  { label: 'change_language', value: 'English', route: 'ChangeLanguage' },
  { label: 'currency', value: 'USD', route: 'Currency' },
  { label: 'reminders' },
  { label: 'booking_history' },
  { label: 'coupons', route: 'Coupons' },
];

/** The account rows of a profile layout; the reminders switch keeps its place while the page lives. */
export function ProfileTab() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  const [reminders, setReminders] = useState(true);
  return (
    <View style={styles.rows} testID="profile-tab">
      {ROWS.map((row, index) => {
        const line = [styles.row, index < ROWS.length - 1 ? { borderBottomWidth: 1, borderBottomColor: colors.border } : null];
        const label = (
          <Text body1 style={styles.rowLabel}>
            {t(row.label)}
          </Text>
        );
        if (row.label === 'reminders') {
          return (
            <View key={row.label} style={line}>
              {label}
              <Switch testID="reminders-switch" accessibilityLabel={t(row.label)} value={reminders} onValueChange={() => setReminders((on) => !on)} />
            </View>
          );
        }
        const target = row.route;
        return (
          <Touchable
            namedByText
            key={row.label}
            testID={`profile-row-${row.label}`}
            style={line}
            onPress={() => {
              if (target) navigate(target);
            }}
          >
            {label}
            <View style={styles.rowRight}>
              {row.value !== undefined ? (
                <Text body1 grayColor>
                  {row.value}
                </Text>
              ) : null}
              <Icon name="angle-right" size={18} color={colors.primary} enableRTL style={styles.chevron} />
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

/** A page with nothing on it yet (settings and activity of one layout). */
export function EmptyTab() {
  return <View style={styles.empty} />;
}

/** The payment page, empty, a little below the tab bar. */
export function PaymentTab() {
  return <View style={styles.payment} />;
}

const styles = StyleSheet.create({
  grid: { paddingStart: 5, paddingEnd: 20, paddingTop: 20 },
  cell: { flex: 1, marginStart: 15, marginBottom: 20 },
  rows: { margin: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 20 },
  rowLabel: { flexShrink: 1 },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginStart: 5 },
  empty: { padding: 20 },
  payment: { marginTop: 20 },
});
