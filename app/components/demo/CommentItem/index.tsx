/*
 * Stacks a person row, a title and a comment on a block in the theme's card colour. The row holds
 * the portrait, the name over its stars, and the date at the end. Name and date are held to one
 * line each, so a long name cannot push the rest of the review down.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { imageByKey, useTheme } from '../../../config';
import { ReadOnlyStars, pictureSource, type DemoPicture } from '../DemoParts';
import PersonRow, { RowPicture } from '../../kit/PersonRow';
import Text from '../../kit/Text';
import styles from './styles';

export interface CommentItemProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Falls back to the profile2 picture when left out or undefined, as for a review without a
   * portrait.
   */
  image?: DemoPicture;
  name?: string;
  rate?: number;
  date?: string;
  title?: string;
  comment?: string;
}

/** One review: portrait, name and stars, the date, then title and comment. */
export default function CommentItem({ style, image = imageByKey('profile2'), name = '', rate = 0, date = '', title = '', comment = '' }: CommentItemProps) {
  // The card colour stands before the caller's style in the array, so a caller can replace the
  // background.
  const { colors } = useTheme();
  return (
    <View style={[styles.block, { backgroundColor: colors.card }, style]}>
      <PersonRow
        press="ifPress"
        picture={<RowPicture source={pictureSource(image)} size={40} style={styles.portrait} />}
        share={[8, 2]}
        linesStyle={styles.name}
        end={
          <Text caption2 grayColor numberOfLines={1}>
            {date}
          </Text>
        }
        // The date stands level with the top of the name, not in the middle of the row.
        endStyle={styles.date}
      >
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <ReadOnlyStars rate={rate} size={14} />
      </PersonRow>
      <Text subhead semibold style={styles.title}>
        {title}
      </Text>
      <Text body2 grayColor style={styles.comment}>
        {comment}
      </Text>
    </View>
  );
}
