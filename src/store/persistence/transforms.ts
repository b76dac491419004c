import { isImmutable, List, Map, OrderedMap, Record as ImmutableRecord, type Collection } from 'immutable';

import { WatchListModel, type WatchLists } from '@/catalogue/watchlist/model';
import { FollowUpErrorModel, FollowUpModel, FollowUpsModel } from '@/reports/followUps/model';
import { formViewRecord, type FormView } from '@/reports/formViews/answers';
import { FormsViewModel } from '@/reports/formViews/model';
import {
  draftField,
  INITIAL_PARTIAL_REPORTS,
  ReportsModel,
  ReportStorageModel,
  type DraftId,
  type PartialReports,
  type StoredDraft,
  type UserDrafts,
} from '@/reports/report/model';
import { AuthModel, CachedSettingsModel, ErrorModel, MigrationModel, ProfileModel } from '@/session/auth/model';
import { ConfigModel } from '@/session/config/model';
import { TouchIdModel } from '@/session/touchId/model';

import type { PersistedSlice } from './keys';

/** A restored slice arrives as plain immutable maps (no record types are registered for storage). */
type Stored = Map<string, unknown>;

export interface PersistTransform {
  name: string;
  slice: PersistedSlice;
  /** before saving */
  save(slice: unknown): unknown;
  /** after restoring */
  restore(slice: unknown): unknown;
}

const get = (slice: unknown, key: string): unknown =>
  isImmutable(slice) ? (slice as Collection.Keyed<string, unknown>).get(key) : undefined;

const getIn = (slice: unknown, path: string[]): unknown =>
  isImmutable(slice) ? (slice as Collection.Keyed<string, unknown>).getIn(path) : undefined;

const without = (slice: unknown, keys: string[]): unknown =>
  Map.isMap(slice) ? (slice as Stored).deleteAll(keys) : slice;

const reportOf = (partial: PartialReports) =>
  new ReportsModel({ storage: new ReportStorageModel({ partial, finished: List() }) });

function reportWithDrafts(slice: unknown): ReportsModel {
  return reportOf((getIn(slice, ['storage', 'partial']) as PartialReports | undefined) ?? INITIAL_PARTIAL_REPORTS);
}

const isDraft = (value: unknown): value is StoredDraft => Map.isMap(value) || ImmutableRecord.isRecord(value);

const isDraftId = (id: unknown): id is DraftId => typeof id === 'number' || typeof id === 'string';

const hasId = (draft: unknown) => isDraft(draft) && isDraftId(draftField(draft, 'id'));

const draftIdOf = (draft: StoredDraft, index: number): DraftId => {
  const id = draftField(draft, 'id');
  return isDraftId(id) ? id : index;
};

// The list opens and deletes a draft by its own id: one without takes the key it is stored under.
const withId = (draft: StoredDraft, key: DraftId): StoredDraft =>
  hasId(draft) ? draft : (draft as Map<string, unknown>).set('id', key);

/** One user's stored drafts, keyed by id; none when they are neither a map nor a list of drafts. */
function userDrafts(stored: unknown): UserDrafts | undefined {
  if (Map.isMap(stored)) {
    const drafts = stored as OrderedMap<DraftId, unknown>;
    return drafts.every(hasId) ? (drafts as UserDrafts) : (drafts.filter(isDraft).map(withId) as UserDrafts);
  }
  if (!List.isList(stored)) return undefined;
  const drafts = (stored as List<unknown>).filter(isDraft);
  return OrderedMap(
    drafts.map((draft, index): [DraftId, StoredDraft] => {
      const key = draftIdOf(draft, index);
      return [key, withId(draft, key)];
    }),
  );
}

// Drafts come back as an earlier version wrote them, or damaged: what is no draft is left out where
// they enter, so the lists and the next save never meet it and every readable draft stays.
function restoredDrafts(partial: unknown): PartialReports {
  if (!Map.isMap(partial)) return INITIAL_PARTIAL_REPORTS;
  const users = partial as Map<string, unknown>;
  if (users.every((drafts) => OrderedMap.isOrderedMap(drafts) && (drafts as UserDrafts).every(hasId))) {
    return users as PartialReports;
  }
  return users.flatMap((drafts, user) => {
    const kept = userDrafts(drafts);
    return kept ? Map([[user, kept]]) : Map<string, UserDrafts>();
  });
}

function plainItems(watchlists: unknown): WatchLists {
  if (!Map.isMap(watchlists)) return Map();
  return (watchlists as Map<string, Map<string, unknown>>).map((items) =>
    items.map((item) => (Map.isMap(item) ? (item as Stored).toJS() : item)),
  ) as WatchLists;
}

export const authPersistTransform: PersistTransform = {
  name: 'authPersistTransform',
  slice: 'Auth',
  save(slice) {
    // a migrated login survives a restart only once its migration has finished
    if (getIn(slice, ['migrated', 'isMigrated']) === true) return new AuthModel();
    // an unkept session ("remember me" off) must not come back after a restart
    if (slice instanceof AuthModel && !slice.session) return slice.merge({ authToken: '', refreshToken: '' });
    return slice;
  },
  restore(slice) {
    if (!Map.isMap(slice)) return slice;
    const stored = slice as Stored;
    const sub = <T>(key: string, Model: new (values?: Stored) => T) =>
      new Model(Map.isMap(stored.get(key)) ? (stored.get(key) as Stored) : undefined);
    return new AuthModel(stored as never).merge({
      error: sub('error', ErrorModel),
      profile: sub('profile', ProfileModel),
      migrated: sub('migrated', MigrationModel),
      cachedSettings: sub('cachedSettings', CachedSettingsModel),
      guestUsers: Map.isMap(stored.get('guestUsers')) ? (stored.get('guestUsers') as Map<string, string>) : Map(),
    });
  },
};

