import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '../../../config';
import Icon from '../../kit/Icon';
import Image, { type PictureSource } from '../../kit/Image';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';

export type ProfileDetailProps = {
  image?: PictureSource;
  point?: string;
  textFirst?: string;
  textSecond?: string;
  textThird?: string;
  /** Draw the chevron column. */
  icon?: boolean;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A person's card: large round picture with a point badge, three lines, a chevron. */
export default function ProfileDetail({
  image,
  point = '',
  textFirst = '',
  textSecond = '',
  textThird,
  icon = true,
  style,
  styleLeft,
  styleThumb,
  styleRight,
  onPress,
  testID,
}: ProfileDetailProps) {
  const { colors } = useTheme();
  return (
    <Touchable namedByText testID={testID} activeOpacity={0.9} style={[styles.contain, style]} onPress={() => onPress?.()}>
      <View style={[styles.contentLeft, styleLeft]}>
        <View style={styles.thumbContent}>
          <Image source={image} style={[styles.thumb, styleThumb]} />
          <View testID="profile-detail-point" style={[styles.point, { backgroundColor: colors.primaryLight }]}>
            <Text overline onFill={colors.primaryLight} semibold>
              {point}
            </Text>
          </View>
        </View>
        <View style={styles.lines}>
          <Text headline semibold numberOfLines={1}>
            {textFirst}
          </Text>
          <Text body2 numberOfLines={1}>
            {textSecond}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {textThird}
          </Text>
        </View>
      </View>
      {icon ? (
        <View testID="profile-detail-chevron" style={[styles.contentRight, styleRight]}>
          <Icon name="angle-right" size={18} color={BaseColor.grayColor} enableRTL />
        </View>
      ) : null}
    </Touchable>
  );
}
