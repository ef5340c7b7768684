import { View, type StyleProp, type ViewStyle } from 'react-native';
import { imageByKey, useTheme } from '../../../config';
import { ReadOnlyStars, pictureSource, type DemoPicture } from '../DemoParts';
import Image from '../../kit/Image';
import Text from '../../kit/Text';
import styles from './styles';

export interface CommentItemProps {
  style?: StyleProp<ViewStyle>;
  image?: DemoPicture;
  name?: string;
  rate?: number;
  date?: string;
  title?: string;
  comment?: string;
}

/** One review: portrait, name and stars, the date, then title and comment. */
export default function CommentItem({ style, image = imageByKey('profile2'), name = '', rate = 0, date = '', title = '', comment = '' }: CommentItemProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.block, { backgroundColor: colors.card }, style]}>
      <View style={styles.top}>
        <View style={styles.person}>
          <Image source={pictureSource(image)} style={styles.portrait} />
          <View style={styles.name}>
            <Text headline semibold numberOfLines={1}>
              {name}
            </Text>
            <ReadOnlyStars rate={rate} size={14} />
          </View>
        </View>
        <View style={styles.date}>
          <Text caption2 grayColor numberOfLines={1}>
            {date}
          </Text>
        </View>
      </View>
      <Text subhead semibold style={styles.title}>
        {title}
      </Text>
      <Text body2 grayColor style={styles.comment}>
        {comment}
      </Text>
    </View>
  );
}
