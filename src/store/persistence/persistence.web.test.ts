import { Map } from 'immutable';

import { AppInfoModel } from '@/app/state/model';
import { secureStorage } from '@/platform/secureStorage';
import { ProfileModel, UserProfileModel } from '@/session/profile/model';
import type { PlainStorage } from '@/platform/types/plainStorage';
import type { RootState } from '@/store/types';

import { createPersistor } from './persistor';
import { PERSIST_TRANSFORMS } from './transforms';

// The web demo's secure store is web storage, whose quota (5,000,000 code units in jsdom) a large
// drafts slice in chunks can meet.
const noPlain = {} as PlainStorage; // the legacy state is not read here

function start() {
  const reported: unknown[] = [];
  const persistor = createPersistor({
    keyPrefix: 'master_ombrel',
    secure: secureStorage,
    plain: noPlain,
    whitelist: ['App', 'Profile'],
    transforms: PERSIST_TRANSFORMS,
    report: (error) => reported.push(error),
    timers: { after: () => () => undefined }, // a failed write is not tried again within the test
  });
  let state = Map<string, unknown>();
  const listeners: (() => void)[] = [];
  const store = {
    getState: () => state as unknown as RootState,
    subscribe(listener: () => void) {
      listeners.push(listener);
      return () => undefined;
    },
    dispatch(action: { type: string; payload: Record<string, unknown> }) {
      // The merge is shallow, so a slice absent from the payload keeps its identity and the
      // persistor does not schedule it.
      state = state.merge(action.payload);
      listeners.forEach((listener) => listener());
      return action;
    },
  };
  // Flushing waits for writes under way, not for a postponed retry, so this resolves even after a
  // failed write.
  const change = async (payload: Record<string, unknown>) => {
    store.dispatch({ type: 'change', payload });
    await persistor.flush();
  };
  return { persistor, store, reported, change };
}

beforeEach(() => window.localStorage.clear());

describe('persistence in web storage', () => {
  it('keeps what is stored when the quota is met, reports it, and still writes the other slices', async () => {
    const first = start();
    await first.persistor.restore();
    first.persistor.startWriting(first.store);
    // The first dispatch after subscribing only sets the baseline for comparison; without it, the
    // large App value would count as already stored and never be written.
    first.store.dispatch({ type: 'restored', payload: {} });
    const large = new AppInfoModel({ activeTab: 'a'.repeat(2_600_000) });
    await first.change({ App: large });

    // Either value fits alone, but two of 2,600,000 code units make 5,200,000, above the quota of
    // 5,000,000.
    await first.change({ App: new AppInfoModel({ activeTab: 'b'.repeat(2_600_000) }) });
    expect(first.reported).toEqual([expect.objectContaining({ name: 'QuotaExceededError' })]);
    const profile = new ProfileModel({ data: new UserProfileModel({ firstName: 'kept'.repeat(1500) }) });
    await first.change({ Profile: profile });
    // App is unchanged in this dispatch, so its failed write is not attempted again and adds no
    // second report.
    expect(first.reported).toHaveLength(1);

    const { persistor } = start();
    const { slices, failures } = await persistor.restore();
    expect(failures).toEqual([]);
    expect(slices.App).toEqual(large);
    expect(slices.Profile).toEqual(profile);
  });
});
