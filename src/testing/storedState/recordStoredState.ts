import { ApiUtils } from '@/api';
import { WatchlistService } from '@/catalogue/watchlist/service';
import { ProductsService } from '@/catalogue/products/ProductsService';
import { BuildConfig } from '@/config/buildConfig';
import { FollowUpsService } from '@/reports/followUps/service';
import { FormViewsService } from '@/reports/formViews/service';
import { AuthService } from '@/session/auth/service';
import { ConfigService } from '@/session/config/service';
import { ProfileService } from '@/session/profile/service';
import type { DraftId } from '@/reports/report/model';
import { createStore } from '@/store/createStore';
import { PERSIST_WHITELIST, secureStorageOptions, type PersistedSlice } from '@/store/persistence/keys';
import type { Timers } from '@/store/persistence/patience';
import { createPersistor } from '@/store/persistence/persistor';
import { applySave, PERSIST_TRANSFORMS } from '@/store/persistence/transforms';
import { INITIAL_STATE, rootReducer } from '@/store/rootReducer';
import { sliceOf } from '@/store/slices';
import type { Action, AppAction, RootState } from '@/store/types';
import { fullIndustryDeviceReport } from '@/testing/devices/reports';
import { fakePlainStorage, fakeSecureStorage } from '@/testing/fakes';
import { fullIndustryReport } from '@/testing/medicine/reports';
import { fullIndustryReportR3 } from '@/testing/medicine/secondEditionReports';
import { createVirtualTimers } from '@/testing/timers';
import { fullCompanyReport } from '@/testing/other/company';
import { minimalEventNotification } from '@/testing/other/bloodSafety';
import { EVENT_TYPE } from '@/forms/schemas/other/bloodSafety/stages';

import { SEED_IDS } from '../../../local-platform/seed/ids';
import { snapshot, type Snapshot } from './snapshot';

/** What a start-up finds in secure storage, and what each slice held when it was written. */
export interface StoredStateFixture {
  keyPrefix: string;
  /** the secure store's entries, key → text, as the persistor wrote them */
  entries: Record<string, string>;
  /** each persisted slice as it was written (after its save transforms) */
  written: Record<string, Snapshot>;
}

const UK = SEED_IDS.organisations.unitedKingdom;
const IE = SEED_IDS.organisations.ireland;
const KEPT_VIEWS = ['uk-fv-r3-ack', 'uk-fv-psr', 'uk-fv-fsca'];
const CACHE = 'file:///data/user/0/org.example.ombrel/cache/DocumentPicker';

const attachment = (id: string, name: string, file: string) => ({
  id,
  attachmentfile: name,
  attachmenturl: `${CACHE}/${file}`,
});

// A blood-safety notification saved before the type of its event was chosen.
const eventNotificationSoFar = () => {
  const { [EVENT_TYPE]: _chosenLater, ...answered } = minimalEventNotification();
  return answered;
};

// Drafts as the report form saves them: several form types, nested lists, attachments still local.
const drafts = (userId: string): AppAction[] =>
  [
    {
      id: 1717171717171,
      data: { ...fullIndustryReport(), narrativeincludeclinical: 'Rash on both arms, “itchy”; 2 days.' },
      formViewId: 'uk-fv-r2-industry',
      formViewVersionId: 'uk-fv-r2-industry-2',
      formSchemaId: 'veskR2Report',
      formSchemaName: 'veskR2Report',
    },
    {
      id: 1717171720000,
      data: {
        ...fullIndustryReportR3(),
        attachment: [
          attachment('a1a1a1a1-0000-4000-8000-000000000001', 'Photo of the rash', 'rash.jpg'),
          attachment('a1a1a1a1-0000-4000-8000-000000000002', 'Discharge letter', 'letter.pdf'),
        ],
      },
      formViewId: 'uk-fv-r3-hcp',
      formViewVersionId: 'uk-fv-r3-hcp-1',
      formSchemaId: 'veskR3Report',
      formSchemaName: 'veskR3Report',
    },
    {
      id: 1717171730000,
      data: fullIndustryDeviceReport(),
      formViewId: 'uk-fv-devices',
      formSchemaName: 'devicesReport',
    },
    { id: 1717171735000, data: fullCompanyReport(), formViewId: 'uk-fv-pellum', formSchemaName: 'pellumReport' },
    {
      id: 'draft-1717171740000',
      data: {
        ...eventNotificationSoFar(),
        notificationAttachments: [attachment('a1a1a1a1-0000-4000-8000-000000000003', 'Bag label', 'label.png')],
      },
      formSchemaName: 'ferrowSAE',
    },
  ].map((draft) => ({ type: 'SAVE_PARTIAL_REPORT', payload: { ...draft, userId, reference: UK } }) as AppAction);

