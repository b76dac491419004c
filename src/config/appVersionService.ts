// the two functions alone: the library's index brings in every one of its functions and ranges
import coerce from 'semver/functions/coerce';
import compare from 'semver/functions/compare';

import { appVersion } from '@/platform/appVersion';

import { BuildConfig } from './buildConfig';

// Versions such as "23.0" are read leniently ("23.0.0"); an unreadable one compares as 0.0.0.
const normalise = (version: string): string => coerce(version)?.version ?? '0.0.0';

export const AppVersionService = {
  getVersion: (): string => appVersion.getVersion(),
  compare: (version: string): -1 | 0 | 1 => compare(normalise(appVersion.getVersion()), normalise(version)),
  greaterThan: (version: string): boolean => AppVersionService.compare(version) === 1,
  lessThan: (version: string): boolean => AppVersionService.compare(version) === -1,
  equals: (version: string): boolean => AppVersionService.compare(version) === 0,
  getEnvironment: ({ env }: { env?: string } = BuildConfig): string =>
    env === undefined ? 'develop' : env === 'master' ? 'production' : env,
};
