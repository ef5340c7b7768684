import { Asset } from 'expo-asset';
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import { PdfFailure, pdfSource, type PdfSource, type PdfViewerProps } from './pdfSource';

export type { PdfViewerProps } from './pdfSource';
export { PdfFailure } from './pdfSource';

/** The address the browser loads: a bundled file's served path, or the web address itself. */
export function pdfUrl(source: PdfSource): string {
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}

const PDF_TYPE = /application\/(pdf|x-pdf|octet-stream)/i;

/**
 * Whether the address gives a PDF. A frame reports "loaded" for error pages too, so the file is
 * fetched first (the browser keeps it cached for the frame). Another site that does not let the
 * app read its answer is shown as it is, as long as it answers at all.
 */
export async function checkPdf(url: string, fetchImpl: typeof fetch = fetch): Promise<string | null> {
  let response: Response;
  try {
    response = await fetchImpl(url, { cache: 'force-cache' });
  } catch {
    try {
      await fetchImpl(url, { mode: 'no-cors', cache: 'force-cache' });
      return null;
    } catch {
      return PdfFailure.load;
    }
  }
  if (!response.ok) return PdfFailure.load;
  const type = response.headers.get('content-type');
  return type && !PDF_TYPE.test(type) ? PdfFailure.type : null;
}

/**
 * The browser's own PDF viewer in a frame. It reports the load and errors; the browser's viewer
 * tells nothing of pages or links, so those two are never reported here.
 */
export function PdfViewer({ address, width, height, style, onLoadComplete, onError, testID }: PdfViewerProps) {
  const source = pdfSource(address);
  const url = source === null ? null : pdfUrl(source);
  const [checked, setChecked] = useState<string | null>(null);
  useEffect(() => {
    if (url === null) {
      onError?.(PdfFailure.address);
      return;
    }
    let open = true;
    void checkPdf(url).then((reason) => {
      if (!open) return;
      if (reason) onError?.(reason);
      else setChecked(url);
    });
    return () => {
      open = false;
    };
    // Checked once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      {checked !== null && checked === url
        ? createElement('iframe', {
            'data-testid': 'pdf-frame',
            title: 'document',
            src: url,
            style: { border: 0, width: '100%', height: '100%' },
            onLoad: () => onLoadComplete?.(),
          })
        : null}
    </View>
  );
}
