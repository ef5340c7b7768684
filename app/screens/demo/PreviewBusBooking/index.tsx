/*
 * Draws a fixed bus booking as a scrolling list of label and value rows, with a price footer below
 * it. The company name comes from the shared bus trip data; the dates, times, counts and price are
 * written here. Continue opens the check-out with a booking type, the only thing that this screen
 * passes on.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView, Text } from '../../../components';
import { BaseStyle, useTheme } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import { BUS_COMPANY } from '../shared/busTrip';
import PriceFooter from '../../shared/frames/PriceFooter';
import SubtitleHeader from '../../shared/frames/SubtitleHeader';
import styles from './styles';

/**
 * Leaves out the bottom edge because the footer, not this area, is the lowest thing on the page.
 * Kept outside the component so that each render passes the same array.
 */
const EDGES = ['right', 'left'] as const;

/**
 * Puts the label at the left and a bold value over a small grey note at the right. The note is
 * required, so a row with nothing to add passes an empty one.
 */
function DetailRow({ label, value, note }: { label: string; value: string; note: string }) {
  return (
    <View style={styles.row}>
      <Text body2>{label}</Text>
      <View style={styles.valueBox}>
        <Text body2 semibold>
          {value}
        </Text>
        <Text caption1 grayColor>
          {note}
        </Text>
      </View>
    </View>
  );
}

/** The fixed bus booking, whatever seats were picked; Continue checks out as a bus booking. */
export default function PreviewBusBooking() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // CheckOut is told 'Bus' by parameter, so the name and spelling must match what that route
  // accepts.
  const { navigate } = useAppNavigation();
  return (
    <View style={BaseStyle.safeAreaView}>
      <SubtitleHeader title={t('preview_booking')} subTitle="Booking Number GAX02" />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={[styles.busName, { borderBottomColor: colors.border }]}>
            <Text body2>{t('bus_name')}</Text>
            <Text body1 semibold style={styles.company}>
              {BUS_COMPANY}
            </Text>
          </View>
          <DetailRow label={t('depart_time')} value="02-Dec 2018" note="14:00 PM" />
          <DetailRow label={t('arrive_time')} value="02-Dec 2018" note="16:00 PM" />
          <DetailRow label={t('duration')} value={`2 ${t('hours')}`} note="" />
          <DetailRow label={t('total_ticket')} value={`4 ${t('tickets')}`} note="" />
        </ScrollView>
      </SafeAreaView>
      <PriceFooter
        top={`5 ${t('tickets')}`}
        topSemibold
        price="$399.99"
        bottom={t('total_price')}
        buttonLabel={t('continue')}
        onPress={() => navigate('CheckOut', { bookingType: 'Bus' })}
      />
    </View>
  );
}
