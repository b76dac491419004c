import type { SecureStorageOptions } from '@/platform/types/secureStorage';

/** The persisted slices, in this order, and every slice (a legacy state may hold any of them). */
export { PERSISTED_SLICES as PERSIST_WHITELIST, SLICE_NAMES as SLICE_KEYS } from '../slices';
export type { PersistedSlice } from '../slices';

export const sliceStorageKey = (keyPrefix: string, slice: string): string => `${keyPrefix}${slice}`;

export const secureStorageOptions = (keyPrefix: string): SecureStorageOptions => ({
  keychainService: `${keyPrefix}_app`,
  sharedPreferencesName: `${keyPrefix}_shared_preferences`,
});

export const firstLaunchKey = (keyPrefix: string): string => `${keyPrefix}_firstLaunch`;

/** The persistence layer's restore action; no other action uses it. */
export const REHYDRATE = '@@persist/REHYDRATE';
