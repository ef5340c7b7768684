import { StarIcon, StarRatingDisplay } from 'react-native-star-rating-widget';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../../config';
import styles, { starKinds } from './styles';
import Touchable from '../Touchable';

export type StarRatingProps = {
  rating?: number;
  maxStars?: number;
  starSize?: number;
  fullStarColor?: string;
  /** Display only: taps change nothing. */
  disabled?: boolean;
  /** Called with the chosen rating when a star is tapped and the control is not disabled. */
  selectedStar?: (rating: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A row of stars. Display rows draw fractions in quarters; the choosing row is a row of
 * tappable stars (the library's own swipe control animates through a driver the browser lacks).
 */
export default function StarRating({
  rating = 0,
  maxStars = 5,
  starSize = 40,
  fullStarColor = BaseColor.yellowColor,
  disabled = false,
  selectedStar,
  containerStyle,
  testID,
}: StarRatingProps) {
  const value = Number.isFinite(rating) ? rating : 0;
  if (disabled) {
    return (
      <StarRatingDisplay
        testID={testID}
        rating={value}
        maxStars={maxStars}
        starSize={starSize}
        color={fullStarColor}
        step="quarter"
        style={containerStyle}
        // The library names its row as in English on a plain view, which browsers don't allow;
        // the score beside the stars says the rating in the chosen language.
        accessibilityLabel=""
      />
    );
  }
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      {starKinds(value, maxStars).map((kind, index) => (
        <Touchable key={index} testID={`star-${index + 1}`} accessibilityLabel={`${index + 1}`} onPress={() => selectedStar?.(index + 1)}>
          <StarIcon index={index} type={kind} size={starSize} color={fullStarColor} />
        </Touchable>
      ))}
    </View>
  );
}
