import { loadCamera } from './qrCamera';

/** The camera side of the scanner; tests replace `requestPermission`. */
export const scanner = {
  /** Asks for the camera; false when it is refused or there is no camera. */
  async requestPermission(): Promise<boolean> {
    try {
      const { Camera } = await loadCamera();
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
};
