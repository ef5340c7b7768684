import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Button, Text, TextInput } from '../../../components';
import { useTheme } from '../../../config';
import KeyboardFrame from './KeyboardFrame';

/** "Set as primary" with its switch, under a thin rule. */
export function PrimarySwitchRow({ value, onValueChange }: { value: boolean; onValueChange: (value: boolean) => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[cardFormStyles.primaryRow, { borderTopColor: colors.border }]}>
      <Text body2>{t('set_as_primary')}</Text>
      <Switch testID="primary-switch" accessibilityLabel={t('set_as_primary')} value={value} onValueChange={onValueChange} />
    </View>
  );
}

export type CardFormProps = {
  /** The heading above the fields, already looked up. */
  heading: string;
  headingSemibold?: boolean;
  /** The button's label, already looked up. */
  buttonLabel: string;
  busy: boolean;
  onSubmit: () => void;
};

/**
 * The card form of the payment screens: card number, valid until, security code, name and the
 * primary switch, scrolling above a button that stays clear of the keyboard. What is typed lives
 * only as long as the screen; nothing is checked or sent.
 */
export default function CardForm({ heading, headingSemibold = false, buttonLabel, busy, onSubmit }: CardFormProps) {
  const { t } = useTranslation();
  const [card, setCard] = useState('');
  const [valid, setValid] = useState('');
  const [digit, setDigit] = useState('');
  const [name, setName] = useState('');
  const [primary, setPrimary] = useState(true);
  return (
    <KeyboardFrame>
      <ScrollView contentContainerStyle={cardFormStyles.form} keyboardShouldPersistTaps="handled">
        <Text headline semibold={headingSemibold}>
          {heading}
        </Text>
        <TextInput
          testID="card-number"
          style={cardFormStyles.field}
          placeholder={t('credit_card_number')}
          keyboardType="numeric"
          value={card}
          onChangeText={setCard}
          success
        />
        <View style={cardFormStyles.pair}>
          <TextInput testID="card-valid" style={cardFormStyles.valid} placeholder={t('valid_until')} value={valid} onChangeText={setValid} success />
          <TextInput
            testID="card-digit"
            style={cardFormStyles.digit}
            placeholder={t('digit_num')}
            keyboardType="numeric"
            value={digit}
            onChangeText={setDigit}
            success
          />
        </View>
        <TextInput testID="card-name" style={cardFormStyles.field} placeholder={t('name_on_card')} value={name} onChangeText={setName} success />
        <PrimarySwitchRow value={primary} onValueChange={setPrimary} />
      </ScrollView>
      <View style={cardFormStyles.buttonArea}>
        <Button full loading={busy} onPress={onSubmit} testID="card-submit">
          {buttonLabel}
        </Button>
      </View>
    </KeyboardFrame>
  );
}

export const cardFormStyles = StyleSheet.create({
  form: { padding: 20 },
  field: { marginTop: 10 },
  pair: { flexDirection: 'row', marginTop: 10 },
  valid: { flex: 6.5, width: undefined, marginEnd: 10 },
  digit: { flex: 3.5, width: undefined },
  primaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    paddingTop: 15,
    borderTopWidth: 1,
  },
  buttonArea: { paddingHorizontal: 20, paddingVertical: 15 },
});
