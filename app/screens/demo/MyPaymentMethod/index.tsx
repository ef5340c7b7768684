/*
 * Lists the saved payment methods and offers a button for adding one. The rows come from
 * `SAVED_PAYMENTS`, held in state without a setter, so this screen never replaces the list. A row
 * press and the button both call `navigate` without parameters, so the next screen is not told
 * which row was chosen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Button, Icon, SafeAreaView, Text, Touchable } from '../../../components';
import { BaseStyle, useTheme } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import { SAVED_PAYMENTS } from '../shared/savedPayments';
import styles from './styles';

/** The saved cards and accounts; every row shows the same card detail. */
export default function MyPaymentMethod() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  const [methods] = useState(SAVED_PAYMENTS);
  // Ids must be unique, since they serve as React keys and as the ending of the row test ids. The
  // "Primary" label is drawn for a method whose `primary` is truthy; otherwise null renders
  // nothing, and the text column takes the freed width through `flex: 1`.
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader title={t('my_cards')} />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <View style={styles.body}>
          {methods.map((method) => (
            <Touchable
              namedByText
              key={method.id}
              testID={`saved-payment-${method.id}`}
              style={[styles.row, { borderBottomColor: colors.border }]}
              onPress={() => navigate('PaymentMethodDetail')}
            >
              <View style={styles.iconCell}>
                <Icon name={method.icon} size={48} color={colors.text} />
              </View>
              <View style={styles.texts}>
                <Text body1>{method.title}</Text>
                <Text footnote grayColor>
                  {method.subtitle}
                </Text>
              </View>
              {method.primary ? (
                <Text footnote primaryColor>
                  {t('primary')}
                </Text>
              ) : null}
            </Touchable>
          ))}
          <Button full style={styles.add} onPress={() => navigate('AddPayment')}>
            {t('add_payment_method')}
          </Button>
        </View>
      </SafeAreaView>
    </View>
  );
}
