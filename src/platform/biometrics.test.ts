/*
 * Runs the phone adapter of biometrics against a mocked expo-local-authentication, so no device or
 * prompt is needed. The tests first set what the library answers, then call the adapter and
 * compare what comes out. The adapter itself is loaded with jest.requireActual, which returns the
 * real module even where a mock is registered for it.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

// supportedMethods compares the library's kinds with the members of AuthenticationType, so the
// enum has to be part of the mock with numbers the rows below can use.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  cancelAuthenticate: jest.fn(async () => undefined),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
}));

const lib = jest.mocked(LocalAuthentication);
const { biometrics } = jest.requireActual<typeof import('./biometrics')>('./biometrics');

describe('biometrics (native)', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    // enrolled data on a device without usable hardware does not count
    [false, true, false],
  ])('hardware %s and enrolled %s: isEnrolled %s', async (hardware, enrolled, expected) => {
    lib.hasHardwareAsync.mockResolvedValue(hardware);
    lib.isEnrolledAsync.mockResolvedValue(enrolled);
    await expect(biometrics.isEnrolled()).resolves.toBe(expected);
  });

  // The result has flags for kinds 1 and 2 alone. Kind 3 has no flag of its own, so [3] gives
  // false for both, and [1, 2, 3] gives the same as [1, 2] would.
  it.each([
    [[1], { fingerprint: true, face: false }],
    [[2], { fingerprint: false, face: true }],
    [[1, 2, 3], { fingerprint: true, face: true }],
    [[3], { fingerprint: false, face: false }],
  ])('platform kinds %j map to %j', async (kinds, expected) => {
    lib.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
    await expect(biometrics.supportedMethods()).resolves.toEqual(expected);
  });

  it('passes the outcome and the platform error code through', async () => {
    lib.authenticateAsync.mockResolvedValueOnce({ success: true });
    await expect(biometrics.authenticate()).resolves.toEqual({ success: true });

    lib.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await expect(biometrics.authenticate()).resolves.toMatchObject({ success: false, error: 'user_cancel' });
  });

  it('lets a failing platform call reject', async () => {
    // Set without Once, so the rejection can outlast this test; a test added below that calls
    // supportedMethods has to set its own answer.
    lib.supportedAuthenticationTypesAsync.mockRejectedValue(new Error('boom'));
    await expect(biometrics.supportedMethods()).rejects.toThrow('boom');
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('cancel on %s calls the platform %i times', async (os, calls) => {
    // The adapter reads Platform.OS inside cancel, not at load, so replacing it here still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The rows share one mock. Without clearing it, the call from the android row would count in
    // the ios row, which expects 0.
    lib.cancelAuthenticate.mockClear();
    await biometrics.cancel();
    expect(lib.cancelAuthenticate).toHaveBeenCalledTimes(calls);
  });
});
