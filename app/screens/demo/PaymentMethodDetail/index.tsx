/*
 * Shows one saved card in a panel, with a switch for making it primary and a Delete button at the
 * bottom. The card comes from a shared list and is only read. Delete runs a wait that keeps the
 * button in its loading state and then leaves the screen; the list is not changed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Button, Icon, SafeAreaView, Text } from '../../../components';
import { BaseStyle, useTheme } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import { PrimarySwitchRow } from '../../shared/frames/CardForm';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import { SAVED_PAYMENTS } from '../shared/savedPayments';
import { useDemoWait } from '../../shared/hooks/useDemoWait';
import styles from './styles';

// Whichever row opened it, the detail shows the first saved card.
const CARD = SAVED_PAYMENTS[0];

/** One saved card with its primary switch; Delete pretends to remove it and goes back. */
export default function PaymentMethodDetail() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { goBack } = useAppNavigation();
  // One hook gives both the flag and the timer, so the spinner shows for the wait that the press
  // began: 1000 ms, then goBack.
  const { busy, wait } = useDemoWait();
  // Held by this screen alone and not written to the card, so the switch is on again each time the
  // screen is mounted.
  const [primary, setPrimary] = useState(true);
  // The empty flexible view between the switch and the button takes up the spare height, which is
  // what holds Delete at the bottom.
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader title={t('card_detail')} />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <View style={styles.body}>
          <View style={[styles.panel, { backgroundColor: colors.card, borderColor: colors.border, shadowColor: colors.border }]}>
            <Icon name={CARD.icon} size={48} color={colors.text} />
            <Text body1 style={styles.number}>
              {CARD.title}
            </Text>
            <Text footnote grayColor>
              {CARD.subtitle}
            </Text>
            <View style={styles.primaryLabel}>
              <Text footnote primaryColor>
                {t('primary')}
              </Text>
            </View>
          </View>
          <PrimarySwitchRow value={primary} onValueChange={setPrimary} />
          <View style={styles.fill} />
          <Button full outline loading={busy} onPress={() => wait(1000, goBack)} testID="delete-card">
            {t('delete')}
          </Button>
        </View>
      </SafeAreaView>
    </View>
  );
}
