import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { BaseColor, DefaultFont, useTheme, type ThemeColors } from '../../../config';
import FadeModal from '../../kit/FadeModal';
import Icon from '../../kit/Icon';
import { Calendar } from '../../kit/Lazy/libraries';
import Text from '../../kit/Text';
import { fontFileFor } from '../../kit/Text/styles';
import styles from './styles';
import Touchable from '../../kit/Touchable';

/** How long the calendar stays away after a change of the card colour, so it is built anew. */
export const CALENDAR_REBUILD_MS = 250;

/** The one day a picker marks, in the theme's primary colour. */
export function dayMark(date: string, colors: ThemeColors): MarkedDates {
  return { [date]: { selected: true, marked: true, selectedColor: colors.primary } };
}

/**
 * Whether the calendar may be drawn. It goes away whenever the theme's card colour changes (and at
 * first) and comes back 250 ms later, because the calendar only reads its theme when it is built.
 */
export function useCalendarRebuild(): boolean {
  const { colors } = useTheme();
  const [shown, setShown] = useState(false);
  const [builtFor, setBuiltFor] = useState(colors.card);
  if (builtFor !== colors.card) {
    setBuiltFor(colors.card);
    setShown(false);
  }
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), CALENDAR_REBUILD_MS);
    return () => clearTimeout(timer);
  }, [colors.card]);
  return shown;
}

export interface MarkedDay {
  /** The date the field shows. */
  date: string;
  /** The calendar's mark, on the shown date once a day is tapped. */
  marks: MarkedDates;
  /** A tapped day: shown and marked. */
  select: (date: string) => void;
  /** Cancel: the prop's date again, shown and marked. */
  restore: () => void;
}

/**
 * One date of a picker with its calendar mark. The date comes from `initial` at first draw only; the
 * mark is put back on `initial` whenever `marksKey` (the picker's prop dates) or the primary colour
 * changes, while the shown date stays.
 */
export function useMarkedDay(initial: string, marksKey: string): MarkedDay {
  const { colors } = useTheme();
  const [date, setDate] = useState(initial);
  const [marks, setMarks] = useState(() => dayMark(initial, colors));
  const key = `${marksKey}|${colors.primary}`;
  const [marksFor, setMarksFor] = useState(key);
  if (marksFor !== key) {
    setMarksFor(key);
    setMarks(dayMark(initial, colors));
  }
  return {
    date,
    marks,
    select: (picked) => {
      setMarks(dayMark(picked, colors));
      setDate(picked);
    },
    restore: () => {
      setDate(initial);
      setMarks(dayMark(initial, colors));
    },
  };
}

/** A pressable caption over a date, as the date fields draw each of their dates. */
export function DateField({
  label,
  date,
  oneLine = false,
  style,
  onPress,
  testID,
}: {
  label: string;
  date: string;
  oneLine?: boolean;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable namedByText style={style} onPress={() => onPress()} testID={testID}>
      <Text caption1 light>
        {label}
      </Text>
      <Text headline semibold numberOfLines={oneLine ? 1 : undefined} style={styles.date}>
        {date}
      </Text>
    </Touchable>
  );
}

export interface CalendarModalProps {
  visible: boolean;
  /** Whether the calendar is there; see `useCalendarRebuild`. */
  calendarShown: boolean;
  /** While the calendar is away: keep the Cancel and Done row (true) or show nothing (false). */
  actionsWithoutCalendar: boolean;
  markedDates: MarkedDates;
  current: string;
  minDate: string;
  maxDate: string;
  onDayPress: (date: string) => void;
  onCancel: () => void;
  onDone: () => void;
}

/** The fading modal of the date fields: a month calendar with Cancel and Done under it. */
export default function CalendarModal({
  visible,
  calendarShown,
  actionsWithoutCalendar,
  markedDates,
  current,
  minDate,
  maxDate,
  onDayPress,
  onCancel,
  onDone,
}: CalendarModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const regular = fontFileFor(DefaultFont, '400');
  const showContent = calendarShown || actionsWithoutCalendar;

  return (
    <FadeModal visible={visible} label={t('date')} onClose={onCancel}>
      {showContent ? (
        <View style={[styles.content, { backgroundColor: colors.card }]} testID="calendar-modal">
          {calendarShown ? (
            <Calendar
              testID="calendar"
              style={[styles.calendar, { backgroundColor: colors.card }]}
              current={current}
              minDate={minDate}
              maxDate={maxDate}
              markedDates={markedDates}
              onDayPress={(day: DateData) => onDayPress(day.dateString)}
              monthFormat="dd-MM-yyyy"
              renderArrow={(direction) => <Icon name={direction === 'left' ? 'angle-left' : 'angle-right'} size={14} color={colors.primary} enableRTL />}
              theme={{
                calendarBackground: colors.card,
                textSectionTitleColor: colors.text,
                selectedDayBackgroundColor: colors.primary,
                selectedDayTextColor: '#ffffff',
                todayTextColor: colors.primary,
                dayTextColor: colors.text,
                textDisabledColor: BaseColor.grayColor,
                dotColor: colors.primary,
                selectedDotColor: '#ffffff',
                arrowColor: colors.primary,
                monthTextColor: colors.text,
                // The shipped font files carry one weight each, so the bold title takes the bold file.
                textDayFontFamily: regular,
                textMonthFontFamily: fontFileFor(DefaultFont, '700'),
                textDayHeaderFontFamily: regular,
                textMonthFontWeight: 'bold',
                textDayFontSize: 14,
                textMonthFontSize: 16,
                textDayHeaderFontSize: 14,
              }}
            />
          ) : null}
          <View style={styles.actions}>
            <Touchable accessibilityLabel={t('cancel')} style={styles.action} onPress={() => onCancel()} testID="calendar-cancel">
              <Text body1>{t('cancel')}</Text>
            </Touchable>
            <Touchable accessibilityLabel={t('done')} style={styles.action} onPress={() => onDone()} testID="calendar-done">
              <Text body1 primaryColor>
                {t('done')}
              </Text>
            </Touchable>
          </View>
        </View>
      ) : null}
    </FadeModal>
  );
}
