/*
 * Draws a two-leg trip from constants that are built once, when the module loads. Each leg is an
 * object of FlightItem props that is spread into its card, with the press handler added beside it.
 * The component keeps no state: language and navigation come from hooks, and presses just
 * navigate. The total in the footer is a literal, so changing a leg's price does not move it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView, Text } from '../../../components';
import { FlightItem, FlightPlan } from '../../../components/demo';
import { BaseStyle, imageByKey } from '../../../config';
import { FlightData } from '../../../data';
import { useAppNavigation } from '../../../navigation/navigate';
import { FIXED_FLIGHT_ROUTE } from '../shared/flightRoute';
import PriceFooter from '../../shared/frames/PriceFooter';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import { DashedLine } from '../../shared/frames/TicketLayout';
import styles from './styles';

/**
 * The bottom edge is left out because PriceFooter stands below this area; an inset here would open
 * a gap above it.
 */
const EDGES = ['right', 'left'] as const;

/**
 * If the sample list were empty, both legs would be undefined. Spreading undefined in JSX adds no
 * props, so the cards would still be created, with just their onPress.
 */
const [firstFlight, secondFlight] = FlightData;

// Both legs fly the first sample flight; the airlines are swapped between them.
const FIRST_LEG = firstFlight && {
  from: firstFlight.from,
  to: firstFlight.to,
  totalHour: firstFlight.totalHour,
  type: firstFlight.type,
  price: firstFlight.price,
  route: firstFlight.route,
  brand: secondFlight?.brand,
  image: secondFlight?.image,
};
/**
 * The overrides must come after the spread, or the first leg's values would win. The first leg
 * therefore carries the second flight's airline, Bluewing Airways, and this one the first
 * flight's, Skylark Air.
 */
const SECOND_LEG = firstFlight && {
  ...FIRST_LEG,
  to: { ...firstFlight.to, image: imageByKey('airline3') },
  brand: firstFlight.brand,
  image: firstFlight.image,
};

/** A fixed two-leg trip: either leg opens the boarding pass, Book Now the booking preview. */
export default function FlightSummary() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Both legs share this handler, so the ticket screen is not told which one was pressed.
  const openTicket = () => navigate('FlightTicket');
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader title={t('booking_summary')} />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        <ScrollView contentContainerStyle={styles.body}>
          <FlightPlan round {...FIXED_FLIGHT_ROUTE} />
          <DashedLine style={styles.dash} />
          <Text title3 style={styles.date}>{`${t('thur')}, 15 Aug 2019`}</Text>
          <View testID="leg-first">
            <FlightItem {...FIRST_LEG} onPress={openTicket} />
          </View>
          <DashedLine style={styles.dash} />
          <Text title3 style={styles.date}>
            Thu, 20 Aug 2019
          </Text>
          <View testID="leg-second">
            <FlightItem {...SECOND_LEG} onPress={openTicket} />
          </View>
        </ScrollView>
      </SafeAreaView>
      <PriceFooter
        top={t('total_price')}
        price="$399.99"
        bottom={t('all_charged_included')}
        buttonLabel={t('book_now')}
        onPress={() => navigate('PreviewBooking')}
      />
    </View>
  );
}
