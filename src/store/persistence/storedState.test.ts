import { writeFileSync } from 'fs';
import { join } from 'path';

import { ConfigService } from '@/session/config/service';
import { createStore } from '@/store/createStore';
import type { RootState } from '@/store/types';
import { fakeSecureStorage } from '@/testing/fakes';
import { useLocalPlatform } from '@/testing/session/localPlatform';
import { fixtureText, recordStoredState, type StoredStateFixture } from '@/testing/storedState/recordStoredState';
import { snapshot } from '@/testing/storedState/snapshot';

import { PERSIST_WHITELIST, secureStorageOptions } from './keys';

// a mock factory may not import: the writer below asks the local platform for its answers
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config/buildConfig', () => require('@/testing/session/localPlatform').buildConfigMock());

// A state a phone holds: written once by the app's own persistor (from the platform's answers,
// through the reducers), then kept as it was. Every later reader must restore it whole.
const FIXTURE = join(__dirname, '../../testing/storedState/storedState.json');

describe('a state stored by an earlier version of the app', () => {
  afterEach(() => jest.restoreAllMocks());

  it('restores every persisted slice whole, equal to what was written', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fixture is data, read as it lies
    const stored = require(FIXTURE) as StoredStateFixture;
    fakeSecureStorage.seed(secureStorageOptions(stored.keyPrefix).keychainService, stored.entries);
    jest.spyOn(ConfigService, 'getPlatform').mockReturnValue(new Promise(() => undefined));
    const reported: unknown[] = [];
    const store = createStore({
      os: 'android',
      keyPrefix: stored.keyPrefix,
      log: () => undefined,
      report: (error) => reported.push(error),
    });
    // the state the restore announced, before the sync that follows it changes the configuration
    let restored: RootState | undefined;
    const stop = store.subscribe(() => {
      restored ??= store.getState();
    });
    await store.restored;
    stop();

    expect(reported).toEqual([]);
    expect(Object.keys(stored.written)).toEqual([...PERSIST_WHITELIST]);
    for (const slice of PERSIST_WHITELIST) {
      expect({ slice, value: snapshot(restored?.get(slice)) }).toEqual({ slice, value: stored.written[slice] });
    }
  });

  // Run once with WRITE_STORED_STATE=1 to write the fixture with the persistor of the day.
  if (process.env.WRITE_STORED_STATE) {
    describe('written by the app’s persistor', () => {
      useLocalPlatform({ seed: 'multi' });
      it('writes the fixture', async () => {
        writeFileSync(FIXTURE, fixtureText(await recordStoredState()));
      });
    });
  }
});
