/*
 * Checks the browser's `secureStorage` against real web storage: entries of two services stay
 * apart under the same key, refused keys and values leave nothing behind, and a failing write
 * rejects.
 */
import { secureStorage } from './secureStorage';

const app = { keychainService: 'master_ombrel_app', sharedPreferencesName: 'master_ombrel_shared_preferences' };
const other = { keychainService: 'other_app', sharedPreferencesName: 'other_shared_preferences' };

// Web storage outlives a test, and the list of all its keys is compared below.
beforeEach(() => window.localStorage.clear());

describe('secureStorage (web)', () => {
  it('round-trips values under the service name', async () => {
    await secureStorage.setItem('master_ombrelAuth', '{"token":"t"}', app);
    // The same key under a second service; without the service prefix this write would replace the
    // first value.
    await secureStorage.setItem('master_ombrelAuth', 'other', other);

    expect(await secureStorage.getItem('master_ombrelAuth', app)).toBe('{"token":"t"}');
    expect(await secureStorage.getItem('master_ombrelAuth', other)).toBe('other');
    expect(window.localStorage.getItem('master_ombrel_app:master_ombrelAuth')).toBe('{"token":"t"}');

    await secureStorage.removeItem('master_ombrelAuth', app);
    expect(await secureStorage.getItem('master_ombrelAuth', app)).toBeNull();
    expect(await secureStorage.getItem('master_ombrelAuth', other)).toBe('other');
  });

  it('refuses what a phone would refuse, storing nothing', async () => {
    await expect(secureStorage.setItem('bad key/1', 'v', app)).rejects.toMatchObject({ code: 'invalid-key' });
    // 1025 two-byte characters are 2050 bytes, over the limit though only 1025 characters long
    await expect(secureStorage.setItem('big', 'é'.repeat(1025), app)).rejects.toMatchObject({
      code: 'value-too-large',
    });
    // 1024 two-byte characters make 2048 bytes, which still fits.
    await secureStorage.setItem('fits', 'é'.repeat(1024), app);

    expect(Object.keys(window.localStorage)).toEqual(['master_ombrel_app:fits']);
  });

  it('rejects when web storage fails', async () => {
    const quota = new DOMException('full', 'QuotaExceededError');
    // The spy sits on the prototype, where `localStorage` finds its methods. The error is thrown
    // synchronously, but `setItem` is async, so callers see a rejection.
    const spy = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw quota;
    });
    try {
      await expect(secureStorage.setItem('k', 'v', app)).rejects.toBe(quota);
    } finally {
      // Restored even when the expectation fails, so that later writes do not hit the throwing
      // version.
      spy.mockRestore();
    }
  });
});
