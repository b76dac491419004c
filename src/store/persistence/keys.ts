import type { SecureStorageOptions } from '@/platform/types/secureStorage';

/** The persisted slices, in this order. */
export const PERSIST_WHITELIST = [
  'Auth',
  'App',
  'Profile',
  'Report',
  'WatchList',
  'TouchId',
  'config',
  'FormViews',
  'FollowUps',
] as const;

export type PersistedSlice = (typeof PERSIST_WHITELIST)[number];

/** Every slice of the state tree: a legacy state may hold any of them. */
export const SLICE_KEYS = [
  'App',
  'Auth',
  'Dev',
  'FollowUps',
  'FormViews',
  'News',
  'ProductDetails',
  'ProductNews',
  'Products',
  'Profile',
  'Report',
  'ReportConfigurationVersions',
  'TouchId',
  'WatchList',
  'WatchListNews',
  'config',
] as const;

export const sliceStorageKey = (keyPrefix: string, slice: string): string => `${keyPrefix}${slice}`;

export const secureStorageOptions = (keyPrefix: string): SecureStorageOptions => ({
  keychainService: `${keyPrefix}_app`,
  sharedPreferencesName: `${keyPrefix}_shared_preferences`,
});

export const firstLaunchKey = (keyPrefix: string): string => `${keyPrefix}_firstLaunch`;

/** The persistence layer's restore action; no other action uses it. */
export const REHYDRATE = '@@persist/REHYDRATE';
