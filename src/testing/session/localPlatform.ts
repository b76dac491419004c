import { startLocalPlatform } from '../../../local-platform/server';

import { nodeFetch } from './nodeFetch';

type LocalPlatform = Awaited<ReturnType<typeof startLocalPlatform>>;

let apiBase = 'http://127.0.0.1:9/v1';
let logs = false;

/** Turns the build's log lines on or off (off by default). */
export const setLogs = (on: boolean) => {
  logs = on;
};

/**
 * The build configuration with the API base of the running local platform. A test file mocks the
 * configuration with it: `jest.mock('@/config/buildConfig', () => require('@/testing/session/localPlatform').buildConfigMock())`.
 */
export function buildConfigMock() {
  const actual = jest.requireActual<typeof import('@/config/buildConfig')>('@/config/buildConfig');
  const BuildConfig = Object.create(actual.BuildConfig as object, {
    apiBaseADRV1: { get: () => apiBase, enumerable: true },
    logs: { get: () => logs, enumerable: true },
  }) as typeof actual.BuildConfig;
  return { ...actual, BuildConfig, default: BuildConfig };
}

/** Starts a local platform for the test file and points the app's requests at it. */
export function useLocalPlatform(options: Parameters<typeof startLocalPlatform>[0] = {}): () => LocalPlatform {
  let platform: LocalPlatform | undefined;
  const realFetch = global.fetch;
  beforeAll(async () => {
    platform = await startLocalPlatform({ port: 0, ...options });
    apiBase = platform.apiBase;
    global.fetch = nodeFetch as typeof fetch;
  });
  beforeEach(() => platform?.state.reset());
  afterAll(async () => {
    global.fetch = realFetch;
    await platform?.close();
  });
  return () => {
    if (!platform) throw new Error('The local platform is not running');
    return platform;
  };
}
