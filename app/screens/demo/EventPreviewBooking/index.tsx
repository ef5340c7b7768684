/*
 * Shows one booking whose name, number, date, place and price are literals, while the labels
 * around them come from the translations. The ticket lines are drawn by `Line`, with counts worded
 * by `tickets`. No state is kept; the one thing that leaves the screen is the `bookingType` passed
 * along by Continue.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Button, Header, Icon, SafeAreaView, Text } from '../../../components';
import { BaseStyle, useTheme } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import styles from './styles';

/**
 * A constant outside the component, so the safe area gets the same array on each render. The top
 * is left out since the header lies above it.
 */
const EDGES = ['right', 'left', 'bottom'] as const;

/**
 * One row with a text at the start and its count in bolder type at the end. `count` is a finished
 * string, so the caller does the wording and the translation.
 */
function Line({ text, count }: { text: string; count: string }) {
  return (
    <View style={styles.line}>
      <Text body2>{text}</Text>
      <Text body2 semibold>
        {count}
      </Text>
    </View>
  );
}

/** The summary of one fixed event booking; Continue goes on to the check-out as an event booking. */
export default function EventPreviewBooking() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate, goBack } = useAppNavigation();
  // Joins the number to one translated word whatever the count, so in English `tickets(1)` reads
  // "1 Tickets" and `tickets(2)` reads "2 Tickets".
  const tickets = (count: number) => `${count} ${t('tickets')}`;

  // The footer is a sibling of the scroll view and not part of it, so the price and Continue stay
  // in view while the booking lines scroll.
  return (
    <View style={styles.page}>
      <Header
        title={t('preview_booking')}
        subTitle="Booking Number GAX02"
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={goBack}
      />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.block, { borderBottomColor: colors.border }]}>
            <Text body1 semibold numberOfLines={1}>
              Harbour Lights Music Night
            </Text>
            <Text body2 semibold style={styles.label}>
              {t('date_time')}
            </Text>
            <Text body2 grayColor>
              Mon 29 Sep, 19:00 - 22:00
            </Text>
            <Text body2 semibold style={styles.label}>
              {t('address')}
            </Text>
            <Text body2 grayColor>
              27 Quay Road, Apt 4B
            </Text>
          </View>
          {/* Sample figures: the total is a fixed text, not the sum of the lines above it. */}
          <Line text={`#${t('ticket_general')}`} count={tickets(1)} />
          <Line text={`#${t('ticket_vip')}`} count={tickets(2)} />
          <Line text={`#${t('ticket_reserved')}`} count={tickets(2)} />
          <Line text={t('total_ticket')} count={tickets(2)} />
        </ScrollView>
        <View style={[styles.footer, { borderTopColor: colors.border }]}>
          <View>
            <Text caption1 grayColor semibold>{`2 ${t('days')} / 1 ${t('night')}`}</Text>
            <Text title3 semibold primaryColor style={styles.price}>
              $399.99
            </Text>
            <Text caption1 grayColor semibold>{`2 ${t('adults')} / 1 ${t('children')}`}</Text>
          </View>
          <Button testID="event-continue" onPress={() => navigate('CheckOut', { bookingType: 'Event' })}>
            {t('continue')}
          </Button>
        </View>
      </SafeAreaView>
    </View>
  );
}
