/*
 * Renders a filter form that holds two pieces of state itself: the count and whether its sheet is
 * open. Pressing the count box opens the sheet, whose plus and minus step that same count through
 * stepCount, so the box and the sheet stay in agreement. Both place names come straight from
 * props, so a visit to the picker leaves them as they were. The date and price parts get no change
 * callback here, so their values don't reach this component.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text, Touchable } from '../../../../components';
import { DatePicker } from '../../../../components/demo';
import { useTheme } from '../../../../config';
import { useAppNavigation } from '../../../../navigation/navigate';
import { CaptionBox, CounterRow, CounterSheet, FilterFrame, PriceSection, filterStyles } from './FilterFrame';
import { stepCount } from './filterForm';

export type TripFilterProps = {
  from: string;
  to: string;
  /** Cut each place name to one line. */
  oneLinePlaces?: boolean;
  /**
   * Route name passed to navigate by both ends, so "from" and "to" open the same picker.
   */
  picker: 'SelectBus' | 'SelectCruise';
  dateLabel: string;
  /** No date given: the field shows its own default. */
  dateSelected?: string;
  countCaption: string;
  /**
   * Follows the number in the box, so a count of 2 with the unit "Persons" reads "2 Persons"; it
   * is also the counter row's caption.
   */
  countUnit: string;
  /**
   * Seeds the count on mount only; changing this prop later doesn't move a count already on
   * screen.
   */
  start: number;
};

/**
 * The bus and cruise filters: the trip's two ends (each opening the terminal picker, which hands
 * nothing back), the date, a count chosen in a sheet, and the shared price section.
 */
export default function TripFilter({ from, to, oneLinePlaces, picker, dateLabel, dateSelected, countCaption, countUnit, start }: TripFilterProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  const [count, setCount] = useState(start);
  // Closing the sheet only clears this flag. Steps already made are kept, because they went
  // straight into the count.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Undefined sets no line limit, so long names wrap.
  const lines = oneLinePlaces ? 1 : undefined;

  return (
    <>
      <FilterFrame>
        <View style={[styles.ends, filterStyles.section, { backgroundColor: colors.card }]}>
          <Touchable namedByText style={styles.end} onPress={() => navigate(picker)} testID="trip-from">
            <Text caption1 grayColor>
              {t('from')}
            </Text>
            <Text body1 semibold numberOfLines={lines}>
              {from}
            </Text>
          </Touchable>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <Touchable namedByText style={styles.end} onPress={() => navigate(picker)} testID="trip-to">
            <Text caption1 grayColor>
              {t('to')}
            </Text>
            <Text body1 semibold numberOfLines={lines}>
              {to}
            </Text>
          </Touchable>
        </View>
        <View style={filterStyles.row}>
          <DatePicker style={styles.date} label={dateLabel} selected={dateSelected} />
          <View style={filterStyles.gap} />
          <CaptionBox flex={4} caption={countCaption} value={`${count} ${countUnit}`} onPress={() => setSheetOpen(true)} testID="trip-count" />
        </View>
        <PriceSection />
      </FilterFrame>
      <CounterSheet visible={sheetOpen} label={countCaption} onClose={() => setSheetOpen(false)}>
        <CounterRow
          testID="trip-counter"
          label={countCaption}
          caption={countUnit}
          value={count}
          onMinus={() => setCount((value) => stepCount(value, 'down'))}
          onPlus={() => setCount((value) => stepCount(value, 'up'))}
        />
      </CounterSheet>
    </>
  );
}

const styles = StyleSheet.create({
  ends: { flexDirection: 'row', borderRadius: 8, padding: 10 },
  end: { flex: 1, paddingHorizontal: 5 },
  divider: { width: 1, marginHorizontal: 10 },
  date: { flex: 6 },
});
