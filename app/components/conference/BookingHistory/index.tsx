import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../config';
import Text from '../../kit/Text';
import styles from './styles';
import { PressableIf } from '../../kit/Touchable';

export type BookingHistoryProps = {
  /** The strip's text: the poll's title. */
  name?: string;
  question?: string;
  checkIn?: string;
  outTime?: string;
  checkOut?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accepted from callers and never drawn. */
  inTime?: string;
  price?: string;
  outPrice?: string;
  total?: string;
};

/** The frame of one poll question: title strip, question body and footer. */
export default function BookingHistory({ name = '', question, checkIn = '', outTime = '', checkOut = '', onPress, style, testID }: BookingHistoryProps) {
  const { colors } = useTheme();
  const span = outTime || checkOut ? `${outTime}-${checkOut}` : '';
  const frame = [styles.card, { shadowColor: colors.border }, style];
  const card = (
    <>
      <View style={[styles.strip, { backgroundColor: colors.primaryLight, borderBottomColor: colors.card }]}>
        <Text body2 onFill={colors.primaryLight} semibold>
          {name}
        </Text>
      </View>
      <View style={[styles.body, { backgroundColor: colors.primaryLight }]}>
        {question ? (
          <Text body1 onFill={colors.primaryLight} semibold>
            {question}
          </Text>
        ) : null}
      </View>
      <View style={[styles.footer, { backgroundColor: colors.card }]}>
        {checkIn ? (
          <Text overline semibold>
            Hall 1
          </Text>
        ) : (
          <Text>Hall 1</Text>
        )}
        {span ? (
          <Text overline semibold>
            {span}
          </Text>
        ) : null}
      </View>
    </>
  );
  // A card that opens nothing (the poll's question) is no button to a screen reader or the keyboard.
  return (
    <PressableIf testID={testID} onPress={onPress} style={frame}>
      {card}
    </PressableIf>
  );
}
