import Constants from 'expo-constants';

import type { AppVersion } from './types/appVersion';

export type { AppVersion } from './types/appVersion';

// The web build has no installed package; the app config's version is the nearest thing.
export const appVersion: AppVersion = {
  getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => null,
};
