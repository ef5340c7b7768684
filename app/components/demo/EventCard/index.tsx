/*
 * Draws an event teaser as a single touch target, with the banner on top and the date block beside
 * the texts below. The width and the banner height come from `eventCardSizes` on each render and
 * are merged with the fixed styles and the theme's border colour. The caller's `style` comes last
 * in the list, so it wins over all of these.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { imageByKey, useTheme } from '../../../config';
import { noop, pictureSource, type DemoPicture } from '../DemoParts';
import { eventCardSizes } from '../DemoParts/sizes';
import Image from '../../kit/Image';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';

export interface EventCardProps {
  /**
   * Left out or undefined, this falls back to the sample picture. The empty text and null skip
   * that default, and `pictureSource` turns them into no source at all.
   */
  image?: DemoPicture;
  title?: string;
  time?: string;
  location?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Called without arguments; the press event isn't passed on.
   */
  onPress?: () => void;
}

/** An event teaser: banner, a fixed date block, the title, time and place. */
export default function EventCard({
  image = imageByKey('profile2'),
  title = 'Harbour Lights Music Night',
  time = 'Thu, Oct 31, 9:00am',
  location = 'Riverside Hall, Eastport',
  style,
  onPress = noop,
}: EventCardProps) {
  const { colors } = useTheme();
  const sizes = eventCardSizes();
  return (
    <Touchable
      namedByText
      activeOpacity={0.9}
      style={[styles.card, sizes.card, { borderColor: colors.border }, style]}
      onPress={() => onPress()}
      testID="event-card"
    >
      <Image testID="event-card-banner" source={pictureSource(image)} style={[sizes.banner, styles.banner]} />
      <View style={styles.row}>
        {/* The date block is a fixed sample; it does not follow `time`. */}
        <View style={styles.date}>
          <Text body2 primaryColor semibold>
            OCT
          </Text>
          <Text body1 grayColor semibold>
            31
          </Text>
        </View>
        <View style={styles.details}>
          <Text body2 semibold numberOfLines={1}>
            {title}
          </Text>
          <Text overline grayColor>
            {time}
          </Text>
          <Text overline grayColor>
            {location}
          </Text>
        </View>
      </View>
    </Touchable>
  );
}
