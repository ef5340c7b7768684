import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../config';
import Image, { type PictureSource } from '../../kit/Image';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';

export type ListThumbCircleProps = {
  image?: PictureSource | null;
  imageStyle?: StyleProp<ImageStyle>;
  txtLeftTitle?: string;
  txtContent?: string;
  txtRight?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

function isEmptySource(image: PictureSource | null | undefined): boolean {
  if (image == null || (image as unknown) === '') return true;
  if (Array.isArray(image)) return image.length === 0;
  return typeof image === 'object' && 'uri' in image && !image.uri;
}

/** A row with a round thumbnail, a black title, one grey line and an optional note at the right. */
export default function ListThumbCircle({ image, imageStyle, txtLeftTitle = '', txtContent = '', txtRight = '', style, onPress, testID }: ListThumbCircleProps) {
  const { colors } = useTheme();
  return (
    <Touchable namedByText testID={testID} activeOpacity={0.9} style={[styles.contain, { borderBottomColor: colors.border }, style]} onPress={() => onPress?.()}>
      {isEmptySource(image) ? null : <Image testID="list-thumb-circle-image" source={image} style={[styles.thumb, imageStyle]} />}
      <View style={styles.content}>
        <View style={styles.left}>
          {/* Black in every theme: the notifications list sits on a white card. */}
          <Text headline semibold style={styles.title}>
            {txtLeftTitle}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {txtContent}
          </Text>
        </View>
        {txtRight ? (
          <View testID="list-thumb-circle-right" style={styles.right}>
            <Text caption2 grayColor numberOfLines={1}>
              {txtRight}
            </Text>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}
