import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../../../config';
import type { PictureSource } from '../../kit/Image';
import PersonRow, { RowPicture } from '../../kit/PersonRow';
import Text from '../../kit/Text';
import styles from './styles';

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
    <PersonRow
      testID={testID}
      style={[styles.contain, { borderBottomColor: colors.border }, style]}
      onPress={onPress}
      picture={isEmptySource(image) ? null : <RowPicture testID="list-thumb-circle-image" source={image} size={48} style={imageStyle} />}
      // The split is of what the thumbnail leaves; without a note the lines take all of it.
      afterPicture
      share={[7.5, 2.5]}
      end={
        txtRight ? (
          <Text caption2 grayColor numberOfLines={1}>
            {txtRight}
          </Text>
        ) : undefined
      }
      endTestID="list-thumb-circle-right"
    >
      {/* Black in every theme: the notifications list sits on a white card. */}
      <Text headline semibold style={styles.title}>
        {txtLeftTitle}
      </Text>
      <Text footnote grayColor numberOfLines={1}>
        {txtContent}
      </Text>
    </PersonRow>
  );
}
