/*
 * Builds the parts of a profile card and leaves their arrangement and the tap to PersonRow. The
 * picture and its badge share one wrapper, so the badge can be placed against the picture, while
 * the three texts go in as the row's lines. Caller styles come after the card's own in the thumb's
 * list, so they win there.
 */
import { View } from 'react-native';
import { BaseColor, useTheme } from '../../../config';
import Icon from '../../kit/Icon';
import type { PictureSource } from '../../kit/Image';
import PersonRow, { RowPicture, type PersonRowStyles } from '../../kit/PersonRow';
import Text from '../../kit/Text';
import styles from './styles';

export type ProfileDetailProps = PersonRowStyles & {
  image?: PictureSource;
  /**
   * Text drawn inside the badge; an empty one leaves a plain dot. The badge is 18 points wide,
   * which leaves room for only a few characters.
   */
  point?: string;
  textFirst?: string;
  textSecond?: string;
  /**
   * The one line without an empty default; its Text element is drawn even when this is undefined.
   */
  textThird?: string;
  /** Draw the chevron column. */
  icon?: boolean;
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
  // primaryLight is used twice below, as the badge's fill and as the fill its text is told it lies
  // on, so the two must change together.
  const { colors } = useTheme();
  // The badge lies over the picture's lower end corner.
  const picture = (
    <View style={styles.thumbContent}>
      <RowPicture source={image} size={60} style={[styles.thumb, styleThumb]} />
      <View testID="profile-detail-point" style={[styles.point, { backgroundColor: colors.primaryLight }]}>
        <Text overline onFill={colors.primaryLight} semibold>
          {point}
        </Text>
      </View>
    </View>
  );
  // The 8 to 2 share matters while there is a chevron; with icon false the end is undefined and
  // its column is left out.
  return (
    <PersonRow
      testID={testID}
      style={style}
      onPress={onPress}
      picture={picture}
      share={[8, 2]}
      startStyle={styleLeft}
      end={icon ? <Icon name="angle-right" size={18} color={BaseColor.grayColor} enableRTL /> : undefined}
      endTestID="profile-detail-chevron"
      endStyle={styleRight}
    >
      <Text headline semibold numberOfLines={1}>
        {textFirst}
      </Text>
      <Text body2 numberOfLines={1}>
        {textSecond}
      </Text>
      <Text footnote grayColor numberOfLines={1}>
        {textThird}
      </Text>
    </PersonRow>
  );
}