export const watchListNewsPersistTransform: PersistTransform = {
  name: 'watchListNewsPersistTransform',
  slice: 'WatchList',
  save: (slice) => slice,
  restore: (slice) => {
    const stored = without(slice, ['news']);
    return new WatchListModel(Map.isMap(stored) ? (stored as never) : undefined).set(
      'watchlists',
      plainItems(get(stored, 'watchlists')),
    );
  },
};

export const reportPersistTransform: PersistTransform = {
  name: 'reportPersistTransform',
  slice: 'Report',
  save: reportWithDrafts,
  restore: (slice) => reportOf(restoredDrafts(getIn(slice, ['storage', 'partial']))),
};

export const touchIdPersistTransform: PersistTransform = {
  name: 'touchIdPersistTransform',
  slice: 'TouchId',
  save: (slice) =>
    new TouchIdModel({
      biometrySupported: get(slice, 'biometrySupported') as boolean,
      touchIdProtected: get(slice, 'touchIdProtected') as boolean | undefined,
    }),
  restore: (slice) => slice,
};

const CONFIG_KEPT = ['activePartner', 'userLanguage', 'activeLanguage', 'platform', 'organisations', 'agreeTerms'];

export const configPersistTransform: PersistTransform = {
  name: 'configPersistTransform',
  slice: 'config',
  save: (slice) => new ConfigModel(Object.fromEntries(CONFIG_KEPT.map((key) => [key, get(slice, key)]))),
  restore: (slice) => without(slice, ['data', 'apps', 'translationsStatus']),
};

const keepWatchlists = (slice: unknown) =>
  new WatchListModel({ watchlists: (get(slice, 'watchlists') as WatchLists | undefined) ?? Map() });

export const watchListPersistTransform: PersistTransform = {
  name: 'watchListPersistTransform',
  slice: 'WatchList',
  save: keepWatchlists,
  restore: keepWatchlists,
};

const rebuild =
  <T>(Model: new (values?: Stored) => T) =>
  (slice: unknown): T =>
    new Model(isImmutable(slice) ? (slice as Stored) : undefined);

function readView(value: unknown): FormView[] {
  try {
    return [formViewRecord(value)];
  } catch {
    return [];
  }
}

// The views are the platform's answers kept for the next start: they are read again as an answer is,
// and a view the reader refuses is left out. The next fetch brings the organisation's views anew.
function restoreFormViews(slice: unknown): FormsViewModel {
  const stored = rebuild(FormsViewModel)(slice);
  const views: unknown = get(stored.data, 'views');
  if (!Map.isMap(views)) return stored;
  const read = (views as Map<string, unknown>).map((list) =>
    List.isList(list) ? List((list as List<unknown>).toArray().flatMap(readView)) : List<FormView>(),
  );
  return stored.set('data', stored.data.set('views', read));
}

export const formViewsPersistTransform: PersistTransform = {
  name: 'formViewsPersistTransform',
  slice: 'FormViews',
  save: rebuild(FormsViewModel),
  restore: restoreFormViews,
};

// Stored records come back as maps: the requests and the failure are made records again.
function restoreFollowUps(slice: unknown): FollowUpsModel {
  const stored = rebuild(FollowUpsModel)(slice);
  const list: unknown = stored.followUps;
  const error: unknown = stored.error;
  return stored.merge({
    // what is no request is left out, and a request's two members are maps, as the list reads them
    followUps: List.isList(list)
      ? (list as List<unknown>).filter(Map.isMap).map((entry) => {
          const request = entry as Stored;
          const asMap = (key: string) => (Map.isMap(request.get(key)) ? request.get(key) : Map());
          return new FollowUpModel(request.merge({ report: asMap('report'), followUp: asMap('followUp') }));
        })
      : List(),
    error: error === false ? false : new FollowUpErrorModel(Map.isMap(error) ? (error as Stored) : undefined),
    // a fetch under way when the slice was stored ended with the app
    loading: false,
  });
}

export const followUpsPersistTransform: PersistTransform = {
  name: 'followUpsPersistTransform',
  slice: 'FollowUps',
  save: rebuild(FollowUpsModel),
  restore: restoreFollowUps,
};

/** Applied in this order on saving, in the reverse order on restoring. */
export const PERSIST_TRANSFORMS: readonly PersistTransform[] = [
  authPersistTransform,
  watchListNewsPersistTransform,
  reportPersistTransform,
  touchIdPersistTransform,
  configPersistTransform,
  watchListPersistTransform,
  formViewsPersistTransform,
  followUpsPersistTransform,
];

export function applySave(transforms: readonly PersistTransform[], slice: PersistedSlice, value: unknown): unknown {
  return transforms.reduce((acc, t) => (t.slice === slice ? t.save(acc) : acc), value);
}

export function applyRestore(transforms: readonly PersistTransform[], slice: PersistedSlice, value: unknown): unknown {
  return transforms.reduceRight((acc, t) => (t.slice === slice ? t.restore(acc) : acc), value);
}
