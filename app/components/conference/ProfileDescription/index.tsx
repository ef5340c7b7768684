import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../config';
import Image, { type PictureSource } from '../../kit/Image';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';

export type ProfileDescriptionProps = {
  image?: PictureSource;
  name?: string;
  subName?: string;
  /** Accepted and never drawn. */
  description?: string;
  /** A rank number in place of the picture. */
  isLeaderboard?: boolean;
  points?: number | string;
  style?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A person row of the lists: picture (or a rank), name and a line in the primary colour. */
export default function ProfileDescription({
  image,
  name = '',
  subName = '',
  isLeaderboard = false,
  points = 0,
  style,
  styleThumb,
  onPress,
  testID,
}: ProfileDescriptionProps) {
  const { colors } = useTheme();
  return (
    <Touchable namedByText testID={testID} activeOpacity={0.9} style={[styles.contain, style]} onPress={() => onPress?.()}>
      {isLeaderboard ? (
        <Text regular style={[styles.rank, { color: colors.text }]}>
          {points}
        </Text>
      ) : (
        <Image testID="profile-description-thumb" source={image} style={[styles.thumb, styleThumb]} />
      )}
      <View style={styles.content}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        {subName ? (
          <Text body2 primaryColor numberOfLines={1}>
            {subName}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}