/**
 * The state of a signed-in professional of the first organisation, built from the platform's own
 * answers through the app's services and reducers, then written by the persistor into the fake
 * secure store. The local platform must be running and the HTTP client pointed at it.
 */
export async function recordStoredState(): Promise<StoredStateFixture> {
  const actions: (AppAction | Action)[] = [];
  const reduce = (...more: (AppAction | Action)[]) => actions.push(...more);

  reduce({ type: 'CHANGE_REGION', payload: { region: UK } });
  reduce({ type: 'SYNC_SUCCESS', payload: await ConfigService.getConfig(BuildConfig.appId, UK, {}) });
  reduce(
    { type: 'config/CHANGE_ACTIVE_LANGUAGE', payload: { language: 'en', quiet: false } },
    { type: 'config/CHANGE_USER_LANGUAGE', payload: { language: 'de', quiet: true } },
    { type: 'config/AGREE_TERMS_OF_USE' },
    { type: 'auth/ADD_GUEST_USER', payload: { userId: 'guest_1717171700000', partner: IE } },
  );

  const email = 'hcp@ombrel.test';
  reduce({ type: 'LOGIN', payload: { session: true, email } });
  const {
    platformId: _platform,
    passwordPolicy: _policy,
    ...login
  } = await AuthService.login({ email, password: 'Passw0rd!' }, UK);
  ApiUtils.setCredentials({ ...login, platformId: SEED_IDS.platformId });
  reduce({ type: 'LOGIN_SUCCESS', payload: login }, { type: 'SESSION', payload: { email } });
  const headers = { authToken: login.authToken, userId: login.userId };
  reduce({ type: 'GET_PROFILE_SUCCESS', payload: { profile: await ProfileService.getProfile({ headers }) } });

  // a few of the organisation's views, so that the fixture stays small
  const views = (await FormViewsService.getFormViewsForOrganisation({ organisationId: UK })).filter((view) =>
    KEPT_VIEWS.includes(String(view.id)),
  );
  reduce({ type: 'FETCH_FORMVIEWS_SUCCESS', payload: { res: views, organisationId: UK } });
  const caller = { userId: login.userId, organisationId: UK };
  reduce(
    { type: 'FETCH_FOLLOWUPS_SUCCESS', payload: await FollowUpsService.fetchUsersFollowUps(caller) },
    { type: 'FETCH_FOLLOWUPS_COUNT_SUCCESS', payload: await FollowUpsService.fetchUsersFollowUpsCount(caller) },
  );

  const watched = await WatchlistService.allWatchedProducts(caller);
  const [product] = (await ProductsService.products({ organisationId: UK, query: 'Amoxicillin' })).rows;
  reduce(
    { type: 'FETCH_WATCHLIST_SUCCESS', payload: { watchlistItems: watched.rows, userId: login.userId } },
    {
      type: 'ADD_TO_WATCH_LIST',
      payload: { item: { ...product, uid: String(product?.id), name: String(product?.name) }, userId: undefined },
    },
  );

  reduce(...drafts(login.userId), ...drafts('guest').slice(2, 3));
  reduce(
    { type: 'TOUCH_ID_SUPPORTED' },
    { type: 'TOUCH_ID_ACCEPTED' },
    { type: 'DISABLE_FUTURE_ABOUT' },
    { type: 'SET_ACTIVE_TAB', payload: { key: 'report' } },
    { type: 'SET_APP_STATE', payload: { state: 'active' } },
    { type: 'NETWORK_CHANGE', payload: { type: 'wifi', isConnected: true, isInternetReachable: true } },
    { type: 'UPDATE_SYNC_STATUS', payload: { status: 'UP_TO_DATE' } },
  );

  const state = actions.reduce<RootState>((current, action) => rootReducer(current, action as Action), INITIAL_STATE);
  return write(state);
}

