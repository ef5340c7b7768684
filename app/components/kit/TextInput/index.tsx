import type { ReactNode } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type ViewStyle,
} from 'react-native';
import { BaseColor, BaseStyle, useTheme } from '../../../config';
import { layoutDirection } from '../../../platform/direction';
import styles from './styles';

export type TextInputProps = {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onSubmitEditing?: RNTextInputProps['onSubmitEditing'];
  /**
   * false marks the field as wrongly filled: the hint turns to the theme's primary colour, and
   * assistive technology is told the field is invalid.
   */
  success?: boolean;
  /**
   * The field's name for assistive technology, in the chosen language; the placeholder when not
   * given (a hint vanishes once typed over, a name must not).
   */
  label?: string;
  /** What the field holds, for the browser's and the phone's password managers and autofill. */
  autoComplete?: 'email' | 'current-password' | 'new-password' | 'name' | 'tel';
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

// The phones have no invalid state on a field; the browser's is aria-invalid.
const INVALID = (Platform.OS === 'web' ? { 'aria-invalid': true } : {}) as object;

/** The app's entry field: only the listed settings reach the platform field. */
export default function TextInput({
  value,
  placeholder = 'Placeholder',
  onChangeText,
  onFocus,
  onSubmitEditing,
  success = true,
  label,
  autoComplete,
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
        accessibilityLabel={label ?? placeholder}
        autoComplete={autoComplete}
        {...(success ? undefined : INVALID)}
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
