import { View } from 'react-native';
import { BaseColor, useTheme } from '../../../config';
import Image, { type PictureSource } from '../../kit/Image';
import PersonRow, { type PersonRowStyles } from '../../kit/PersonRow';
import Text from '../../kit/Text';
import styles from './styles';

/** Its `styleRight` is accepted and never used: the names have no end column. */
export type ProfileGroupProps = PersonRowStyles & {
  users?: readonly { image?: PictureSource }[];
  name?: readonly { name?: string; place?: string }[];
  /** Accepted and never drawn. */
  detail?: string;
  /** Accepted and never called. */
  onPressLove?: () => void;
};

/** Overlapping round pictures of a few people and their names, each with an optional place. */
export default function ProfileGroup({ users = [], name = [], style, styleLeft, styleThumb, onPress, testID }: ProfileGroupProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.contain, style]}>
      <PersonRow
        style={[styles.touch, styleLeft]}
        onPress={onPress}
        picture={
          <View style={styles.thumbs}>
            {users.map((user, index) => (
              <Image
                key={index}
                testID="profile-group-thumb"
                source={user.image}
                style={[styles.thumb, { borderColor: BaseColor.whiteColor }, index > 0 && styles.overlap, styleThumb]}
              />
            ))}
          </View>
        }
        linesStyle={styles.names}
      >
        <View style={styles.nameRow}>
          {name.map((entry, index) => (
            <Text key={index} caption1 semibold>
              {`${entry.name ?? ''} `}
              {entry.place ? (
                <Text caption1 regular style={{ color: colors.text }}>
                  {entry.place}
                </Text>
              ) : null}
            </Text>
          ))}
        </View>
      </PersonRow>
    </View>
  );
}
