import { View, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '../../../config';
import { numberText } from '../DemoParts';
import { barWidth } from '../DemoParts/layout';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import styles from './styles';

export interface RateDetailProps {
  /** A single style record. */
  style?: ViewStyle;
  point?: number;
  maxPoint?: number;
  totalRating?: number;
  /** The share of each star count as a percentage text, five stars first. */
  data?: readonly string[];
}

const defaultShares = ['0%', '5%', '35%', '40%', '10%'];
const starLines = [5, 4, 3, 2, 1];

/** A rating summary: the score out of the maximum, five share bars and the number of ratings. */
export default function RateDetail({ style, point = 0, maxPoint = 5, totalRating = 0, data = defaultShares }: RateDetailProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.block, style]}>
      <View style={styles.score}>
        <Text primaryColor style={styles.point}>
          {numberText(point)}
        </Text>
        <Text subhead grayColor semibold>{`out of ${numberText(maxPoint)}`}</Text>
      </View>
      <View style={styles.distribution}>
        <View style={styles.columns}>
          <View style={styles.stars}>
            {starLines.map((count) => (
              <View key={count} style={styles.starLine} testID={`rate-stars-${count}`}>
                {Array.from({ length: count }, (_, i) => (
                  <Icon key={i} name="star" solid size={8} color={BaseColor.grayColor} />
                ))}
              </View>
            ))}
          </View>
          <View style={styles.bars}>
            {data.map((share, index) => (
              <View key={index} style={styles.barLine}>
                <View style={styles.track} />
                <View
                  testID="rate-bar"
                  // The share itself is the bar's width, as a percentage of the line.
                  style={[styles.bar, { width: barWidth(share), backgroundColor: colors.primary }]}
                />
              </View>
            ))}
          </View>
        </View>
        <Text body2 semibold>{`${numberText(totalRating)} Ratings`}</Text>
      </View>
    </View>
  );
}
