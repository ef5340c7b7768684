/*
 * Shows a rating as stars, either as a plain display or as a control that reports the tapped star.
 * The disabled flag picks between two components of the widget library. The chosen value is not
 * stored here, so the caller must pass it back as the new rating for the stars to change.
 */
import RatingControl, { StarRatingDisplay } from 'react-native-star-rating-widget';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../config';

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
  // NaN and the infinities become 0, so a failed number conversion draws an empty row of stars.
  const value = Number.isFinite(rating) ? rating : 0;
  // The display may fill a star by quarters, which suits averages such as 4.25.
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
      />
    );
  }
  // Input works in whole stars by tapping alone; with swiping off, a drag across the stars does
  // not set a rating.
  return (
    <RatingControl
      testID={testID}
      rating={value}
      maxStars={maxStars}
      starSize={starSize}
      color={fullStarColor}
      step="full"
      enableSwiping={false}
      onChange={(chosen) => selectedStar?.(chosen)}
      style={containerStyle}
    />
  );
}