const writtenSnapshot = <K extends PersistedSlice>(state: RootState, slice: K) =>
  snapshot(applySave(PERSIST_TRANSFORMS, slice, sliceOf(state, slice)));

async function write(state: RootState): Promise<StoredStateFixture> {
  const keyPrefix = 'master_ombrel';
  const persistor = createPersistor({
    keyPrefix,
    secure: fakeSecureStorage,
    plain: fakePlainStorage,
    whitelist: PERSIST_WHITELIST,
    transforms: PERSIST_TRANSFORMS,
    report: (error) => {
      throw error;
    },
  });
  let notify = () => undefined as void;
  persistor.startWriting(
    {
      getState: () => state,
      subscribe: (listener) => {
        notify = listener;
        return () => undefined;
      },
      dispatch: (action) => action,
    },
    PERSIST_WHITELIST,
  );
  notify();
  await persistor.flush();
  return {
    keyPrefix,
    entries: fakeSecureStorage.dump(secureStorageOptions(keyPrefix).keychainService),
    written: Object.fromEntries(PERSIST_WHITELIST.map((slice) => [slice, writtenSnapshot(state, slice)])),
  };
}

/**
 * `kept` as the app leaves it when its removal of a draft is cut short once the pages are written: the
 * draft's entry stays on the device, with the note that names it for removal. The config sync must not
 * answer (the state is the one restored).
 */
export async function recordCutRemoval(
  kept: StoredStateFixture,
  removed: { userId: string; id: DraftId },
): Promise<StoredStateFixture> {
  const service = secureStorageOptions(kept.keyPrefix).keychainService;
  fakeSecureStorage.reset();
  fakeSecureStorage.seed(service, kept.entries);
  // each storage call is tried again, the write of the slice is not: the removal stays cut
  const virtual = createVirtualTimers();
  const timers: Timers = { after: (ms, callback) => (ms < 1000 ? virtual.after(ms, callback) : () => undefined) };
  const store = createStore({
    os: 'android',
    keyPrefix: kept.keyPrefix,
    timers,
    log: () => undefined,
    report: () => undefined,
  });
  await store.restored;
  await store.persistor.flush();
  const removal = jest.spyOn(fakeSecureStorage, 'removeItem').mockRejectedValue(new Error('The app is killed'));
  store.dispatch({ type: 'REMOVE_PARTIAL_REPORT', payload: removed } as AppAction);
  await store.persistor.flush();
  removal.mockRestore();
  virtual.stop();
  return {
    keyPrefix: kept.keyPrefix,
    entries: fakeSecureStorage.dump(service),
    written: { ...kept.written, Report: writtenSnapshot(store.getState(), 'Report') },
  };
}

/** The fixture as text: one line per stored entry and per slice, so that a change reads as one. */
export function fixtureText({ keyPrefix, entries, written }: StoredStateFixture): string {
  const members = (record: Record<string, unknown>) =>
    Object.entries(record)
      .map(([key, value]) => `    ${JSON.stringify(key)}: ${JSON.stringify(value)}`)
      .join(',\n');
  return `{\n  "keyPrefix": ${JSON.stringify(keyPrefix)},\n  "entries": {\n${members(entries)}\n  },\n  "written": {\n${members(written)}\n  }\n}\n`;
}
