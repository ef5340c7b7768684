/*
 * Draws a ticket inside the shared ticket page, with the download button as its footer. Title and
 * location come from the sample event, the labels from the translations, and the date line is a
 * literal that does not follow the event.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Icon, Text } from '../../../components';
import { useTheme } from '../../../config';
import { EventListData } from '../../../data';
import { DashedLine, DownloadButton, TicketPage } from '../../shared/frames/TicketLayout';
import styles from './styles';

// The ticket is always for the first sample event.
const EVENT = EventListData[0];

/** The ticket of a booked event; the QR glyph is a picture and encodes nothing. */
export default function EventTicket() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Should the sample list be empty, `EVENT` is undefined; the `?.` and `?? ''` then leave the
  // title and location blank where a plain property read would throw.
  return (
    <TicketPage footer={<DownloadButton />}>
      <Text headline bold numberOfLines={1}>
        {EVENT?.title ?? ''}
      </Text>
      <Text caption1 light style={styles.label}>
        {t('address')}
      </Text>
      <Text headline style={styles.value}>
        {EVENT?.location ?? ''}
      </Text>
      <Text caption1 light style={styles.label}>
        {t('date_time')}
      </Text>
      <Text headline style={styles.value}>
        Mon 29 Sep, 19:00 - 22:00
      </Text>
      <DashedLine style={styles.dash} />
      <View style={styles.entrance}>
        <Text headline semibold style={styles.centred}>
          {t('show_qr_code_title')}
        </Text>
        <Icon testID="ticket-qrcode" name="qrcode" size={150} color={colors.text} style={styles.qr} />
        <Text headline semibold>
          {t('thanks')}
        </Text>
      </View>
    </TicketPage>
  );
}
