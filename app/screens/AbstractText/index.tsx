import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import type { AbstractRecord } from '../../backend/types';
import { PostItem, SafeAreaView, Text } from '../../components';
import { BaseStyle } from '../../config';
import type { MainStackParamList } from '../../navigation/types';
import HtmlBlock from '../shared/HtmlBlock';
import ScreenHeader from '../shared/ScreenHeader';
import styles, { CONTENT_PADDING } from './styles';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One abstract: its hosted video for the type "video", else its HTML text. */
export default function AbstractText() {
  const { width } = useWindowDimensions();
  const route = useRoute<RouteProp<MainStackParamList, 'AbstractText'>>();
  const raw = route.params?.aboutUsData;
  const abstract = typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as AbstractRecord) : null;

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
      <ScreenHeader title="Abstract" />
      <ScrollView>
        <View style={styles.block}>
          {abstract === null ? (
            <Text testID="abstract-empty">Nothing to show</Text>
          ) : abstract.type === 'video' ? (
            <PostItem
              testID="abstract-video"
              style={styles.post}
              type="video"
              image={text(abstract.details)}
              title={text(abstract.author)}
              description={text(abstract.title)}
            />
          ) : (
            <HtmlBlock html={text(abstract.details)} width={width - 2 * CONTENT_PADDING} />
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
