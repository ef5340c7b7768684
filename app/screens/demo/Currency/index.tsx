/*
 * Shows the currencies as a list with one tick and a Save text in the header. A row press sends
 * the current list through `tickCurrency` and stores the result, from which the ticks are redrawn.
 * Save starts a 500 ms wait that ends in `goBack`; while `busy` is set, a spinner takes the place
 * of the text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Icon, SafeAreaView, Text, Touchable } from '../../../components';
import { BaseStyle, useTheme } from '../../../config';
import { CurrencyData } from '../../../data';
import { useAppNavigation } from '../../../navigation/navigate';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import { useDemoWait } from '../../shared/hooks/useDemoWait';
import { tickCurrency } from './currencies';
import styles from './styles';
import { lookUp } from '../../../lang/keys';

/** Pick one currency; Save pretends to keep it and goes back. The choice goes nowhere. */
export default function Currency() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { goBack } = useAppNavigation();
  const { busy, wait } = useDemoWait();
  // The shared sample array is the starting value. `tickCurrency` builds new records and never
  // writes to the old ones, so the next visit starts from the sample's own tick.
  const [currencies, setCurrencies] = useState(CurrencyData);
  // Rows set state through an updater, so quick presses each work on the latest list. With USD
  // ticked, a press on VND gives USD `checked: false` and VND `true`; pressing VND again yields
  // the same ticks, so a press can't leave the list without one.
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader
        title={t('currency')}
        renderRight={() =>
          busy ? (
            <ActivityIndicator testID="header-spinner" size="small" color={colors.primary} />
          ) : (
            <Text headline primaryColor numberOfLines={1}>
              {lookUp(t, 'Save')}
            </Text>
          )
        }
        onPressRight={() => wait(500, goBack, { keepBusy: true })}
      />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <ScrollView contentContainerStyle={styles.list}>
          {currencies.map((item) => (
            <Touchable
              accessibilityLabel={item.currency}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: Boolean(item.checked) }}
              key={item.id}
              testID={`currency-${item.currency}`}
              style={[styles.row, { borderBottomColor: colors.border }]}
              onPress={() => setCurrencies((list) => tickCurrency(list, item.currency))}
            >
              <Text body1 primaryColor={item.checked}>
                {item.currency}
              </Text>
              {item.checked ? <Icon testID="currency-check" name="check" size={14} color={colors.primary} /> : null}
            </Touchable>
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
