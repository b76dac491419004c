import { WatchListModel } from '@/catalogue/watchlist/model';
import { FollowUpsModel } from '@/reports/followUps/model';
import { FormsViewModel } from '@/reports/formViews/model';
import type { ReportsModel } from '@/reports/report/model';
import { AuthModel } from '@/session/auth/model';
import { ConfigModel } from '@/session/config/model';
import { TouchIdModel } from '@/session/touchId/model';

import { decodeSlice, type SliceState } from '../slices';
import type { PersistedSlice } from './keys';
import type { StoredMap } from './storedFields';
import { reportOf } from './storedSlices';

/**
 * What one slice keeps of itself across a restart. Both halves take and give the slice's record: on
 * restoring, the slice's decoder (in the slice table) has already read what storage gave back.
 */
export interface PersistTransform<K extends PersistedSlice = PersistedSlice> {
  name: string;
  slice: K;
  /** before saving */
  save(slice: SliceState<K>): SliceState<K>;
  /** after restoring */
  restore(slice: SliceState<K>): SliceState<K>;
}

/** A transform of whichever slice. */
export type AnyPersistTransform = { [K in PersistedSlice]: PersistTransform<K> }[PersistedSlice];

const unchanged = <S>(slice: S) => slice;

export const authPersistTransform: PersistTransform<'Auth'> = {
  name: 'authPersistTransform',
  slice: 'Auth',
  save(slice) {
    // a migrated login survives a restart only once its migration has finished
    if (slice.migrated.isMigrated === true) return new AuthModel();
    // an unkept session ("remember me" off) must not come back after a restart
    if (!slice.session) return slice.merge({ authToken: '', refreshToken: '' });
    return slice;
  },
  restore: unchanged,
};

// The decoder keeps the record's own members only (a stored `news` goes) and each watched item as a
// plain object.
export const watchListNewsPersistTransform: PersistTransform<'WatchList'> = {
  name: 'watchListNewsPersistTransform',
  slice: 'WatchList',
  save: unchanged,
  restore: unchanged,
};

const reportWithDrafts = (slice: ReportsModel): ReportsModel => reportOf(slice.storage.partial);

export const reportPersistTransform: PersistTransform<'Report'> = {
  name: 'reportPersistTransform',
  slice: 'Report',
  save: reportWithDrafts,
  restore: reportWithDrafts,
};

export const touchIdPersistTransform: PersistTransform<'TouchId'> = {
  name: 'touchIdPersistTransform',
  slice: 'TouchId',
  save: (slice) =>
    new TouchIdModel({ biometrySupported: slice.biometrySupported, touchIdProtected: slice.touchIdProtected }),
  restore: unchanged,
};

// The decoder reads the record's own members only: a stored `data`, `apps` or `translationsStatus` goes.
export const configPersistTransform: PersistTransform<'config'> = {
  name: 'configPersistTransform',
  slice: 'config',
  save: (slice) =>
    new ConfigModel({
      activePartner: slice.activePartner,
      userLanguage: slice.userLanguage,
      activeLanguage: slice.activeLanguage,
      platform: slice.platform,
      organisations: slice.organisations,
      agreeTerms: slice.agreeTerms,
    }),
  restore: unchanged,
};

const keepWatchlists = (slice: WatchListModel) => new WatchListModel({ watchlists: slice.watchlists });

export const watchListPersistTransform: PersistTransform<'WatchList'> = {
  name: 'watchListPersistTransform',
  slice: 'WatchList',
  save: keepWatchlists,
  restore: keepWatchlists,
};

// The form views are rebuilt whole by their decoder, which reads each view again as an answer is.
export const formViewsPersistTransform: PersistTransform<'FormViews'> = {
  name: 'formViewsPersistTransform',
  slice: 'FormViews',
  save: (slice) => new FormsViewModel(slice),
  restore: unchanged,
};

export const followUpsPersistTransform: PersistTransform<'FollowUps'> = {
  name: 'followUpsPersistTransform',
  slice: 'FollowUps',
  save: (slice) => new FollowUpsModel(slice),
  // a fetch under way when the slice was stored ended with the app
  restore: (slice) => slice.set('loading', false),
};

/** Applied in this order on saving, in the reverse order on restoring. */
export const PERSIST_TRANSFORMS: readonly AnyPersistTransform[] = [
  authPersistTransform,
  watchListNewsPersistTransform,
  reportPersistTransform,
  touchIdPersistTransform,
  configPersistTransform,
  watchListPersistTransform,
  formViewsPersistTransform,
  followUpsPersistTransform,
];

// TypeScript cannot follow a transform's slice name to its record type through the table's union;
// each transform is applied to its own slice only.
const ofSlice = <K extends PersistedSlice>(transforms: readonly AnyPersistTransform[], slice: K) =>
  transforms.filter((t) => t.slice === slice) as unknown as readonly PersistTransform<K>[];

export function applySave<K extends PersistedSlice>(
  transforms: readonly AnyPersistTransform[],
  slice: K,
  value: SliceState<K>,
): SliceState<K> {
  return ofSlice(transforms, slice).reduce((acc, t) => t.save(acc), value);
}

export function applyRestore<K extends PersistedSlice>(
  transforms: readonly AnyPersistTransform[],
  slice: K,
  value: SliceState<K>,
): SliceState<K> {
  return ofSlice(transforms, slice).reduceRight((acc, t) => t.restore(acc), value);
}

/** A slice from what storage gave back for it: decoded into its record, then its restore transforms. */
export const restoreSlice = <K extends PersistedSlice>(
  transforms: readonly AnyPersistTransform[],
  slice: K,
  stored: StoredMap,
): SliceState<K> => applyRestore(transforms, slice, decodeSlice(slice, stored));
