/*
 * Draws value and caption pairs as a row of equal cells or as a column of lines. look() turns the
 * type into two sets of text props, which both layouts spread onto their texts. The row also asks
 * cellPlacement for each cell's side and adds the caller's style for that side. A row cell puts
 * the value above its caption, while a column line starts with the caption.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { cellPlacement } from '../DemoParts/layout';
import Text, { type TextProps } from '../../kit/Text';
import styles from './styles';

export interface PerformanceFigure {
  value: string;
  title: string;
}

export interface ProfilePerformanceProps {
  /** "row" or "column"; any other value draws nothing. */
  flexDirection?: string;
  /** "primary", "small", or anything else for the medium look. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  data?: readonly PerformanceFigure[];
  /**
   * These three take effect in the row layout only.
   */
  contentLeft?: StyleProp<ViewStyle>;
  contentCenter?: StyleProp<ViewStyle>;
  contentRight?: StyleProp<ViewStyle>;
}

type Look = { value: TextProps; title: TextProps };

function look(type: string): Look {
  if (type === 'primary') return { value: { title3: true, semibold: true, primaryColor: true }, title: { body2: true, grayColor: true } };
  if (type === 'small') return { value: { body1: true, semibold: true }, title: { caption1: true, grayColor: true } };
  return { value: { headline: true, semibold: true }, title: { body2: true, grayColor: true } };
}

/** A person's figures (feedback, items, followers) in a row or a column. */
export default function ProfilePerformance({
  flexDirection = 'row',
  type = 'medium',
  style,
  data = [],
  contentLeft,
  contentCenter,
  contentRight,
}: ProfilePerformanceProps) {
  const { value: valueLook, title: titleLook } = look(type);

  if (flexDirection === 'row') {
    // The caller's style comes second in each pair and so wins: contentRight={{ alignItems:
    // 'center' }} would centre the last cell. With two figures, contentCenter goes unused.
    const placed = { start: [styles.start, contentLeft], center: [styles.center, contentCenter], end: [styles.end, contentRight] };
    return (
      <View style={[styles.row, style]} testID="profile-performance">
        {data.map((figure, index) => (
          <View key={index} style={[styles.cell, placed[cellPlacement(index, data.length)]]} testID="profile-performance-cell">
            <Text {...valueLook}>{figure.value}</Text>
            <Text {...titleLook}>{figure.title}</Text>
          </View>
        ))}
      </View>
    );
  }
  if (flexDirection === 'column') {
    return (
      <View style={[styles.column, style]} testID="profile-performance">
        {data.map((figure, index) => (
          <View key={index} style={styles.line}>
            <Text {...titleLook}>{figure.title}</Text>
            <Text {...valueLook}>{figure.value}</Text>
          </View>
        ))}
      </View>
    );
  }
  // Null leaves no view at all, unlike empty data, which still draws the outer View with its
  // style.
  return null;
}
