/*
 * Keeps a count in local state and draws it between a plus and a minus button. Both buttons hand
 * setCount an updater function, so quick presses build on each other and not on the count of the
 * last redraw. The label goes into both buttons' accessibility names, which tells several pickers
 * on one screen apart.
 */
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '../../../config';
import { countDown } from '../DemoParts/layout';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';
import { spoken } from '../../kit/Touchable/textOf';

export interface QuantityPickerProps {
  style?: StyleProp<ViewStyle>;
  label?: string;
  detail?: string;
  value?: number;
  /** Accepted; the count stays inside the picker. */
  onChange?: (value: number) => void;
}

/** A counter of travellers of one age group: plus adds one, minus never goes below 0. */
export default function QuantityPicker({ style, label = 'Adults', detail = '>= 12 years', value = 1 }: QuantityPickerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // `value` only seeds the state: a later change of the prop leaves the count alone, and a new
  // start needs a remount, such as a new key. A negative seed is shown as given until a button is
  // pressed.
  const [count, setCount] = useState(value);
  return (
    <View style={[styles.box, { backgroundColor: colors.card }, style]}>
      <Text body1 numberOfLines={1}>
        {label}
      </Text>
      <Text caption1 light>
        {detail}
      </Text>
      <Touchable accessibilityLabel={spoken(t('increase'), label)} style={styles.button} onPress={() => setCount((n) => n + 1)} testID="quantity-plus">
        <Icon name="plus-circle" size={24} color={colors.primary} />
      </Touchable>
      <Text title1 testID="quantity-count">
        {count}
      </Text>
      <Touchable accessibilityLabel={spoken(t('decrease'), label)} style={styles.button} onPress={() => setCount(countDown)} testID="quantity-minus">
        <Icon name="minus-circle" size={24} color={BaseColor.grayColor} />
      </Touchable>
    </View>
  );
}
