import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';
import Modal from 'react-native-modal';
import { BaseColor, DefaultFont, useTheme, type ThemeColors } from '../../config';
import Icon from '../Icon';
import Text from '../Text';
import { fontFileFor } from '../Text/styles';
import styles from './styles';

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
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={600}
      animationOutTiming={600}
      backdropTransitionInTiming={600}
      backdropTransitionOutTiming={600}
      backdropColor="rgba(0, 0, 0, 0.5)"
      backdropOpacity={1}
    >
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
              renderArrow={(direction) => (
                <Icon name={direction === 'left' ? 'angle-left' : 'angle-right'} size={14} color={colors.primary} enableRTL />
              )}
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
            <TouchableOpacity style={styles.action} onPress={() => onCancel()} testID="calendar-cancel">
              <Text body1>{t('cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.action} onPress={() => onDone()} testID="calendar-done">
              <Text body1 primaryColor>
                {t('done')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}
