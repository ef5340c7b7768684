import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { brandOn, inkOn, useTheme } from '../../../config';
import { isRepeatTap } from '../../../navigation/tapGate';
import Text from '../Text';
import { textOf } from '../Touchable/textOf';
import styles from './styles';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  children?: ReactNode;
  icon?: ReactNode;
  outline?: boolean;
  full?: boolean;
  round?: boolean;
  /**
   * Only draws a spinner: the button stays tappable, screens guard repeats themselves. The second
   * tap of a double tap that opened a screen presses nothing (see tapGate).
   */
  loading?: boolean;
  /** The button can't act yet: drawn dimmed, takes no press and is announced as disabled. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
};

export default function Button({
  children,
  icon,
  outline = false,
  full = false,
  round = false,
  loading = false,
  disabled = false,
  style,
  styleText,
  onPress,
  ...rest
}: ButtonProps) {
  const { colors } = useTheme();
  const label = children === undefined || children === null || children === '' ? 'Button' : children;
  // A pale theme's primary carries the theme's text colour, not white (and is no outline's ink).
  const tint = outline ? brandOn(colors, colors.primary) : inkOn(colors.primary, colors.text);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      {...rest}
      disabled={disabled}
      accessibilityRole={rest.accessibilityRole ?? 'button'}
      // Named by its words unless told otherwise (an icon-and-words button says what it does).
      accessibilityLabel={rest.accessibilityLabel ?? (textOf(label) || undefined)}
      accessibilityState={{ ...rest.accessibilityState, disabled }}
      onPress={onPress ? (event) => !isRepeatTap() && onPress(event) : undefined}
      style={[
        styles.default,
        { backgroundColor: colors.primary },
        outline && [styles.outline, { borderColor: colors.primary, backgroundColor: colors.card }],
        full && styles.full,
        round && styles.round,
        style,
        disabled && styles.disabled,
      ]}
    >
      {icon}
      <Text headline semibold numberOfLines={1} style={[{ color: tint }, styleText]}>
        {label}
      </Text>
      {loading ? <ActivityIndicator testID="button-spinner" size="small" color={tint} style={styles.spinner} /> : null}
    </TouchableOpacity>
  );
}
