import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import {
  assertSecureKey,
  assertSecureValue,
  SECURE_VALUE_MAX_BYTES,
  type SecureStorage,
  type SecureStorageOptions,
} from './types/secureStorage';

export type { SecureStorage, SecureStorageOptions } from './types/secureStorage';

// expo-secure-store has one option for both systems: the key-chain service on iOS, the key alias
// (which namespaces the entries of its shared preferences) on Android.
function storeOptions(options: SecureStorageOptions): SecureStore.SecureStoreOptions {
  return { keychainService: Platform.OS === 'android' ? options.sharedPreferencesName : options.keychainService };
}

export const secureStorage: SecureStorage = {
  maxValueBytes: SECURE_VALUE_MAX_BYTES,

  async getItem(key, options) {
    assertSecureKey(key);
    return SecureStore.getItemAsync(key, storeOptions(options));
  },

  async setItem(key, value, options) {
    assertSecureKey(key);
    // the library only warns above its limit and may then lose the value on Android; refuse instead
    assertSecureValue(key, value);
    await SecureStore.setItemAsync(key, value, storeOptions(options));
  },

  async removeItem(key, options) {
    assertSecureKey(key);
    await SecureStore.deleteItemAsync(key, storeOptions(options));
  },
};
