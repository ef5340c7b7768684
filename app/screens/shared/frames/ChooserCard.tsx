/*
 * Draws a list of options with one choice marked, and keeps no state of its own. A press on a row
 * only reports that option's value; the tick moves once the owner passes it back as the chosen
 * value. Cancel and apply carry no value, so the owner holds the pending choice and decides what
 * either button does with it.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, Text, Touchable } from '../../../components';
import { useTheme } from '../../../config';
import PreferenceRow from './PreferenceRow';

export type ChooserOption<V> = {
  /**
   * Shown as given, without a translation lookup here. It also serves as the row's React key and
   * part of its test id, so labels must differ within one card.
   */
  label: string;
  value: V;
  /** A 1-point line beneath the row. */
  divider: boolean;
};

export type ChooserCardProps<V> = {
  options: ChooserOption<V>[];
  /**
   * Matched with ===, so an object value must be the same reference as in the options. A value
   * that matches none leaves the card without a tick, and options sharing a value are ticked
   * together.
   */
  chosen: V;
  onChoose: (value: V) => void;
  onCancel: () => void;
  onApply: () => void;
};

/**
 * The card of the two small choosers, over the root stack's dimmed backdrop: the options with a
 * check mark on the current choice, then "Cancel" and "Apply" at the lower end.
 */
export default function ChooserCard<V>({ options, chosen, onChoose, onCancel, onApply }: ChooserCardProps<V>) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.backdrop}>
      <View testID="chooser-card" style={[styles.card, { backgroundColor: colors.card }]}>
        {options.map((option) => (
          <PreferenceRow key={option.label} testID={`option-${option.label}`} label={option.label} divider={option.divider} onPress={() => onChoose(option.value)}>
            {option.value === chosen ? <Icon testID="option-check" name="check" size={18} color={colors.primary} /> : null}
          </PreferenceRow>
        ))}
        <View style={styles.buttons}>
          <Touchable accessibilityLabel={t('cancel')} testID="chooser-cancel" style={styles.button} onPress={onCancel}>
            <Text body1 grayColor>
              {t('cancel')}
            </Text>
          </Touchable>
          <Touchable accessibilityLabel={t('apply')} testID="chooser-apply" style={styles.button} onPress={onApply}>
            <Text body1 primaryColor>
              {t('apply')}
            </Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingTop: 10,
    borderRadius: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    columnGap: 20,
    paddingVertical: 10,
  },
  button: {
    paddingVertical: 5,
  },
});
