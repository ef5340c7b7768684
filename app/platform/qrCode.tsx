import { crash } from './crash';
import { QRCodeSvg } from '../components/kit/Lazy/libraries';

export type QRCodeProps = {
  value: string;
  size: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
};

// A code longer than a QR code can hold (a few thousand characters) cannot be drawn: without a
// handler the library throws while rendering, which would take the whole screen down with it.
const unencodable = (error: unknown) => {
  crash.log(`QR code not drawn: ${String(error)}`);
};

/** A QR code drawn as vector graphics, the same on the phone and in the browser; nothing when the value does not fit one. */
export function QRCode({ value, size, color = 'black', backgroundColor = 'white', testID }: QRCodeProps) {
  return <QRCodeSvg value={value} size={size} color={color} backgroundColor={backgroundColor} testID={testID} onError={unencodable} />;
}
