/*
 * Draws one abstract, taken from the route's record or read by the id in its address. The type
 * then picks the body: "video" goes to a PostItem, whatever else to an HtmlBlock sized to the
 * window. While the record is loading the body stays blank, and a missing one gives NotFound
 * instead.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { PostItem, SafeAreaView, Text } from '../../components';
import { BaseStyle } from '../../config';
import { readOne } from '../../actions/reads';
import type { MainStackParamList } from '../../navigation/types';
import NotFound from '../NotFound';
import { useAddressedRecord } from '../shared/hooks/useAddressedRecord';
import HtmlBlock from '../shared/frames/HtmlBlock';
import { paramRecord } from '../shared/hooks/paramRecord';
import ScreenHeader from '../shared/frames/ScreenHeader';
import styles, { CONTENT_PADDING } from './styles';

/** One abstract: its hosted video for the type "video", else its HTML text. */
export default function AbstractText() {
  // The HTML needs its width as a number: the window less the padding on both sides, so 400 gives
  // 400 - 2 * 20 = 360.
  const { width } = useWindowDimensions();
  const route = useRoute<RouteProp<MainStackParamList, 'AbstractText'>>();
  const addressed = useAddressedRecord(paramRecord('abstracts', route.params?.aboutUsData), route.params?.abstractId, (id) => readOne('abstracts', id));
  const abstract = addressed.record;

  if (addressed.missing) return <NotFound />;
  // Loading is tested before null, so "Nothing to show" does not appear while a read is still
  // running.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
      <ScreenHeader title="Abstract" loading={addressed.loading} offlineAt={addressed.offlineAt} />
      <ScrollView>
        <View style={styles.block}>
          {addressed.loading ? null : abstract === null ? (
            <Text testID="abstract-empty">Nothing to show</Text>
          ) : abstract.type === 'video' ? (
            <PostItem
              testID="abstract-video"
              style={styles.post}
              type="video"
              image={abstract.details ?? ''}
              title={abstract.author ?? ''}
              description={abstract.title ?? ''}
            />
          ) : (
            <HtmlBlock html={abstract.details ?? ''} width={width - 2 * CONTENT_PADDING} />
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
