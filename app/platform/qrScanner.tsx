import { ScannerView, type QRScannerProps } from './qrScannerView';

export { scanner } from './qrScannerAccess';
export type { QRScannerProps } from './qrScannerView';

/** The phone's camera QR code scanner. */
export function QRScanner(props: QRScannerProps) {
  return <ScannerView {...props} typedCode={false} />;
}
