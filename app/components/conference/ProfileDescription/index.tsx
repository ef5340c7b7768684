import { useTheme } from '../../../config';
import type { PictureSource } from '../../kit/Image';
import PersonRow, { RowPicture, type PersonRowStyles } from '../../kit/PersonRow';
import Text from '../../kit/Text';

export type ProfileDescriptionProps = Pick<PersonRowStyles, 'style' | 'styleThumb' | 'onPress' | 'testID'> & {
  image?: PictureSource;
  name?: string;
  subName?: string;
  /** Accepted and never drawn. */
  description?: string;
  /** A rank number in place of the picture. */
  isLeaderboard?: boolean;
  points?: number | string;
};

const RANK = { width: 40, fontSize: 20 } as const;

/** A person row of the lists: picture (or a rank), name and a line in the primary colour. */
export default function ProfileDescription({
  image,
  name = '',
  subName = '',
  isLeaderboard = false,
  points = 0,
  style,
  styleThumb,
  onPress,
  testID,
}: ProfileDescriptionProps) {
  const { colors } = useTheme();
  const picture = isLeaderboard ? (
    <Text regular style={[RANK, { color: colors.text }]}>
      {points}
    </Text>
  ) : (
    <RowPicture testID="profile-description-thumb" source={image} size={45} style={styleThumb} />
  );
  return (
    <PersonRow testID={testID} style={style} onPress={onPress} picture={picture}>
      <Text headline semibold numberOfLines={1}>
        {name}
      </Text>
      {subName ? (
        <Text body2 primaryColor numberOfLines={1}>
          {subName}
        </Text>
      ) : null}
    </PersonRow>
  );
}
