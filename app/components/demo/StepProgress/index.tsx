/*
 * Shows a step's label, title and description on one pressable card. Long texts are cut, the title
 * at one line and the description at five, which bounds the card's height.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../config';
import { noop } from '../DemoParts';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';

export interface StepProgressProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  step?: string;
  title?: string;
  description?: string;
}

/** One step of a work process on a card. */
export default function StepProgress({ style, onPress = noop, step = '', title = '', description = '' }: StepProgressProps) {
  const { colors } = useTheme();
  // The arrow drops the press event, so onPress runs without arguments. The caller's style comes
  // last and can override the theme's card colour.
  return (
    <Touchable namedByText activeOpacity={0.9} onPress={() => onPress()} style={[styles.card, { backgroundColor: colors.card }, style]} testID="step-progress">
      <Text headline primaryColor semibold>
        {step}
      </Text>
      <Text title3 semibold numberOfLines={1} style={styles.line}>
        {title}
      </Text>
      <Text body2 numberOfLines={5} style={styles.line}>
        {description}
      </Text>
    </Touchable>
  );
}
