import { View } from 'react-native';
import { crash } from './crash';
import { QRCodeSvg } from '../components/kit/Lazy/libraries';

export type QRCodeProps = {
  value: string;
  size: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
  /** What the code stands for, to a screen reader: its text alternative. */
  label?: string;
};

// A code longer than a QR code can hold (a few thousand characters) cannot be drawn: without a
// handler the library throws while rendering, which would take the whole screen down with it.
const unencodable = (error: unknown) => {
  crash.log(`QR code not drawn: ${String(error)}`);
};

/** A QR code drawn as vector graphics, the same on the phone and in the browser; nothing when the value does not fit one. */
export function QRCode({ value, size, color = 'black', backgroundColor = 'white', testID, label }: QRCodeProps) {
  const code = <QRCodeSvg value={value} size={size} color={color} backgroundColor={backgroundColor} testID={label ? undefined : testID} onError={unencodable} />;
  if (!label) return code;
  // The drawing itself is of no use to a screen reader; the picture's name says what it holds.
  return (
    <View accessible role="img" aria-label={label} testID={testID}>
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        {code}
      </View>
    </View>
  );
}
