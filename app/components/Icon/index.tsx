import { FontAwesome5, Ionicons } from './sets';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { layoutDirection } from '../direction';
import styles from './styles';

export type IconProps = {
  /** A Font Awesome 5 free glyph, or with `extra` one of the second set's glyphs. */
  name: string;
  size?: number;
  color?: string;
  /** The solid form of a Font Awesome glyph. */
  solid?: boolean;
  /** Mirror the glyph when the layout runs right to left (back arrows, chevrons). */
  enableRTL?: boolean;
  /** Take the glyph from the second set: "bookmark", "bookmark-outline", "reader-outline", ... */
  extra?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type FaName = ComponentProps<typeof FontAwesome5>['name'];
type IonName = ComponentProps<typeof Ionicons>['name'];

export default function Icon({ name, size = 12, color, solid, enableRTL, extra, style, testID }: IconProps) {
  const mirrored = enableRTL && layoutDirection.isRTL() ? styles.mirrored : undefined;
  if (extra) {
    return <Ionicons testID={testID} name={name as IonName} size={size} color={color} style={[mirrored, style]} />;
  }
  return (
    <FontAwesome5
      testID={testID}
      name={name as FaName}
      size={size}
      color={color}
      solid={solid}
      style={[mirrored, style]}
    />
  );
}
