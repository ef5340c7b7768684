/*
 * Draws one itinerary day as a single tap target, with a one-line title and a description cut at
 * five lines. The card colour is read from the theme at each render, while the sizes are fixed in
 * the style sheet. The caller's style comes last in the list, so it can override both.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../config';
import { noop, pictureSource, type DemoPicture } from '../DemoParts';
import Image from '../../kit/Image';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';

export interface TourDayProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, the picture box keeps its full size and simply has no source.
   */
  image?: DemoPicture;
  onPress?: () => void;
  day?: string;
  title?: string;
  description?: string;
}

/** One day of a tour's itinerary. */
export default function TourDay({ style, image = '', onPress = noop, day = '', title = '', description = '' }: TourDayProps) {
  const { colors } = useTheme();
  return (
    <Touchable namedByText activeOpacity={0.9} style={[styles.card, { backgroundColor: colors.card }, style]} onPress={() => onPress()} testID="tour-day">
      <Text headline primaryColor semibold>
        {day}
      </Text>
      <Image testID="tour-day-picture" source={pictureSource(image)} style={styles.picture} />
      <Text title3 semibold numberOfLines={1} style={styles.line}>
        {title}
      </Text>
      <Text body2 numberOfLines={5} style={styles.line}>
        {description}
      </Text>
    </Touchable>
  );
}
