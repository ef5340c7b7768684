/*
 * Draws a small pressable label whose appearance is built up from boolean look props. The looks
 * that are set are collected in the order of TAG_LOOKS, whatever order the caller wrote them in;
 * their boxes style the Touchable, their labels the Text, and the caller's styles come last in
 * both lists. The remaining props reach the Touchable once the look flags are taken out.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { useTheme } from '../../../config';
import Text from '../Text';
import styles, { TAG_LOOKS, tagLook, type TagLook } from './styles';
import Touchable from '../Touchable';

export type TagProps = Omit<TouchableOpacityProps, 'style' | 'children'> &
  Partial<Record<TagLook, boolean>> & {
    children?: ReactNode;
    icon?: ReactNode;
    style?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
    /** Demo callers pass it; it is no look and changes nothing. */
    round?: boolean;
  };

export default function Tag(props: TagProps) {
  const { children, icon, style, textStyle, round: _round, ...rest } = props;
  const { colors } = useTheme();
  const boxes: ViewStyle[] = [];
  const labels: TextStyle[] = [];
  // A copy, so that deleting the look flags below leaves `rest` as it was.
  const touchable: Record<string, unknown> = { ...rest };
  for (const look of TAG_LOOKS) {
    delete touchable[look];
    if (props[look]) {
      const { box, label } = tagLook(look, colors);
      boxes.push(box);
      labels.push(label);
    }
  }
  // Only undefined, null and an empty string give the fallback word; a 0 is kept and shown.
  const label = children === undefined || children === null || children === '' ? 'Tag' : children;
  return (
    <Touchable
      activeOpacity={0.9}
      {...(touchable as Omit<TouchableOpacityProps, 'accessibilityLabel'>)}
      // Named by its words unless the caller says what it does.
      {...(rest.accessibilityLabel ? { accessibilityLabel: rest.accessibilityLabel } : { namedByText: true as const })}
      style={[styles.default, ...boxes, style]}
    >
      {icon}
      <Text numberOfLines={1} style={[...labels, textStyle]}>
        {label}
      </Text>
    </Touchable>
  );
}
