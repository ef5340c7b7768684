// One set per import: the package's index would bring every set's glyph map (and font file) along.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';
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

// A glyph is a picture in a private-use character: screen readers would read it as nothing or as
// noise. Icons are passed over by them; the control around an icon carries the words. (The phone
// skips a view that is not accessible; the browser needs aria-hidden.)
const PASSED_OVER = Platform.OS === 'web' ? ({ accessible: false, 'aria-hidden': true } as const) : ({ accessible: false } as const);

export default function Icon({ name, size = 12, color, solid, enableRTL, extra, style, testID }: IconProps) {
  const mirrored = enableRTL && layoutDirection.isRTL() ? styles.mirrored : undefined;
  if (extra) {
    return <Ionicons {...PASSED_OVER} testID={testID} name={name as IonName} size={size} color={color} style={[mirrored, style]} />;
  }
  return (
    <FontAwesome5
      {...PASSED_OVER}
      testID={testID}
      name={name as FaName}
      size={size}
      color={color}
      solid={solid}
      style={[mirrored, style]}
    />
  );
}
