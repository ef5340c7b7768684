/*
 * Draws a finished bus ticket from fixed values inside the shared ticket layout. The ride's
 * company and terminals come from busTrip, which other bus screens also read, while the remaining
 * details are written here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Icon, Text } from '../../../components';
import { BusPlan } from '../../../components/demo';
import { useTheme } from '../../../config';
import { BUS_COMPANY, BUS_FROM, BUS_TO } from '../shared/busTrip';
import { DashedLine, DownloadButton, TicketFields, TicketPage } from '../../shared/frames/TicketLayout';
import styles from './styles';

/** The shuttle bus ticket at the end of a bus check-out; the same fixed ride whatever was booked. */
export default function BusTicket() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The five seat numbers agree with the five persons, so change them together. The company entry
  // uses its name as label and value alike.
  const fields = [
    { label: BUS_COMPANY, value: BUS_COMPANY },
    { label: t('time'), value: '05:45 PM' },
    { label: t('passenger'), value: `5 ${t('persons')}` },
    { label: t('seat_number'), value: '1, 2, 3, 7, 10' },
    { label: t('ticket_no'), value: 'CLMVBG' },
    { label: t('confirm_date'), value: '10/10/2019' },
  ];
  // The code at the foot is an icon in the theme's text colour, so it holds no ticket data to
  // scan.
  return (
    <TicketPage footer={<DownloadButton />}>
      <BusPlan fromCode={BUS_FROM.code} from={BUS_FROM.name} toCode={BUS_TO.code} to={BUS_TO.name} style={styles.plan} />
      <DashedLine />
      <TicketFields fields={fields} style={styles.fields} />
      <DashedLine />
      <View style={styles.fare}>
        <Text caption1 light>
          {t('total_fare')}
        </Text>
        <Text title3 semibold>
          $200
        </Text>
      </View>
      <View style={styles.code}>
        <Icon testID="ticket-qrcode" name="qrcode" size={150} color={colors.text} />
      </View>
    </TicketPage>
  );
}
