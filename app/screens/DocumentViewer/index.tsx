import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Text } from '../../components';
import { BaseStyle, useTheme } from '../../config';
import { readOne } from '../../actions/reads';
import type { MainStackParamList } from '../../navigation/types';
import NotFound from '../NotFound';
import { PDF_LISTS, type PdfListKind } from '../shared/frames/PdfList';
import { useAddressedRecord } from '../shared/hooks/useAddressedRecord';
import { device } from '../../platform/device';
import { PdfViewer } from '../../platform/pdf';
import ScreenHeader from '../shared/frames/ScreenHeader';
import styles from './styles';

/** The spinner stays this long after the document has loaded, even from the cache. */
export const SETTLE_MS = 1500;

// The viewer takes the window's size as it was when the app started.
const WINDOW = device.window();

const isListKind = (value: unknown): value is PdfListKind => typeof value === 'string' && Object.hasOwn(PDF_LISTS, value);

/**
 * One PDF document, shown by the platform's viewer, with a spinner until it has settled. Its list
 * hands over the file; opened from its address (a list and a document id), the document is read
 * from that list's collection first.
 */
export default function DocumentViewer() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'DocumentViewer'>>();
  // The file is fixed when the screen opens.
  const [given] = useState(() => (typeof params?.pdfUrl === 'string' ? { pdfUrl: params.pdfUrl } : null));
  const list = params?.list;
  const id = given === null && params?.documentId === undefined && list === undefined ? undefined : isListKind(list) ? params?.documentId : '';
  const file = useAddressedRecord<{ pdfUrl?: string }>(given, id, (documentId) => readOne(PDF_LISTS[list as PdfListKind].collection, documentId));
  if (file.missing) return <NotFound />;
  return <DocumentFrame reading={file.loading} address={typeof file.record?.pdfUrl === 'string' ? file.record.pdfUrl : null} />;
}

/** The viewer of one file; while the document is still being read, only its spinner. */
function DocumentFrame({ address, reading }: { address: string | null; reading: boolean }) {
  const { colors } = useTheme();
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
        {reading ? null : (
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
        )}
      </View>
    </View>
  );
}
