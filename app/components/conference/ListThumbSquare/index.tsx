import { useState } from 'react';
// The answer box's Pressable only keeps clicks in the field from reaching the row; it is no control.
// eslint-disable-next-line no-restricted-imports
import { Pressable, TextInput as PlatformTextInput, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../config';
import type { PictureSource } from '../../kit/Image';
import PersonRow from '../../kit/PersonRow';
import Text from '../../kit/Text';
import styles from './styles';
import Touchable from '../../kit/Touchable';

export type ListThumbSquareProps = {
  txtLeftTitle?: string;
  txtContent?: string;
  txtsubTitle?: string;
  /** Open the inline answer box under the lines. */
  txtAnswer?: boolean;
  /** Called by "Submit" with the typed text, unless it is empty. */
  submitAnswer?: (text: string) => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accepted from the demo message list and never drawn. */
  image?: PictureSource;
  imageStyle?: StyleProp<ViewStyle>;
  txtRight?: string;
};

const keepInBox = () => {};

/** The plain text row of the conference lists, with an optional answer box. */
export default function ListThumbSquare({
  txtLeftTitle = '',
  txtContent = '',
  txtsubTitle,
  txtAnswer = false,
  submitAnswer,
  onPress,
  style,
  testID,
}: ListThumbSquareProps) {
  const { colors } = useTheme();
  // Kept for the row's lifetime, so closing and reopening the box shows what was typed.
  const [answer, setAnswer] = useState('');
  return (
    <PersonRow
      // With its answer box open the row holds a field and a button of its own: it is then only the
      // finger's target (a button around a field would take the field's Enter key as its press).
      press={txtAnswer ? 'fingerOnly' : 'button'}
      testID={testID}
      style={[styles.item, style]}
      onPress={onPress}
      startStyle={[styles.contain, { borderBottomColor: colors.border }]}
      linesStyle={styles.content}
    >
      <Text headline semibold>
        {txtLeftTitle}
      </Text>
      {txtContent && !txtAnswer ? <Text subhead>{txtContent}</Text> : null}
      {txtsubTitle ? <Text subhead>{txtsubTitle}</Text> : null}
      {txtAnswer ? (
        // Presses, clicks and the Enter key inside the box stay in it: in the browser they
        // would otherwise reach the row, which closes the box before anything is typed.
        <Pressable testID="answer-area" accessible={false} focusable={false} onPress={keepInBox} style={styles.answerArea}>
          <PlatformTextInput testID="answer-input" style={styles.answerBox} multiline placeholder="Please add answer here" value={answer} onChangeText={setAnswer} />
          <Touchable
            accessibilityLabel="Submit"
            testID="answer-submit"
            style={styles.submit}
            onPress={() => {
              if (answer !== '') submitAnswer?.(answer);
            }}
          >
            <Text>Submit</Text>
          </Touchable>
        </Pressable>
      ) : null}
    </PersonRow>
  );
}
