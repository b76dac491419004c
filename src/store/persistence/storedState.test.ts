import { writeFileSync } from 'fs';
import { join } from 'path';

import { ConfigService } from '@/session/config/service';
import { createStore } from '@/store/createStore';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';
import { fakeSecureStorage } from '@/testing/fakes';
import { useLocalPlatform } from '@/testing/session/localPlatform';
import {
  fixtureText,
  recordCutRemoval,
  recordStoredState,
  type StoredStateFixture,
} from '@/testing/storedState/recordStoredState';
import { snapshot } from '@/testing/storedState/snapshot';
import { unnamedDraftEntries } from '@/testing/storedState/unnamedDrafts';

import { draftEntryKey } from './draftEntries';
import { PERSIST_WHITELIST, secureStorageOptions, sliceStorageKey } from './keys';

// a mock factory may not import: the writer below asks the local platform for its answers
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config/buildConfig', () => require('@/testing/session/localPlatform').buildConfigMock());

// A state a phone holds: written once by the app's own persistor (from the platform's answers,
// through the reducers), then kept as it was. Every later reader must restore it whole.
const FIXTURE = join(__dirname, '../../testing/storedState/storedState.json');
// The same state after the app was cut off while it removed a draft with attachments: written once
// from the first by the persistor of its day, it still holds the draft's entry.
const CUT_FIXTURE = join(__dirname, '../../testing/storedState/storedStateCut.json');
const REMOVED = { userId: '3f6c2a1e-8b4d-4c7a-9e21-5d0b7a6c4e11', id: 1717171720000 };

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the fixture is data, read as it lies
const fixture = (path: string) => require(path) as StoredStateFixture;
const removedKey = draftEntryKey(sliceStorageKey(fixture(FIXTURE).keyPrefix, 'Report'), REMOVED.userId, REMOVED.id);

describe.each([
  ['stored by an earlier version of the app', FIXTURE, []],
  ['whose removal of a draft was cut short', CUT_FIXTURE, [removedKey]],
])('a state %s', (_, path, leftBehind: string[]) => {
  afterEach(() => jest.restoreAllMocks());

  it('restores every persisted slice whole, equal to what was written, and keeps no entry of a removed draft', async () => {
    const stored = fixture(path);
    const service = secureStorageOptions(stored.keyPrefix).keychainService;
    fakeSecureStorage.seed(service, stored.entries);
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
    const drafts = sliceOf(store.getState(), 'Report').storage.partial;
    const sliceKey = sliceStorageKey(stored.keyPrefix, 'Report');
    expect(unnamedDraftEntries(stored.entries, sliceKey, drafts)).toEqual(leftBehind);
    await store.persistor.flush();
    expect(unnamedDraftEntries(fakeSecureStorage.dump(service), sliceKey, drafts)).toEqual([]);
  });
});

// Run once with WRITE_STORED_STATE=1 to write the first fixture with the persistor of the day, or with
// WRITE_STORED_STATE=cut to write the cut one from the first.
if (process.env.WRITE_STORED_STATE === 'cut') {
  describe('the cut state, written by the app’s persistor', () => {
    afterEach(() => jest.restoreAllMocks());
    it('writes the fixture', async () => {
      jest.spyOn(ConfigService, 'getPlatform').mockReturnValue(new Promise(() => undefined));
      const cut = await recordCutRemoval(fixture(FIXTURE), REMOVED);
      expect(Object.keys(cut.entries)).toContain(removedKey);
      writeFileSync(CUT_FIXTURE, fixtureText(cut));
    });
  });
} else if (process.env.WRITE_STORED_STATE) {
  describe('written by the app’s persistor', () => {
    useLocalPlatform({ seed: 'multi' });
    it('writes the fixture', async () => {
      writeFileSync(FIXTURE, fixtureText(await recordStoredState()));
    });
  });
}
