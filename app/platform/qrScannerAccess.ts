import { loadCamera } from './qrCamera';

/** Whether the scanner may use the camera: allowed, refused by the attendee, or no camera at all. */
export type CameraAccess = 'granted' | 'refused' | 'unavailable';

/** The camera side of the scanner; tests replace `requestPermission`. */
export const scanner = {
  /**
   * Asks for the camera. Once refused for good the system shows no dialog any more and answers
   * "denied" at once: the scanner then points to the settings.
   */
  async requestPermission(): Promise<CameraAccess> {
    try {
      const { Camera } = await loadCamera();
      const answer = await Camera.requestCameraPermissionsAsync();
      // A dismissed dialog counts as refused too: the scanner says how to allow it.
      return answer.granted ? 'granted' : 'refused';
    } catch {
      return 'unavailable';
    }
  },
};
