/*
 * Shows a labelled date and lets the user pick another in a calendar dialog. The chosen day lives
 * in the state from `useMarkedDay`: a day press goes to `day.select`, while the field, the marks
 * and `current` read from that same state. The caller hears of a choice through `onChange` on
 * Done; Cancel closes the dialog, calls `day.restore` and then `onCancel`.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../config';
import CalendarModal, { DateField, useCalendarRebuild, useMarkedDay } from '../CalendarModal';
import { noop } from '../DemoParts';
import styles from './styles';

export interface DatePickerProps {
  style?: StyleProp<ViewStyle>;
  /** A year-month-day text. */
  selected?: string;
  label?: string;
  /**
   * The default day 2020-02-29 lies between the default limits 2019-05-10 and 2020-05-30. A caller
   * who overrides only some of the three has to keep that order, as nothing here compares them.
   */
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
  const day = useMarkedDay(selected, selected);
  const [visible, setVisible] = useState(false);

  const cancel = () => {
    setVisible(false);
    day.restore();
    onCancel();
  };

  const done = () => {
    setVisible(false);
    onChange(day.date);
  };

  return (
    <View style={[styles.field, { backgroundColor: colors.card }, style]}>
      <DateField label={label} date={day.date} oneLine style={styles.press} onPress={() => setVisible(true)} testID="date-picker" />
      <CalendarModal
        visible={visible}
        calendarShown={calendarShown}
        actionsWithoutCalendar
        markedDates={day.marks}
        current={day.date}
        minDate={minDate}
        maxDate={maxDate}
        onDayPress={day.select}
        onCancel={cancel}
        onDone={done}
      />
    </View>
  );
}
