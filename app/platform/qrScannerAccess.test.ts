/*
 * Runs `requestPermission` against a mocked camera library and checks which of the three access
 * values comes out.
 */
import { Camera } from 'expo-camera';
import { scanner } from './qrScannerAccess';

jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: jest.fn() } }));

const ask = Camera.requestCameraPermissionsAsync as jest.Mock;

describe("the scanner's camera permission", () => {
  // Only `granted` decides the result; `status` and `canAskAgain` vary to show that they do not
  // change it.
  it.each([
    ['allowed', { granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    ['refused', { granted: false, status: 'denied', canAskAgain: true }, 'refused'],
    ['refused for good (no dialog any more)', { granted: false, status: 'denied', canAskAgain: false }, 'refused'],
    ['dialog dismissed', { granted: false, status: 'undetermined', canAskAgain: true }, 'refused'],
  ])('%s', async (_case, response, access) => {
    ask.mockResolvedValue({ expires: 'never', ...response });
    await expect(scanner.requestPermission()).resolves.toBe(access);
  });

  it('is unavailable when the camera module cannot answer', async () => {
    // A rejected request ends in the `catch`, which separates "unavailable" from a refusal.
    ask.mockRejectedValue(new Error('no camera'));
    await expect(scanner.requestPermission()).resolves.toBe('unavailable');
  });
});
