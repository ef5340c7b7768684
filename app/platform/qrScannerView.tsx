import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Text from '../components/kit/Text';
import Touchable from '../components/kit/Touchable';
import { lazyComponent } from '../components/kit/Lazy';
import { BaseColor } from '../config';
import { loadCamera } from './qrCamera';
import { scanner, type CameraAccess } from './qrScannerAccess';
import { PermissionText, systemSettings } from './settings';

// The camera library (and in the browser its barcode reader) is fetched when a scanner first opens.
const CameraView = lazyComponent(loadCamera, (m) => m.CameraView, null, 'CameraView');

export type QRScannerProps = {
  /** Called once, with the text of the first code read (or typed). */
  onRead: (text: string) => void;
  /** What stands above the camera and below it. */
  top?: ReactNode;
  bottom?: ReactNode;
};

/**
 * A camera that reads QR codes, with its marker frame. Where `typedCode` is on, a field beside it
 * takes a code typed by hand and hands it over the same way, for browsers and computers that
 * have no camera or no barcode detection.
 */
export function ScannerView({ onRead, top, bottom, typedCode }: QRScannerProps & { typedCode: boolean }) {
  const [camera, setCamera] = useState<CameraAccess | 'asking'>('asking');
  const [typed, setTyped] = useState('');
  const read = useRef(false);

  useEffect(() => {
    let live = true;
    void scanner.requestPermission().then((access) => {
      if (live) setCamera(access);
    });
    return () => {
      live = false;
    };
  }, []);

  const hand = (text: string) => {
    if (read.current) return;
    read.current = true;
    onRead(text);
  };

  return (
    <View style={styles.fill} testID="qr-scanner">
      <View style={styles.area}>{top}</View>
      <View style={styles.cameraBox}>
        {camera === 'granted' ? (
          <CameraView
            testID="qr-camera"
            style={StyleSheet.absoluteFill}
            facing="back"
            barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
            onBarcodeScanned={(result: { data?: unknown }) => {
              if (typeof result?.data === 'string') hand(result.data);
            }}
          />
        ) : null}
        {camera === 'unavailable' ? (
          <Text body2 whiteColor style={styles.cameraNote}>
            Camera not available
          </Text>
        ) : null}
        {camera === 'refused' ? <CameraRefused /> : null}
        <View pointerEvents="none" style={styles.marker} testID="qr-marker" />
      </View>
      {typedCode ? (
        <View style={styles.typedRow}>
          <TextInput
            testID="scanner-code-input"
            style={styles.typedInput}
            placeholder="Badge code"
            placeholderTextColor={BaseColor.grayColor}
            autoCapitalize="characters"
            autoCorrect={false}
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={() => hand(typed)}
          />
          <Touchable accessibilityLabel={'OK'} testID="scanner-code-submit" style={styles.typedButton} onPress={() => hand(typed)}>
            <Text body2 semibold>
              OK
            </Text>
          </Touchable>
        </View>
      ) : null}
      <View style={styles.area}>{bottom}</View>
    </View>
  );
}

/**
 * A refused camera is said, never left as a black box: on the phone with the way to the app's
 * settings, where the permission is turned back on; in the browser with where to allow it.
 */
function CameraRefused() {
  const settings = systemSettings.canOpen();
  return (
    <View style={styles.refused} testID="camera-refused">
      <Text body2 whiteColor style={styles.refusedText}>
        {settings ? PermissionText.cameraOff : PermissionText.cameraOffInBrowser}
      </Text>
      {settings ? (
        <Touchable namedByText testID="camera-settings" style={styles.settingsButton} onPress={() => void systemSettings.open()}>
          <Text body2 semibold>
            {PermissionText.openSettings}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  area: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20, backgroundColor: 'white' },
  cameraBox: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cameraNote: { position: 'absolute', top: 20 },
  refused: { position: 'absolute', top: 20, start: 20, end: 20, alignItems: 'center', zIndex: 1 },
  refusedText: { textAlign: 'center' },
  settingsButton: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 5, backgroundColor: 'white' },
  marker: { width: 240, height: 240, borderWidth: 2, borderColor: '#00FF00', borderRadius: 8 },
  typedRow: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'white' },
  typedInput: {
    flex: 1,
    height: 46,
    borderRadius: 5,
    paddingHorizontal: 10,
    backgroundColor: BaseColor.fieldColor,
  },
  typedButton: { height: 46, paddingHorizontal: 16, marginStart: 10, justifyContent: 'center', borderRadius: 5, borderWidth: 1 },
});
