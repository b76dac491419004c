/*
 * Works out the next state of the watch-list slice, in which lists are kept per user id while the
 * search term and its results are shared. A toggle changes the device's list first; the rows of a
 * later refresh then replace that user's list as a whole. The reducers are pure, so whatever they
 * need from elsewhere, such as the user id or the list to search, has to come in the action's
 * payload. The table at the end decides which action reaches which reducer.
 */
import { OrderedMap } from 'immutable';

import type { ProductListItem } from '@/catalogue/products/model';
import { filter } from '@/catalogue/products/ProductsService';
import { authActionTypes } from '@/session/auth/actionTypes';
import { registerReducer } from '@/store/registerReducer';
import type { ActionOf } from '@/store/types';

import { watchListActionTypes as T, type WatchListAnswer } from './actionTypes';
import { GUEST_WATCH_LIST, WatchListModel } from './model';

type Toggle = ActionOf<typeof T.ADD_TO_WATCH_LIST | typeof T.REMOVE_FROM_WATCH_LIST>;
type ServerList = ActionOf<
  | typeof T.FETCH_WATCHLIST_SUCCESS
  | typeof T.ADD_ITEM_TO_REMOTE_WATCHLIST_SUCCESS
  | typeof T.REMOVE_ITEM_FROM_REMOTE_WATCHLIST_SUCCESS
>;

/**
 * Tests for a falsy id, so an empty string also goes to the guest list. `userWatchListSelector`
 * picks its list by the same rule; if the two differed, a toggled item would be stored where it is
 * not shown.
 */
const listOwner = (userId: string | undefined) => userId || GUEST_WATCH_LIST;

/** The server's rows as a watch list, in its order: each row whole, keyed by its id and watched. */
function serverList({ watchlistItems }: WatchListAnswer): OrderedMap<string, ProductListItem> {
  const entries: [string, ProductListItem][] = [];
  for (const row of watchlistItems) {
    // A row without an id has no key to be stored or removed by, so it is skipped. The spread
    // comes first so that `uid`, `name` and `isWatched` override the row's own. Should an id
    // repeat, the later row wins in the earlier one's place: a, b, a gives a, b.
    if (row.id !== undefined) entries.push([row.id, { ...row, uid: row.id, name: row.name ?? '', isWatched: true }]);
  }
  return OrderedMap(entries);
}

/**
 * The user's list becomes the server's; a list of no known user is nobody's to replace. An earlier
 * failed refresh then no longer stands for the list shown.
 */
const replaceWithServerList = (state: WatchListModel, { payload }: ServerList) =>
  payload.userId ? state.setIn(['watchlists', payload.userId], serverList(payload)).set('error', false) : state;

export const WatchListReducers = {
  // `toggleWatchListItem` dispatches this whenever the list is empty, also when it exists but was
  // emptied. The check makes a repeated create harmless, where an unconditional set would discard
  // the items.
  createWatchlist: (state: WatchListModel, { payload: { userId } }: ActionOf<typeof T.CREATE_WATCH_LIST>) =>
    state.watchlists.has(userId) ? state : state.setIn(['watchlists', userId], OrderedMap()),

  /** Keeps a copy of the item, marked as watched, at the end of the user's list (in its place when there). */
  addToWatchlist: (state: WatchListModel, { payload: { item, userId } }: Toggle) =>
    state.set(
      'watchlists',
      state.watchlists.update(listOwner(userId), OrderedMap(), (list) =>
        list.set(item.uid, { ...item, isWatched: true }),
      ),
    ),

  // With no list under the id, the updater returns undefined for undefined and Immutable leaves
  // the map as it was, so no empty entry appears. The item also leaves the search results, which
  // are a separate map.
  removeFromWatchlist: (state: WatchListModel, { payload: { item, userId } }: Toggle) =>
    state.merge({
      watchlists: state.watchlists.update(listOwner(userId), (list) => list?.delete(item.uid)),
      filteredData: state.filteredData.delete(item.uid),
    }),

  fetchWatchlistBegin: (state: WatchListModel) => state.merge({ loading: true, error: false }),

  clearSearch: (state: WatchListModel) => state.merge({ search: '', filteredData: OrderedMap() }),

  fetchWatchlistSuccess: replaceWithServerList,
  addItemToRemoteWatchlistSuccess: replaceWithServerList,
  removeItemFromRemoteWatchlistSuccess: replaceWithServerList,

  // Keeps the lists as they are and stores the failure itself, which `refreshFailureTextSelector`
  // compares with the offline code. The error types of the two remote edits have no entry in the
  // table below.
  fetchWatchlistError: (state: WatchListModel, { payload }: ActionOf<typeof T.FETCH_WATCHLIST_ERROR>) =>
    state.set('error', payload),

  // The results are a snapshot of the list handed in: an item added afterwards enters them only
  // through another search.
  search: (state: WatchListModel, { payload: { term, watchlist } }: ActionOf<typeof T.SEARCH>) =>
    state.merge({ search: term, filteredData: filter({ products: watchlist, term }) }),
};

export const watchListReducer = registerReducer(() => new WatchListModel(), {
  [T.CREATE_WATCH_LIST]: WatchListReducers.createWatchlist,
  [T.ADD_TO_WATCH_LIST]: WatchListReducers.addToWatchlist,
  [T.REMOVE_FROM_WATCH_LIST]: WatchListReducers.removeFromWatchlist,
  [T.FETCH_WATCHLIST_BEGIN]: WatchListReducers.fetchWatchlistBegin,
  [T.FETCH_WATCHLIST_SUCCESS]: WatchListReducers.fetchWatchlistSuccess,
  [T.FETCH_WATCHLIST_ERROR]: WatchListReducers.fetchWatchlistError,
  [T.ADD_ITEM_TO_REMOTE_WATCHLIST_SUCCESS]: WatchListReducers.addItemToRemoteWatchlistSuccess,
  [T.REMOVE_ITEM_FROM_REMOTE_WATCHLIST_SUCCESS]: WatchListReducers.removeItemFromRemoteWatchlistSuccess,
  [T.SEARCH]: WatchListReducers.search,
  [authActionTypes.LOGOUT]: WatchListReducers.clearSearch,
});
