import { useEffect } from 'react';
import { UIManager, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { PdfFailure, pdfSource, type PdfViewerProps } from './pdfSource';

export type { PdfViewerProps } from './pdfSource';
export { PdfFailure } from './pdfSource';

/**
 * Whether the app was built with the native PDF view. A build without it (a development client
 * such as Expo Go) gets an error report in place of an empty view.
 */
export function hasNativePdfView(): boolean {
  return UIManager.hasViewManagerConfig('RNPDFPdfView') || UIManager.hasViewManagerConfig('RCTPdf');
}

/**
 * The phone's PDF view (react-native-pdf): downloads with caching on and reports load, pages,
 * link presses and errors. An address it may not open is reported as an error at once.
 */
export function PdfViewer({ address, width, height, style, onLoadComplete, onError, onPageChanged, onPressLink, testID }: PdfViewerProps) {
  const source = pdfSource(address);
  const available = hasNativePdfView();
  useEffect(() => {
    if (!available) onError?.(PdfFailure.platform);
    else if (source === null) onError?.(PdfFailure.address);
    // Reported once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);
  if (source === null || !available) return <View testID={testID} style={[{ width, height }, style]} />;
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <Pdf
        source={typeof source === 'number' ? source : { uri: source.uri, cache: true }}
        style={{ width, height }}
        trustAllCerts={false}
        onLoadComplete={() => onLoadComplete?.()}
        onError={() => onError?.(PdfFailure.load)}
        onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
        onPressLink={(url) => onPressLink?.(url)}
      />
    </View>
  );
}
