import { View, type StyleProp, type ViewStyle } from 'react-native';
import { noop, numberText, pictureSource, type DemoPicture } from '../DemoParts';
import Image from '../../kit/Image';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';

export interface ProfileGroupSmallProps {
  style?: StyleProp<ViewStyle>;
  /** The number after "+"; it is shown as given, not counted from `users`. */
  counter?: number;
  users?: readonly { image?: DemoPicture }[];
  onPress?: () => void;
}

/** Overlapping round portraits followed by a "+10" bubble. */
export default function ProfileGroupSmall({ style, counter = 10, users = [], onPress = noop }: ProfileGroupSmallProps) {
  return (
    <Touchable namedByText activeOpacity={0.9} onPress={() => onPress()} style={[styles.group, style]} testID="profile-group">
      {users.map((user, index) => (
        <Image
          // Portraits carry no id; their place in the list is their key.
          key={index}
          testID="profile-group-portrait"
          source={pictureSource(user.image)}
          style={index === 0 ? styles.portrait : [styles.portrait, styles.overlap]}
        />
      ))}
      <View style={styles.bubble}>
        <Text body1 grayColor>{`+${numberText(counter)}`}</Text>
      </View>
    </Touchable>
  );
}
