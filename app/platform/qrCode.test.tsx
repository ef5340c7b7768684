/*
 * Renders the QR code component with a value that fits and one that does not.
 */
import { render, screen } from '@testing-library/react-native';
import { QRCode } from './qrCode';

describe('QRCode', () => {
  it('draws a badge code', () => {
    render(<QRCode testID="qr" value="HSIM-1001" size={120} />);
    expect(screen.getByTestId('qr')).toBeTruthy();
  });

  it('draws nothing, and does not throw, for a value too long for any QR code', () => {
    // Five characters repeated 2000 times make 10,000.
    render(<QRCode testID="qr" value={'long '.repeat(2000)} size={120} />);
    expect(screen.queryByTestId('qr')).toBeNull();
  });
});
