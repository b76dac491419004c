import {
  assertSecureKey,
  assertSecureValue,
  SECURE_VALUE_MAX_BYTES,
  type SecureStorage,
  type SecureStorageOptions,
} from './types/secureStorage';

export type { SecureStorage, SecureStorageOptions } from './types/secureStorage';

// Web demo only: web storage is readable by any script on the page, so this is not a secure store.
// Entries are namespaced by the key-chain service so that two services never share a key.
function storageKey(key: string, options: SecureStorageOptions): string {
  return `${options.keychainService}:${key}`;
}

export const secureStorage: SecureStorage = {
  maxValueBytes: SECURE_VALUE_MAX_BYTES,

  async getItem(key, options) {
    assertSecureKey(key);
    return window.localStorage.getItem(storageKey(key, options));
  },

  async setItem(key, value, options) {
    assertSecureKey(key);
    assertSecureValue(key, value);
    window.localStorage.setItem(storageKey(key, options), value);
  },

  async removeItem(key, options) {
    assertSecureKey(key);
    window.localStorage.removeItem(storageKey(key, options));
  },
};
