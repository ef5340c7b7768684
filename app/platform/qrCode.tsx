import { QRCodeSvg } from '../components/Lazy/libraries';

export type QRCodeProps = {
  value: string;
  size: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
};

/** A QR code drawn as vector graphics, the same on the phone and in the browser. */
export function QRCode({ value, size, color = 'black', backgroundColor = 'white', testID }: QRCodeProps) {
  return <QRCodeSvg value={value} size={size} color={color} backgroundColor={backgroundColor} testID={testID} />;
}
