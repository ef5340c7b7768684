/*
 * Shows a check-in and a check-out date side by side and edits either one through a single shared
 * calendar. A tap on a half records which date is being edited; that flag then picks the mark and
 * date handed to the calendar, and the state that a day press or Cancel writes. Day presses change
 * local state alone, and the parent receives both dates when Done is pressed. The dates stay text
 * throughout and nothing here parses them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../config';
import CalendarModal, { dayMark, useCalendarRebuild } from '../CalendarModal';
import { noop } from '../DemoParts';
import Text from '../Text';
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
  // The props seed both dates on the first render only, as useState ignores its argument
  // afterwards.
  const [checkIn, setCheckIn] = useState(checkInTime);
  const [checkOut, setCheckOut] = useState(checkOutTime);
  const [markedIn, setMarkedIn] = useState(() => dayMark(checkInTime, colors));
  const [markedOut, setMarkedOut] = useState(() => dayMark(checkOutTime, colors));
  const [visible, setVisible] = useState(false);
  const [editingCheckIn, setEditingCheckIn] = useState(true);

  // New prop dates or a new primary colour mark the props' days again; the shown dates stay.
  const marksKey = `${checkInTime}|${checkOutTime}|${colors.primary}`;
  const [marksFor, setMarksFor] = useState(marksKey);
  // Setting state while rendering makes React run the component again before it draws the
  // children, so the calendar never shows the outdated marks. Storing the new key is what ends the
  // repetition: the next pass finds both keys equal.
  if (marksFor !== marksKey) {
    setMarksFor(marksKey);
    setMarkedIn(dayMark(checkInTime, colors));
    setMarkedOut(dayMark(checkOutTime, colors));
  }

  const openModal = (forCheckIn = true) => {
    setEditingCheckIn(forCheckIn);
    setVisible(true);
  };

  const setDaySelected = (date: string, forCheckIn = true) => {
    // Mark and date change together, since the calendar draws the mark while the half shows the
    // date.
    if (forCheckIn) {
      setMarkedIn(dayMark(date, colors));
      setCheckIn(date);
    } else {
      setMarkedOut(dayMark(date, colors));
      setCheckOut(date);
    }
  };

  // Cancel puts back only the date being edited, and its mark with it.
  const cancel = () => {
    setVisible(false);
    if (editingCheckIn) {
      setCheckIn(checkInTime);
      setMarkedIn(dayMark(checkInTime, colors));
    } else {
      setCheckOut(checkOutTime);
      setMarkedOut(dayMark(checkOutTime, colors));
    }
    onCancel();
  };

  const done = () => {
    setVisible(false);
    // Both dates go out whichever half was edited: with the default props, choosing 2020-02-27 for
    // check-out reports 2020-02-25 and 2020-02-27.
    onChange(checkIn, checkOut);
  };

  return (
    <View style={[styles.pair, { backgroundColor: colors.card }, style]}>
      <TouchableOpacity style={styles.half} onPress={() => openModal()} testID="booking-check-in">
        <Text caption1 light>
          {t('check_in')}
        </Text>
        <Text headline semibold style={styles.date}>
          {checkIn}
        </Text>
      </TouchableOpacity>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <TouchableOpacity style={styles.half} onPress={() => openModal(false)} testID="booking-check-out">
        <Text caption1 light>
          {t('check_out')}
        </Text>
        <Text headline semibold style={styles.date}>
          {checkOut}
        </Text>
      </TouchableOpacity>
      <CalendarModal
        visible={visible}
        calendarShown={calendarShown}
        actionsWithoutCalendar={false}
        markedDates={editingCheckIn ? markedIn : markedOut}
        current={editingCheckIn ? checkIn : checkOut}
        minDate={minDate}
        maxDate={maxDate}
        onDayPress={(date) => setDaySelected(date, editingCheckIn)}
        onCancel={cancel}
        onDone={done}
      />
    </View>
  );
}
