import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Icon, TextInput, Touchable } from '../../components';
import { BaseColor } from '../../config';

interface Props {
  testID: string;
  clearTestID: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
}

/**
 * The demo search field with its clear button. The button stands in the field's own row, so it
 * stays at the field's end in either writing direction and never lies over the placeholder.
 */
export default function ClearableSearch({ testID, clearTestID, value, onChangeText, onSubmitEditing }: Props) {
  const { t } = useTranslation();
  return (
    <TextInput
      testID={testID}
      placeholder={t('search')}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      icon={
        <Touchable accessibilityLabel={t('clear')} testID={clearTestID} style={styles.clear} onPress={() => onChangeText('')}>
          <Icon name="times" size={18} color={BaseColor.grayColor} />
        </Touchable>
      }
    />
  );
}

const styles = StyleSheet.create({
  clear: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
