/*
 * Shows the bus as a grid of seats that can be picked, with a legend above and a price footer
 * below. The seat list is the only state: a press passes through toggleSeat, which returns a new
 * list, and from that list come the colours, the checked states and the ticket count. The rules
 * for what a press may change live in seats.ts, while this component only draws the result. The
 * price and the next route do not depend on the choice.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { Icon, Text, Touchable } from '../../../components';
import { BaseColor, BaseStyle, accentOn, inkOn, useTheme } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import { BUS_COMPANY } from '../shared/busTrip';
import PriceFooter from '../../shared/frames/PriceFooter';
import SubtitleHeader from '../../shared/frames/SubtitleHeader';
import { initialSeats, selectedCount, toggleSeat, type BusSeat, type SeatStatus } from './seats';
import styles from './styles';

/** The 30-seat bus: free seats are picked and freed by a press; Book Now goes on whatever is picked. */
export default function BusSelectSeat() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  // initialSeats is passed, not called, so React runs it for the first render only. A newly
  // mounted screen starts again with no seat picked.
  const [seats, setSeats] = useState(initialSeats);

  // The grid and the legend both read this map, so their colours cannot drift apart. Record makes
  // the compiler ask for a colour when a new SeatStatus is added.
  const seatColour: Record<SeatStatus, string> = {
    booked: colors.primaryDark,
    selected: accentOn(colors),
    empty: BaseColor.grayColor,
  };

  // The updater form works on the latest list, so two quick presses both count. Booked seats need
  // no check here because toggleSeat returns them unchanged.
  const selectSeat = (seat: BusSeat) => setSeats((current) => toggleSeat(current, seat.number));

  // A seat is offered to assistive technology as a checkbox, checked when picked and disabled when
  // booked. The number's ink is worked out from the seat's own background, so it has to use the
  // same seatColour entry as the style.
  const renderItem = ({ item }: { item: BusSeat }) => (
    <View style={styles.cell}>
      <Touchable
        accessibilityLabel={`${item.number}`}
        accessibilityRole="checkbox"
        testID={`seat-${item.number}`}
        accessibilityState={{ checked: item.status === 'selected', disabled: item.status === 'booked' }}
        style={[styles.seat, { backgroundColor: seatColour[item.status] }]}
        onPress={() => selectSeat(item)}
      >
        <Text title3 semibold style={{ color: inkOn(seatColour[item.status], colors.text) }}>
          {item.number}
        </Text>
      </Touchable>
    </View>
  );

  // An array of pairs fixes the order in which the legend is drawn, and the status serves as the
  // React key.
  const legend: [SeatStatus, string][] = [
    ['booked', t('booked')],
    ['selected', t('selected')],
    ['empty', t('empty')],
  ];

  // Five columns turn the 30 seats into six rows. numColumns must agree with the one-fifth flex of
  // the cell style. The footer count is recomputed from seats on each render, so there is no
  // second counter to keep in step.
  return (
    <View style={BaseStyle.safeAreaView}>
      <SubtitleHeader title={t('select_seats')} subTitle={`01 Aug 2019, ${BUS_COMPANY}`} />
      <View style={styles.body}>
        <View style={[styles.legend, { borderBottomColor: colors.border }]}>
          {legend.map(([status, label]) => (
            <View key={status} style={styles.legendItem}>
              <View style={[styles.seat, { backgroundColor: seatColour[status] }]} />
              <Text footnote semibold style={styles.legendLabel}>
                {label}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.direction}>
          <Icon name="tachometer-alt" solid size={32} color={BaseColor.grayColor} />
          <View style={styles.exit}>
            <Text footnote light style={styles.exitLabel}>
              {t('exit')}
            </Text>
            <Icon name="sign-out-alt" solid size={32} color={BaseColor.grayColor} />
          </View>
        </View>
        <FlatList testID="seat-grid" data={seats} numColumns={5} keyExtractor={(seat) => seat.id} renderItem={renderItem} contentContainerStyle={styles.grid} />
      </View>
      <PriceFooter
        top={`${selectedCount(seats)} ${t('tickets')}`}
        topSemibold
        price="$250"
        bottom={t('total_price')}
        buttonLabel={t('book_now')}
        onPress={() => navigate('PreviewBusBooking')}
      />
    </View>
  );
}
