import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { BaseStyle } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import CardForm from '../../shared/frames/CardForm';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import { useDemoWait } from '../../shared/hooks/useDemoWait';

/**
 * The card form of a payment. Pay Now only pretends: after a second it opens the booking result.
 * The spinner stays on, as this form stays under the result, and a later press pays again.
 */
export default function PreviewPayment() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const { busy, wait } = useDemoWait();
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader title={t('payment_method')} />
      <CardForm
        heading={t('credit_card_detail')}
        headingSemibold
        buttonLabel={t('pay_now')}
        busy={busy}
        onSubmit={() => wait(1000, () => navigate('BookingDetail'), { keepBusy: true })}
      />
    </View>
  );
}
