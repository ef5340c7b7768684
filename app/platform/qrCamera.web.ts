/**
 * The camera library, fetched the first time a scanner asks for it, with the barcode reader that
 * it uses in browsers without their own barcode detection. That reader decodes with WebAssembly
 * served from the app's own files (public/), never fetched from another site.
 */
export async function loadCamera() {
  const [camera, reader] = await Promise.all([import('expo-camera'), import('barcode-detector')]);
  reader.setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path),
  });
  return camera;
}
