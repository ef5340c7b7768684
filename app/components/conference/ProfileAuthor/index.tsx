import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Image, { type PictureSource } from '../../kit/Image';
import Text from '../../kit/Text';
import styles from './styles';
import { PressableIf } from '../../kit/Touchable';

export type ProfileAuthorProps = {
  image?: PictureSource;
  name?: string;
  description?: string;
  textRight?: string;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A person on one line: small round picture, name, a grey line, and a grey note at the right. */
export default function ProfileAuthor({
  image,
  name = '',
  description = '',
  textRight = '',
  style,
  styleLeft,
  styleThumb,
  styleRight,
  onPress,
  testID,
}: ProfileAuthorProps) {
  const row = (
    <>
      <View style={[styles.contentLeft, styleLeft]}>
        <Image source={image} style={[styles.thumb, styleThumb]} />
        <View style={styles.lines}>
          <Text body2 semibold numberOfLines={1}>
            {name}
          </Text>
          <Text caption1 grayColor numberOfLines={1}>
            {description}
          </Text>
        </View>
      </View>
      {/* Keeps its share of the row even when empty, so the left part never takes more than 8/10. */}
      <View testID="profile-author-right" style={[styles.contentRight, styleRight]}>
        <Text caption2 grayColor numberOfLines={1}>
          {textRight}
        </Text>
      </View>
    </>
  );
  // A row that opens nothing (a feed post's author) is no button to a screen reader or the keyboard.
  return (
    <PressableIf testID={testID} style={[styles.contain, style]} onPress={onPress}>
      {row}
    </PressableIf>
  );
}
