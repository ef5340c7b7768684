/*
 * Shows one labelled date and lets the user change it in a calendar modal. A day press updates the
 * mark and the shown date locally, Done reports that date to the parent, and Cancel returns both
 * to the selected prop.
 */
import { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../config';
import CalendarModal, { dayMark, useCalendarRebuild } from '../CalendarModal';
import { noop } from '../DemoParts';
import Text from '../Text';
import styles from './styles';

export interface DatePickerProps {
  style?: StyleProp<ViewStyle>;
  /** A year-month-day text. */
  selected?: string;
  label?: string;
  minDate?: string;
  maxDate?: string;
  onCancel?: () => void;
  onChange?: (date: string) => void;
}

/** One labelled date; a tap opens the calendar. */
export default function DatePicker({
  style,
  selected = '2020-02-29',
  label = 'Label',
  minDate = '2019-05-10',
  maxDate = '2020-05-30',
  onCancel = noop,
  onChange = noop,
}: DatePickerProps) {
  const { colors } = useTheme();
  const calendarShown = useCalendarRebuild();
  const [shownDate, setShownDate] = useState(selected);
  const [marked, setMarked] = useState(() => dayMark(selected, colors));
  const [visible, setVisible] = useState(false);

  // The primary colour belongs in the key because dayMark stores it inside the mark, which would
  // otherwise keep the old theme's colour.
  const marksKey = `${selected}|${colors.primary}`;
  const [marksFor, setMarksFor] = useState(marksKey);
  if (marksFor !== marksKey) {
    // Must be set along with the mark: without it the keys would differ on every pass and the
    // component would render endlessly.
    setMarksFor(marksKey);
    setMarked(dayMark(selected, colors));
  }

  const setDaySelected = (date: string) => {
    setMarked(dayMark(date, colors));
    setShownDate(date);
  };

  const cancel = () => {
    setVisible(false);
    setShownDate(selected);
    setMarked(dayMark(selected, colors));
    onCancel();
  };

  const done = () => {
    setVisible(false);
    // Runs even if no day was pressed, in which case the parent gets the date already shown.
    onChange(shownDate);
  };

  // Cancel and Done stay available while the calendar is away for its rebuild, unlike in
  // BookingTime, which shows nothing then.
  return (
    <View style={[styles.field, { backgroundColor: colors.card }, style]}>
      <TouchableOpacity style={styles.press} onPress={() => setVisible(true)} testID="date-picker">
        <Text caption1 light>
          {label}
        </Text>
        <Text headline semibold numberOfLines={1} style={styles.date}>
          {shownDate}
        </Text>
      </TouchableOpacity>
      <CalendarModal
        visible={visible}
        calendarShown={calendarShown}
        actionsWithoutCalendar
        markedDates={marked}
        current={shownDate}
        minDate={minDate}
        maxDate={maxDate}
        onDayPress={setDaySelected}
        onCancel={cancel}
        onDone={done}
      />
    </View>
  );
}
