import { List, Map, OrderedMap, Record as ImmutableRecord } from 'immutable';

import { isRecord } from '@/api/decode';
import { AppInfoModel, type UpdateSync } from '@/app/state/model';
import type { ProductItems, ProductListItem } from '@/catalogue/products/model';
import { WatchListModel } from '@/catalogue/watchlist/model';
import { FollowUpErrorModel, FollowUpModel, FollowUpsModel, type FollowUpReport } from '@/reports/followUps/model';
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
import { statuses, type SyncStatus } from '@/session/config/actionTypes';
import { ConfigModel } from '@/session/config/model';
import { readOrganisations, readPlatform } from '@/session/config/readers';
import { ProfileModel as ProfileSliceModel, UserProfileModel } from '@/session/profile/model';
import { TouchIdModel } from '@/session/touchId/model';

import {
  asStored,
  count,
  flag,
  listOf,
  mapOf,
  plainRecord,
  recordOf,
  serverId,
  storedMap,
  storedSet,
  text,
  type Reader,
  type StoredMap,
} from './storedFields';

// One decoder for each slice kept on the device: the slice as storage gives it back (a map of its
// members, read by Transit) to the slice's own record, each member in its type. Members of another
// type take their defaults, entries that are of no use are left out; a slice that is no map at all
// never gets here (it fails to restore, and is set aside).

const fallback =
  <R>(read: Reader<R>, Model: new () => R) =>
  (stored: StoredMap): R =>
    read(stored) ?? new Model();

// Auth

const authProfile = recordOf(ProfileModel, {
  email: text,
  firstName: text,
  lastName: text,
  profession: asStored,
  professions: asStored,
  role: asStored,
  emailCommunicationsPermitted: flag,
  smsCommunicationsPermitted: flag,
  pushNotificationsPermitted: flag,
  details: asStored,
});

export const decodeAuth = fallback(
  recordOf(AuthModel, {
    status: text,
    error: recordOf(ErrorModel, { register: asStored, login: asStored }),
    profile: authProfile,
    migrated: recordOf(MigrationModel, { isMigrated: flag, isPasswordPolicy: asStored }),
    authToken: text,
    refreshToken: text,
    userId: text,
    session: flag,
    cachedSettings: recordOf(CachedSettingsModel, { email: text }),
    guestUsers: mapOf(text),
  }),
  AuthModel,
);

// App

const networkState: Reader<Map<string, unknown> | ''> = (value) => (value === '' ? '' : storedMap(value));

const updateSync: Reader<UpdateSync> = (value) =>
  isRecord(value) && typeof value.status === 'string' ? { ...value, status: value.status } : undefined;

export const decodeApp = fallback(
  recordOf(AppInfoModel, {
    active: flag,
    drawerOpen: flag,
    networkState,
    settings: plainRecord,
    showAbout: flag,
    showOnboarding: flag,
    activeTab: text,
    loaderActive: flag,
    appState: text,
    updateSync,
  }),
  AppInfoModel,
);

// Profile

export const decodeProfile = fallback(
  recordOf(ProfileSliceModel, {
    data: recordOf(UserProfileModel, {
      title: text,
      firstName: text,
      lastName: text,
      email: text,
      city: text,
      county: text,
      telephoneCountryCode: text,
      telephone: text,
      telephoneExtension: text,
      houseNumberOrName: text,
      address: text,
      addressLineTwo: text,
      postalCode: text,
      profession: asStored,
      professions: asStored,
      company: text,
      emailCommunicationsPermitted: flag,
      smsCommunicationsPermitted: flag,
      pushNotificationsPermitted: flag,
      language: asStored,
      details: asStored,
    }),
    loading: flag,
  }),
  ProfileSliceModel,
);

// Report: the slice keeps only its drafts on the device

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

/** The slice of these drafts, every other member at its default. */
export const reportOf = (partial: PartialReports) =>
  new ReportsModel({ storage: new ReportStorageModel({ partial, finished: List() }) });

export const decodeReport = (stored: StoredMap): ReportsModel =>
  reportOf(restoredDrafts(stored.getIn(['storage', 'partial'])));

// WatchList

// An item comes back as the plain object it was kept as, or as a map where an earlier version kept
// one; it is kept whole, as the list had it (an earlier version's items lack some members).
const watchedItem: Reader<ProductListItem> = (value) => {
  const item = Map.isMap(value) ? (value.toJS() as unknown) : value;
  return isRecord(item) ? (item as ProductListItem) : undefined;
};

// a user's list keeps the order it was stored in
const watchedItems = mapOf(watchedItem) as Reader<ProductItems>;

export const decodeWatchList = fallback(
  recordOf(WatchListModel, {
    watchlists: mapOf(watchedItems),
    filteredData: watchedItems,
    search: text,
    loading: flag,
    error: asStored,
  }),
  WatchListModel,
);

// TouchId

export const decodeTouchId = fallback(
  recordOf(TouchIdModel, {
    status: text,
    touchIdProtected: flag,
    biometrySupported: flag,
    error: asStored,
    promptVisible: flag,
  }),
  TouchIdModel,
);

// config

const syncStatus: Reader<SyncStatus> = (value) => Object.values(statuses).find((status) => status === value);

export const decodeConfig = fallback(
  recordOf(ConfigModel, {
    activeLanguage: mapOf(text),
    userLanguage: mapOf(text),
    activePartner: text,
    loading: flag,
    status: syncStatus,
    platform: readPlatform,
    organisations: readOrganisations,
    agreeTerms: flag,
  }),
  ConfigModel,
);

// FormViews: the views are the platform's answers kept for the next start, read again as an answer
// is; a view the reader refuses is left out, and the next fetch brings the organisation's views anew.

const formView: Reader<FormView> = (value) => {
  try {
    return formViewRecord(value);
  } catch {
    return undefined;
  }
};

const views = mapOf((value) => listOf(formView)(value) ?? List<FormView>());

export const decodeFormViews = fallback(
  recordOf(FormsViewModel, {
    data: (value) => {
      const data = storedMap(value);
      return data && Map([['views', views(data.get('views')) ?? Map()]]);
    },
    filters: mapOf(mapOf(storedSet)),
    loading: flag,
    error: asStored,
  }),
  FormsViewModel,
);

// FollowUps: the requests and the failure come back as maps, and are made records again

// The request's report map keeps a case of its own type only, as the list answer does.
const followUpReport: Reader<FollowUpReport> = (value) => {
  const map = storedMap(value);
  if (map === undefined) return undefined;
  const kept = !map.has('extReportId') || serverId(map.get('extReportId')) !== undefined;
  return (kept ? map : map.delete('extReportId')) as FollowUpReport;
};

const followUp = recordOf(FollowUpModel, {
  id: serverId,
  createdAt: text,
  scheduledDate: text,
  reportId: serverId,
  followUpId: serverId,
  userId: serverId,
  type: text,
  report: followUpReport,
  followUp: storedMap,
});

const followUpError: Reader<false | FollowUpErrorModel> = (value) =>
  value === false ? false : (recordOf(FollowUpErrorModel, { error: asStored })(value) ?? new FollowUpErrorModel());

export const decodeFollowUps = fallback(
  recordOf(FollowUpsModel, {
    followUps: listOf(followUp),
    followUpsCount: count,
    error: followUpError,
    loading: flag,
  }),
  FollowUpsModel,
);
