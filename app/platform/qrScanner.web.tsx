import { ScannerView, type QRScannerProps } from './qrScannerView';

export { scanner } from './qrScannerAccess';
export type { QRScannerProps } from './qrScannerView';

/**
 * The browser's scanner: the camera through the browser's barcode detection where the computer
 * offers a camera, and beside it a field for typing the code printed under the QR code.
 */
export function QRScanner(props: QRScannerProps) {
  return <ScannerView {...props} typedCode />;
}
