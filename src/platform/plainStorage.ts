import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStorage } from './types/plainStorage';

export type { PlainStorage } from './types/plainStorage';

// AsyncStorage's web build keeps its entries in localStorage, so one file serves both.
export const plainStorage: PlainStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  async multiRemove(keys) {
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
};
