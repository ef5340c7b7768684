import type { ReactNode } from 'react';
import { TextInput as RNTextInput, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps as RNTextInputProps, type ViewStyle } from 'react-native';
import { BaseColor, BaseStyle, useTheme } from '../../../config';
import { layoutDirection } from '../direction';
import styles from './styles';

export type TextInputProps = {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onSubmitEditing?: RNTextInputProps['onSubmitEditing'];
  /** false marks the field as wrongly filled: the hint turns to the theme's primary colour. */
  success?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  textAlignVertical?: RNTextInputProps['textAlignVertical'];
  /** The most characters the field takes. */
  maxLength?: number;
  /** Drawn after the field, inside the row (a clear button, say). */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Accepted and overridden: the field's colours and typing settings are the app's own,
   * whatever a caller asks for.
   */
  selectionColor?: string;
  autoCorrect?: boolean;
  placeholderTextColor?: string;
};

/** The app's entry field: only the listed settings reach the platform field. */
export default function TextInput({
  value,
  placeholder = 'Placeholder',
  onChangeText,
  onFocus,
  onSubmitEditing,
  success = true,
  secureTextEntry = false,
  keyboardType = 'default',
  multiline = false,
  textAlignVertical = 'center',
  maxLength,
  icon,
  style,
  testID,
}: TextInputProps) {
  const { colors } = useTheme();
  return (
    <View style={[BaseStyle.textInput, { backgroundColor: colors.card }, style]}>
      <RNTextInput
        testID={testID}
        style={[styles.input, { color: colors.text, textAlign: layoutDirection.isRTL() ? 'right' : 'left' }]}
        value={value}
        placeholder={placeholder}
        onChangeText={(text) => onChangeText?.(text)}
        onFocus={() => onFocus?.()}
        onSubmitEditing={onSubmitEditing}
        autoCorrect={false}
        selectionColor={colors.primary}
        placeholderTextColor={success ? BaseColor.grayColor : colors.primary}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        multiline={multiline}
        textAlignVertical={textAlignVertical}
        maxLength={maxLength}
      />
      {icon}
    </View>
  );
}
