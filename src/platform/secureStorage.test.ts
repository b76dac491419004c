/*
 * Checks the phones' `secureStorage` against a mocked expo-secure-store: which service name each
 * system's calls carry, that an oversized value is refused before the store is called, and that a
 * failure of the store reaches the caller unchanged.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const lib = jest.mocked(SecureStore);
/**
 * Loads the module itself even where a mock is registered for it, while its import of
 * expo-secure-store still gets the mock above.
 */
const { secureStorage } = jest.requireActual<typeof import('./secureStorage')>('./secureStorage');
const options = { keychainService: 'master_ombrel_app', sharedPreferencesName: 'master_ombrel_shared_preferences' };

describe('secureStorage (native)', () => {
  it.each([
    ['ios', 'master_ombrel_app'],
    ['android', 'master_ombrel_shared_preferences'],
  ])('on %s stores under %s', async (os, service) => {
    // The platform is read on every call, when the store's options are built, so replacing it
    // after the module has loaded still takes effect.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await secureStorage.setItem('master_ombrelAuth', 'v', options);
    await expect(secureStorage.getItem('master_ombrelAuth', options)).resolves.toBe('stored');
    await secureStorage.removeItem('master_ombrelAuth', options);

    const expected = { keychainService: service };
    expect(lib.setItemAsync).toHaveBeenLastCalledWith('master_ombrelAuth', 'v', expected);
    expect(lib.getItemAsync).toHaveBeenLastCalledWith('master_ombrelAuth', expected);
    expect(lib.deleteItemAsync).toHaveBeenLastCalledWith('master_ombrelAuth', expected);
  });

  it('refuses a value over the limit instead of letting the store lose it', async () => {
    // Drops the calls counted in the tests above, so that the single call expected at the end is
    // the one made here.
    lib.setItemAsync.mockClear();
    await expect(
      secureStorage.setItem('k', 'x'.repeat(secureStorage.maxValueBytes + 1), options),
    ).rejects.toMatchObject({
      code: 'value-too-large',
    });
    // A value of exactly the limit is accepted; 'x' is one byte, so characters and bytes agree
    // here.
    await secureStorage.setItem('k', 'x'.repeat(secureStorage.maxValueBytes), options);
    expect(lib.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it("passes the store's failures on as rejections", async () => {
    const failure = new Error('User interaction is not allowed');
    lib.getItemAsync.mockRejectedValueOnce(failure);
    await expect(secureStorage.getItem('k', options)).rejects.toBe(failure);
  });
});
