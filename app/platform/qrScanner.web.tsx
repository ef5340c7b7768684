import { setZXingModuleOverrides } from 'barcode-detector';
import { ScannerView, type QRScannerProps } from './qrScannerView';

export { scanner } from './qrScannerView';
export type { QRScannerProps } from './qrScannerView';

// Browsers without their own barcode detection decode with a WebAssembly reader. It is served
// from the app's own files (public/), never fetched from another site.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path),
});

/**
 * The browser's scanner: the camera through the browser's barcode detection where the computer
 * offers a camera, and beside it a field for typing the code printed under the QR code.
 */
export function QRScanner(props: QRScannerProps) {
  return <ScannerView {...props} typedCode />;
}
