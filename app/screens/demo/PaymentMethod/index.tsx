/*
 * Lists the ways to pay as pressable rows built from one table, each with an icon, a translated
 * label and a chevron that turns with the layout direction. The rows differ only in what they
 * show: a press opens PreviewPayment without saying which row it was. The screen keeps no state,
 * so coming back finds it as it was.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Icon, SafeAreaView, Text, Touchable } from '../../../components';
import { BaseStyle, useTheme } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import styles from './styles';

/**
 * The label does three jobs: translation key, React key and the end of the row's test id. It must
 * therefore be unique in this table. The order here is the order on screen.
 */
const METHODS = [
  { icon: 'credit-card', label: 'domestic_card' },
  { icon: 'cc-visa', label: 'credit_card' },
  { icon: 'globe', label: 'internet_banking' },
  { icon: 'mobile-alt', label: 'mobile_wallet' },
] as const;

/** How to pay: every way leads to the same card form. */
export default function PaymentMethod() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  // A rule is drawn between rows, not after the last: with four entries, indexes 0 to 2 pass the
  // test and 3 yields false, which a style array ignores.
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader title={t('payment_method')} />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <View style={styles.list}>
          {METHODS.map((method, index) => (
            <Touchable
              accessibilityLabel={t(method.label)}
              key={method.label}
              testID={`payment-method-${method.label}`}
              style={[styles.row, index < METHODS.length - 1 && [styles.ruled, { borderBottomColor: colors.border }]]}
              onPress={() => navigate('PreviewPayment')}
            >
              <View style={styles.iconCell}>
                <Icon name={method.icon} size={24} color={colors.text} />
              </View>
              <Text headline style={styles.label}>
                {t(method.label)}
              </Text>
              <Icon testID="payment-chevron" name="angle-right" size={18} color={colors.primary} enableRTL />
            </Touchable>
          ))}
        </View>
      </SafeAreaView>
    </View>
  );
}
