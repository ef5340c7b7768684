/*
 * Puts a picture and an overlay box inside one touchable, so a tap on either reports to the same
 * handler. The caller's styles come last in both style arrays and win over the defaults.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { imageByKey } from '../../../config';
import { noop, pictureSource, type DemoPicture } from '../DemoParts';
import Image from '../../kit/Image';
import styles from './styles';
import Touchable from '../../kit/Touchable';

export interface CardProps {
  image?: DemoPicture;
  style?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
}

/** A picture that fills its container, with the caller's content over its bottom edge. */
export default function Card({ image = imageByKey('profile2'), style, styleContent, children, onPress = noop }: CardProps) {
  // Card and picture are both sized at 100%, so the parent or the style prop has to supply a real
  // height.
  return (
    <Touchable namedByText activeOpacity={0.9} style={[styles.card, style]} onPress={() => onPress()} testID="card">
      <Image testID="card-picture" source={pictureSource(image)} style={styles.picture} />
      <View style={[styles.content, styleContent]} testID="card-content">
        {children}
      </View>
    </Touchable>
  );
}
