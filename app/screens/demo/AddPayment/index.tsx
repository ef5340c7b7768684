import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { BaseStyle } from '../../../config';
import CardForm from '../../shared/frames/CardForm';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import { useDemoWait } from '../../shared/hooks/useDemoWait';
import { useAppNavigation } from '../../../navigation/navigate';

/** A new card: the form pretends to save it and goes back; the saved cards stay as they were. */
export default function AddPayment() {
  const { t } = useTranslation();
  const { goBack } = useAppNavigation();
  const { busy, wait } = useDemoWait();
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader title={t('add_payment_method')} />
      <CardForm heading={t('card_information')} buttonLabel={t('add')} busy={busy} onSubmit={() => wait(1000, goBack)} />
    </View>
  );
}
