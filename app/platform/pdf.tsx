import { useEffect } from 'react';
import { View } from 'react-native';
import { PdfFailure, type PdfViewerProps } from './pdfSource';

export type { PdfViewerProps } from './pdfSource';
export { PdfFailure } from './pdfSource';

/**
 * Platforms without a PDF view of their own (the phone and the browser have theirs in
 * pdf.native.tsx and pdf.web.tsx): an empty box that reports that documents cannot be shown.
 */
export function PdfViewer({ width, height, style, onError, testID }: PdfViewerProps) {
  useEffect(() => {
    onError?.(PdfFailure.platform);
    // Reported once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={testID} style={[{ width, height }, style]} />;
}
