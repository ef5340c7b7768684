import { useState } from 'react';
import { TextInput as PlatformTextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../config';
import type { PictureSource } from '../Image';
import Text from '../Text';
import styles from './styles';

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
    <TouchableOpacity testID={testID} activeOpacity={0.9} style={[styles.item, style]} onPress={() => onPress?.()}>
      <View style={[styles.contain, { borderBottomColor: colors.border }]}>
        <View style={styles.content}>
          <Text headline semibold>
            {txtLeftTitle}
          </Text>
          {txtContent && !txtAnswer ? <Text subhead>{txtContent}</Text> : null}
          {txtsubTitle ? <Text subhead>{txtsubTitle}</Text> : null}
          {txtAnswer ? (
            <>
              <PlatformTextInput
                testID="answer-input"
                style={styles.answerBox}
                multiline
                placeholder="Please add answer here"
                value={answer}
                onChangeText={setAnswer}
              />
              <TouchableOpacity
                testID="answer-submit"
                style={styles.submit}
                onPress={() => {
                  if (answer !== '') submitAnswer?.(answer);
                }}
              >
                <Text>Submit</Text>
              </TouchableOpacity>
            </>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}
