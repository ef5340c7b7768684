import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Text } from '../../components';
import { BaseStyle, useTheme } from '../../config';
import type { MainStackParamList } from '../../navigation/types';
import { device } from '../../platform/device';
import { PdfViewer } from '../../platform/pdf';
import ScreenHeader from '../shared/frames/ScreenHeader';
import styles from './styles';

/** The spinner stays this long after the document has loaded, even from the cache. */
export const SETTLE_MS = 1500;

// The viewer takes the window's size as it was when the app started.
const WINDOW = device.window();

/** One PDF document, shown by the platform's viewer, with a spinner until it has settled. */
export default function DocumentViewer() {
  const { colors } = useTheme();
  const { params } = useRoute<RouteProp<MainStackParamList, 'DocumentViewer'>>();
  // The address is fixed when the screen opens.
  const [address] = useState(() => (typeof params?.pdfUrl === 'string' ? params.pdfUrl : null));
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader title="Document" />
      <View style={BaseStyle.safeAreaView}>
        {loading ? <ActivityIndicator testID="document-spinner" style={styles.spinner} size="large" color={colors.primary} /> : null}
        {failure !== null ? (
          <View testID="document-error" style={styles.error}>
            <Text headline semibold>
              Could not open the document.
            </Text>
            <Text body2 grayColor>
              {failure}
            </Text>
          </View>
        ) : null}
        <PdfViewer
          testID="document-view"
          address={address}
          width={WINDOW.width}
          height={WINDOW.height}
          onLoadComplete={() => {
            setTimeout(() => {
              if (open.current) setLoading(false);
            }, SETTLE_MS);
          }}
          onError={(reason) => {
            setLoading(false);
            setFailure(reason);
          }}
          onPageChanged={() => {}}
          onPressLink={() => {}}
        />
      </View>
    </View>
  );
}
