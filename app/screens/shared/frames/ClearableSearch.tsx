import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput as PlainTextInput, View } from 'react-native';
import { Icon, TextInput, Touchable } from '../../../components';
import { startAlign } from '../../../platform/direction';
import { BaseColor, useTheme } from '../../../config';

interface Props {
  testID: string;
  clearTestID: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  /**
   * The people lists' and the leaderboard's field: a plain grey field with the clear button over
   * its end, in place of the kit's entry row on the theme's card colour.
   */
  plain?: boolean;
}

/**
 * Every search field with its clear button: the placeholder "search", the button named "clear"
 * that empties the text. In the kit field the button stands in the field's own row, so it stays
 * at the field's end in either writing direction and never lies over the placeholder; in the
 * plain field it lies over the end, and typed text stops short of it. Memoised: in a long list's
 * frame a keystroke redraws the field alone (its handler keeps one identity).
 */
function ClearableSearch({ testID, clearTestID, value, onChangeText, onSubmitEditing, plain = false }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const clear = (
    <Touchable accessibilityLabel={t('clear')} testID={clearTestID} style={plain ? styles.plainClear : styles.clear} onPress={() => onChangeText('')}>
      <Icon name="times" size={18} color={BaseColor.grayColor} />
    </Touchable>
  );
  if (!plain) {
    return <TextInput testID={testID} placeholder={t('search')} value={value} onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} icon={clear} />;
  }
  return (
    <View style={styles.plainBox}>
      <PlainTextInput
        testID={testID}
        style={[styles.plainField, { backgroundColor: BaseColor.fieldColor, color: colors.text, textAlign: startAlign() }]}
        placeholder={t('search')}
        placeholderTextColor={BaseColor.grayColor}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        autoCorrect={false}
        autoCapitalize="none"
      />
      {clear}
    </View>
  );
}

export default memo(ClearableSearch);

const styles = StyleSheet.create({
  clear: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
  plainBox: { justifyContent: 'center' },
  plainField: { height: 46, borderRadius: 5, padding: 10, paddingEnd: 36, width: '100%' },
  plainClear: { position: 'absolute', end: 0, top: 0, bottom: 0, width: 30, alignItems: 'center', justifyContent: 'center' },
});
