/*
 * Draws a boarding pass inside TicketPage: the class tag, a one-way flight plan, a table of label
 * and value pairs, and the booking code. The route comes from the same FIXED_FLIGHT_ROUTE that the
 * trip summary uses, so changing it there changes both screens.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Tag, Text } from '../../../components';
import { FlightPlan } from '../../../components/demo';
import { useTheme } from '../../../config';
import { FIXED_FLIGHT_ROUTE } from '../shared/flightRoute';
import { DashedLine, TicketFields, TicketPage } from '../../shared/frames/TicketLayout';
import styles from './styles';

/** The boarding pass of one passenger; every value is fixed. */
export default function FlightTicket() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Built inside the component because the labels need t() and must follow the language. The
  // flight number is the departure code joined to 1009, so it changes with the route.
  const fields = [
    { label: t('passenger'), value: 'Elena Marsh' },
    { label: t('date'), value: `${t('thur')}, 15 Aug 09` },
    { label: t('flight'), value: `${FIXED_FLIGHT_ROUTE.fromCode}1009` },
    { label: t('gate'), value: '22A' },
    { label: t('class'), value: t('economic_class') },
    { label: t('seat'), value: '21D' },
  ];
  // The code panel swaps the theme's text and card colours, so it stays the reverse of the page in
  // whichever theme is active.
  return (
    <TicketPage>
      <View style={styles.classRow}>
        <Tag outline>{t('economic_class')}</Tag>
      </View>
      <FlightPlan round={false} {...FIXED_FLIGHT_ROUTE} style={styles.plan} />
      <DashedLine />
      <TicketFields fields={fields} style={styles.fields} />
      <DashedLine style={styles.dashAfter} />
      <View testID="booking-code" style={[styles.codePanel, { backgroundColor: colors.text }]}>
        <Text header style={{ color: colors.card }}>
          CLMVBG
        </Text>
      </View>
      <Text caption1 light style={styles.number}>
        0944 0923 1238 9801
      </Text>
    </TicketPage>
  );
}
