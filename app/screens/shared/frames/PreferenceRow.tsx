import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressableIf, Text } from '../../../components';
import { useTheme } from '../../../config';

export type PreferenceRowProps = {
  label: string;
  /** What sits at the row's end: a value, a chevron, a check mark, a switch. */
  children?: ReactNode;
  /** Drawn before the label (a colour square). */
  leading?: ReactNode;
  /** Colour of the label; the theme's text colour when left out. */
  labelColor?: string;
  /** A 1-point line in the theme's border colour beneath the row. */
  divider?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One row of the account and preference lists: label at the start, value at the end. */
export default function PreferenceRow({ label, children, leading, labelColor, divider = true, onPress, testID }: PreferenceRowProps) {
  const { colors } = useTheme();
  const content = (
    <>
      <View style={styles.start}>
        {leading}
        <Text body1 style={labelColor ? { color: labelColor } : undefined}>
          {label}
        </Text>
      </View>
      <View style={styles.end}>{children}</View>
    </>
  );
  const style = [styles.row, divider && { borderBottomWidth: 1, borderBottomColor: colors.border }];
  return (
    <PressableIf testID={testID} style={style} onPress={onPress}>
      {content}
    </PressableIf>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
  },
  // Gaps rather than start/end margins hold in either writing direction.
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    columnGap: 10,
  },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
  },
});
