/*
 * Lists the sample coupons as cards that open the hotel detail, and starts a delayed return from
 * the right end of the header. A press there begins a 500 ms wait; the busy flag fills the
 * otherwise empty slot with a spinner until the screen goes back. The list itself is fixed, so
 * neither the pull gesture nor the wait alters its data.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { Coupon, SafeAreaView } from '../../../components';
import { BaseStyle, useTheme } from '../../../config';
import { CouponsData } from '../../../data';
import { useAppNavigation } from '../../../navigation/navigate';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import { useDemoWait } from '../../shared/hooks/useDemoWait';
import styles from './styles';
import { lookUp } from '../../../lang/keys';

/** The sample coupons as session cards, each leading to the hotel detail. */
export default function Coupons() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate, goBack } = useAppNavigation();
  // The wait is tied to this screen as well as to the clock: when the hotel detail covers the list
  // before the 500 ms are over, goBack must not run, or it would close the detail instead.
  const { busy, wait } = useDemoWait();
  // Kept without a setter, so the list receives the same array on each render. Card keys and test
  // IDs come from the item ids, which therefore have to be unique.
  const [coupons] = useState(CouponsData);
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader
        title={lookUp(t, 'Bookmark')}
        renderRight={() => (busy ? <ActivityIndicator testID="header-spinner" size="small" color={colors.primary} /> : null)}
        onPressRight={() => wait(500, goBack, { keepBusy: true })}
      />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <FlatList
          contentContainerStyle={styles.list}
          // The coupons are fixed: a pull shows nothing new.
          refreshControl={<RefreshControl colors={[colors.primary]} tintColor={colors.primary} refreshing={false} onRefresh={() => {}} />}
          data={coupons}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <Coupon
              testID={`coupon-${item.id}`}
              style={styles.card}
              time={item.time}
              title={item.title}
              subtext={item.subtext}
              hall={item.hall}
              room={item.room}
              onPress={() => navigate('HotelDetail')}
            />
          )}
        />
      </SafeAreaView>
    </View>
  );
}
