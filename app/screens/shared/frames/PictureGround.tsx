import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * White on it reads at 4.7:1 even over a white picture, so it holds over any picture and over
 * the page where a picture is absent.
 */
export const PICTURE_GROUND = 'rgba(0, 0, 0, 0.55)';

/** A dark ground under white text or icons that lie over a picture. */
export default function PictureGround({
  children,
  round = false,
  style,
  testID,
}: {
  children: ReactNode;
  round?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.ground, round && styles.round, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: PICTURE_GROUND, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  round: { width: 34, height: 34, borderRadius: 17, padding: 0, alignItems: 'center', justifyContent: 'center' },
});
