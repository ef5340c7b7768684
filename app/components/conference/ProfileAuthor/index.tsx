import type { PictureSource } from '../../kit/Image';
import PersonRow, { RowPicture, type PersonRowStyles } from '../../kit/PersonRow';
import Text from '../../kit/Text';

export type ProfileAuthorProps = PersonRowStyles & {
  image?: PictureSource;
  name?: string;
  description?: string;
  textRight?: string;
};

const PADDED = { paddingVertical: 10 } as const;

/** A person on one line: small round picture, name, a grey line, and a grey note at the right. */
export default function ProfileAuthor({
  image,
  name = '',
  description = '',
  textRight = '',
  style,
  styleLeft,
  styleThumb,
  styleRight,
  onPress,
  testID,
}: ProfileAuthorProps) {
  return (
    // A row that opens nothing (a feed post's author) is no button to a screen reader or the keyboard.
    <PersonRow
      press="ifPress"
      onPress={onPress}
      testID={testID}
      style={[PADDED, style]}
      picture={<RowPicture source={image} size={35} style={styleThumb} />}
      // Keeps its share of the row even when empty, so the left part never takes more than 8/10.
      share={[8, 2]}
      end={
        <Text caption2 grayColor numberOfLines={1}>
          {textRight}
        </Text>
      }
      endTestID="profile-author-right"
      startStyle={styleLeft}
      endStyle={styleRight}
    >
      <Text body2 semibold numberOfLines={1}>
        {name}
      </Text>
      <Text caption1 grayColor numberOfLines={1}>
        {description}
      </Text>
    </PersonRow>
  );
}
