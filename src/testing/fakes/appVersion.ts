/*
 * Answers version questions from two variables that a test can change; the build number may also
 * be null. The getters read them at call time, so a change shows at the next call, and `reset`
 * restores both defaults.
 */
import type { AppVersion } from '@/platform/types/appVersion';

const DEFAULT_VERSION = '23.0.5';
const DEFAULT_BUILD = '6022';

function create() {
  let version = DEFAULT_VERSION;
  let build: string | null = DEFAULT_BUILD;

  const fake = {
    getVersion: () => version,
    getBuildNumber: () => build,

    setVersion(value: string) {
      version = value;
    },
    setBuildNumber(value: string | null) {
      build = value;
    },
    reset() {
      version = DEFAULT_VERSION;
      build = DEFAULT_BUILD;
    },
  } satisfies AppVersion & Record<string, unknown>;
  return fake;
}

export const fakeAppVersion = create();
