import { Platform, StyleSheet, Switch, View, type SwitchProps } from 'react-native';
import { layoutDirection } from '../../components/direction';

/**
 * The platform switch, mirrored in a right-to-left layout. The browser's switch places its knob
 * with one left-to-right margin and one logical offset, so under a right-to-left document the
 * knob of a switch that is on lands outside its track: there it is drawn left to right and
 * mirrored as a whole. Phones mirror their switches themselves.
 */
export default function MirroredSwitch(props: SwitchProps & { /** What the switch turns on, for a screen reader. */ accessibilityLabel: string }) {
  const mirror = Platform.OS === 'web' && layoutDirection.isRTL();
  return (
    <View testID={props.testID ? `${props.testID}-frame` : undefined} style={mirror ? styles.mirrored : undefined}>
      <Switch {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  mirrored: { direction: 'ltr', transform: [{ scaleX: -1 }] },
});
