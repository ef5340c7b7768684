import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../config';
import { noop } from '../DemoParts';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';

export interface HelpBlockProps {
  style?: StyleProp<ViewStyle>;
  /** Called on a tap on the contact row; the block itself neither dials nor writes a mail. */
  onPress?: () => void;
  title?: string;
  description?: string;
  phone?: string;
  email?: string;
}

/** A help box: heading, a line of text and a tappable contact row. */
export default function HelpBlock({ style, onPress = noop, title = '', description = '', phone = '', email = '' }: HelpBlockProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.block, style]}>
      <Text headline semibold>
        {title}
      </Text>
      <Text body2 grayColor style={styles.description}>
        {description}
      </Text>
      <Touchable namedByText activeOpacity={0.9} style={styles.contact} onPress={() => onPress()} testID="help-contact">
        <Icon name="phone" size={18} color={colors.primary} />
        <View style={styles.contactText}>
          <Text title3 accentColor>
            {phone}
          </Text>
          <Text caption1 grayColor>
            {email}
          </Text>
        </View>
      </Touchable>
    </View>
  );
}
