import { appReducer, devReducer } from '@/app/state/reducers';
import { newsReducer, watchListNewsReducer } from '@/catalogue/news/reducers';
import { productDetailsReducer } from '@/catalogue/productDetails/reducers';
import { productNewsReducer } from '@/catalogue/productNews/reducers';
import { productsReducer } from '@/catalogue/products/reducers';
import { watchListReducer } from '@/catalogue/watchlist/reducers';
import { followUpsReducer } from '@/reports/followUps/reducers';
import { formViewsReducer } from '@/reports/formViews/reducers';
import { reportReducer } from '@/reports/report/reducers';
import { reportConfigurationVersionsReducer } from '@/reports/reportConfigurationVersions/reducers';
import { authReducer } from '@/session/auth/reducers';
import { configReducer } from '@/session/config/reducers';
import { profileReducer } from '@/session/profile/reducers';
import { touchIdReducer } from '@/session/touchId/reducers';

import {
  decodeApp,
  decodeAuth,
  decodeConfig,
  decodeFollowUps,
  decodeFormViews,
  decodeProfile,
  decodeReport,
  decodeTouchId,
  decodeWatchList,
} from './persistence/storedSlices';
import type { StoredMap } from './persistence/storedFields';
import type { Action, RootState } from './types';

export type SliceReducer<S> = (state: S | undefined, action: Action) => S;

/** A kept slice as storage gives it back (its members, read by Transit) to its record. */
export type SliceDecoder<S> = (stored: StoredMap) => S;

const kept = <S>(reducer: SliceReducer<S>, decode: SliceDecoder<S>) => ({ reducer, persisted: true as const, decode });
const inMemory = <S>(reducer: SliceReducer<S>) => ({ reducer, persisted: false as const });

/**
 * Every slice of the state tree: its reducer, which gives its record type, and whether it survives
 * restarts; a kept slice also has the decoder that reads it back from storage. The persisted slices
 * come first, in the order they are stored. Adding or replacing a slice is one line here.
 */
export const SLICES = {
  Auth: kept(authReducer, decodeAuth),
  App: kept(appReducer, decodeApp),
  Profile: kept(profileReducer, decodeProfile),
  Report: kept(reportReducer, decodeReport),
  WatchList: kept(watchListReducer, decodeWatchList),
  TouchId: kept(touchIdReducer, decodeTouchId),
  config: kept(configReducer, decodeConfig),
  FormViews: kept(formViewsReducer, decodeFormViews),
  FollowUps: kept(followUpsReducer, decodeFollowUps),
  Dev: inMemory(devReducer),
  News: inMemory(newsReducer),
  ProductDetails: inMemory(productDetailsReducer),
  ProductNews: inMemory(productNewsReducer),
  Products: inMemory(productsReducer),
  ReportConfigurationVersions: inMemory(reportConfigurationVersionsReducer),
  WatchListNews: inMemory(watchListNewsReducer),
};

type Slices = typeof SLICES;

export type SliceName = keyof Slices;

export type SliceStates = { [K in SliceName]: ReturnType<Slices[K]['reducer']> };

export type SliceState<K extends SliceName> = SliceStates[K];

export type PersistedSlice = { [K in SliceName]: Slices[K]['persisted'] extends true ? K : never }[SliceName];

/** Every slice name, in the table's order. */
export const SLICE_NAMES = Object.keys(SLICES) as SliceName[];

/** The slices that survive restarts, in the order they are stored. */
export const PERSISTED_SLICES: readonly PersistedSlice[] = SLICE_NAMES.filter(
  (name): name is PersistedSlice => SLICES[name].persisted,
);

export const isSliceName = (name: string): name is SliceName => Object.prototype.hasOwnProperty.call(SLICES, name);

/** The persisted slices' records, by name, as far as a source holds them. */
export type PersistedStates = { [K in PersistedSlice]?: SliceState<K> };

// As `reducerOf`: the table pairs each kept slice with its own decoder.
const decoderOf = <K extends PersistedSlice>(name: K) => SLICES[name].decode as unknown as SliceDecoder<SliceState<K>>;

/** A kept slice read back from what storage holds for it. */
export const decodeSlice = <K extends PersistedSlice>(name: K, stored: StoredMap): SliceState<K> =>
  decoderOf(name)(stored);

// TypeScript cannot follow a slice name to its own reducer through a lookup; the table pairs them.
const reducerOf = <K extends SliceName>(name: K) => SLICES[name].reducer as unknown as SliceReducer<SliceState<K>>;

/** The slice's reducer applied to its current value (absent: its default) and an action. */
export const reduceSlice = <K extends SliceName>(name: K, slice: SliceState<K> | undefined, action: Action) =>
  reducerOf(name)(slice, action);

const DEFAULT_ACTION: Action = { type: '@@slice/DEFAULT' };
const defaults = new Map<SliceName, unknown>();

/** A slice's default value, made once by its own reducer. */
export function sliceDefault<K extends SliceName>(name: K): SliceState<K> {
  if (!defaults.has(name)) defaults.set(name, reduceSlice(name, undefined, DEFAULT_ACTION));
  return defaults.get(name) as SliceState<K>;
}

/** A slice of the state; its default where the state does not hold it yet. */
export const sliceOf = <K extends SliceName>(state: RootState, name: K): SliceState<K> =>
  state.get(name) ?? sliceDefault(name);
