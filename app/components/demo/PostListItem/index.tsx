import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../config';
import { noop, pictureSource, type DemoPicture } from '../DemoParts';
import { postListSizes } from '../DemoParts/sizes';
import Image from '../../kit/Image';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';

export interface PostListItemProps {
  image?: DemoPicture;
  style?: StyleProp<ViewStyle>;
  /** Left out when empty. */
  title?: string;
  description?: string;
  /** Left out when empty. */
  date?: string;
  onPress?: () => void;
}

/** A post row: a square picture beside the title, the description and a caption line. */
export default function PostListItem({ image = '', style, title = '', description = '', date = '', onPress = noop }: PostListItemProps) {
  const { colors } = useTheme();
  const sizes = postListSizes();
  return (
    <Touchable namedByText activeOpacity={0.9} style={[styles.row, sizes.row, style]} onPress={() => onPress()} testID="post-list-item">
      <Image testID="post-list-picture" source={pictureSource(image)} style={sizes.picture} />
      {/* At least as tall as the picture, and as tall as its title, text and date need. */}
      <View style={[styles.content, { minHeight: sizes.content.height, backgroundColor: colors.card }]}>
        {title === '' ? null : (
          <Text headline semibold testID="post-list-title">
            {title}
          </Text>
        )}
        <Text body2 grayColor numberOfLines={5} style={styles.description}>
          {description}
        </Text>
        {date === '' ? null : (
          <Text caption1 primaryColor testID="post-list-date">
            {date}
          </Text>
        )}
      </View>
    </Touchable>
  );
}
