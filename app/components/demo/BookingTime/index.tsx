import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../config';
import CalendarModal, { DateField, useCalendarRebuild, useMarkedDay } from '../CalendarModal';
import { noop } from '../DemoParts';
import styles from './styles';

export interface BookingTimeProps {
  style?: StyleProp<ViewStyle>;
  /** Dates as year-month-day texts. */
  checkInTime?: string;
  checkOutTime?: string;
  minDate?: string;
  maxDate?: string;
  onCancel?: () => void;
  onChange?: (checkIn: string, checkOut: string) => void;
}

/** A check-in and check-out pair; either half opens the calendar for its date. */
export default function BookingTime({
  style,
  checkInTime = '2020-02-25',
  checkOutTime = '2020-02-29',
  minDate = '2019-05-10',
  maxDate = '2020-05-30',
  onCancel = noop,
  onChange = noop,
}: BookingTimeProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const calendarShown = useCalendarRebuild();
  // A new prop date of either half marks the props' days of both halves again; the shown dates stay.
  const propDates = `${checkInTime}|${checkOutTime}`;
  const checkIn = useMarkedDay(checkInTime, propDates);
  const checkOut = useMarkedDay(checkOutTime, propDates);
  const [visible, setVisible] = useState(false);
  const [editingCheckIn, setEditingCheckIn] = useState(true);
  const editing = editingCheckIn ? checkIn : checkOut;

  const openModal = (forCheckIn = true) => {
    setEditingCheckIn(forCheckIn);
    setVisible(true);
  };

  // Cancel puts back only the date being edited, and its mark with it.
  const cancel = () => {
    setVisible(false);
    editing.restore();
    onCancel();
  };

  const done = () => {
    setVisible(false);
    onChange(checkIn.date, checkOut.date);
  };

  return (
    <View style={[styles.pair, { backgroundColor: colors.card }, style]}>
      <DateField label={t('check_in')} date={checkIn.date} style={styles.half} onPress={() => openModal()} testID="booking-check-in" />
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <DateField label={t('check_out')} date={checkOut.date} style={styles.half} onPress={() => openModal(false)} testID="booking-check-out" />
      <CalendarModal
        visible={visible}
        calendarShown={calendarShown}
        actionsWithoutCalendar={false}
        markedDates={editing.marks}
        current={editing.date}
        minDate={minDate}
        maxDate={maxDate}
        onDayPress={editing.select}
        onCancel={cancel}
        onDone={done}
      />
    </View>
  );
}
