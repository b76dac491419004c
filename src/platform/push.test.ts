/*
 * Runs the native `push` against a mocked messaging library and system prompt, checking how their
 * answers become the app's permission words and which of the two is asked on each platform.
 */
import { hasPermission, requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

const { push } = jest.requireActual<typeof import('./push')>('./push');

describe('push (native)', () => {
  // A status reaches the mapping only if `firebaseConfigured()` is true; otherwise the answer is
  // 'unavailable'. Here -1 matches no named case and takes the default.
  it.each([
    [-1, 'not-determined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
  ])('status %i reads as %s', async (status, permission) => {
    jest.mocked(hasPermission).mockResolvedValueOnce(status as never);
    await expect(push.getPermission()).resolves.toBe(permission);
  });

  it('asks the messaging library on iOS', async () => {
    jest.mocked(requestPermission).mockResolvedValueOnce(2 as never);
    await expect(push.requestPermission()).resolves.toBe('provisional');
  });

  describe('on Android 13 and later', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // 33 is the lowest version that takes the prompt branch; at 32 the messaging library would
      // be asked.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    });
    afterEach(() => jest.restoreAllMocks());

    // Only 'granted' counts as permission, so 'never_ask_again' ends up as 'denied' too.
    it.each([
      ['granted', 'authorized'],
      ['denied', 'denied'],
      ['never_ask_again', 'denied'],
    ] as const)('shows the system prompt; %s gives %s', async (answer, permission) => {
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await expect(push.requestPermission()).resolves.toBe(permission);
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    });
  });
});
