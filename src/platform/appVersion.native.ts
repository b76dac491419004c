import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppVersion } from './types/appVersion';

export type { AppVersion } from './types/appVersion';

export const appVersion: AppVersion = {
  // the installed package's version; the app config's when running inside a development client
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => Application.nativeBuildVersion,
};
