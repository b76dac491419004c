import { OrderedMap } from 'immutable';

import { watchListActionTypes as W } from '@/catalogue/watchlist/actionTypes';
import { authActionTypes } from '@/session/auth/actionTypes';
import { registerReducer } from '@/store/registerReducer';
import type { ActionOf } from '@/store/types';

import { productsActionTypes as T } from './actionTypes';
import { ProductsModel, type ProductListItem } from './model';
import type { ProductsAnswer } from './answers';
import { filter } from './ProductsService';

/** A page of the lookup as list entries: uid, name and watched flag of each row that has an id. */
function pageOf(res: ProductsAnswer | undefined): OrderedMap<string, ProductListItem> {
  const entries: [string, ProductListItem][] = [];
  for (const row of res?.rows ?? []) {
    if (row.id !== undefined)
      entries.push([row.id, { uid: row.id, name: row.name ?? '', isWatched: row.watching === true }]);
  }
  return OrderedMap(entries);
}

export const ProductsReducers = {
  fetchProductsBegin: (state: ProductsModel, { payload }: ActionOf<typeof T.FETCH_PRODUCTS_BEGIN>) =>
    state.merge({ loading: true, loadingMore: Boolean(payload.next), error: false, request: payload.request }),

  fetchProductsSuccess: (state: ProductsModel, { payload }: ActionOf<typeof T.FETCH_PRODUCTS_SUCCESS>) => {
    // an answer to an earlier fetch, or to one from before a logout, is not this list's any more
    if (payload.request !== state.request) return state;
    const page = pageOf(payload.res);
    return state.merge({
      data: payload.next ? state.data.merge(page) : page,
      loading: false,
      loadingMore: false,
      error: false,
      totalCount: payload.res?.count,
      query: payload.query,
      page: payload.page,
    });
  },

  fetchProductsError: (state: ProductsModel, { payload }: ActionOf<typeof T.FETCH_PRODUCTS_ERROR>) =>
    payload.request !== state.request
      ? state
      : state.merge({ loading: false, loadingMore: false, error: payload.error }),

  /** Everything goes, paging and any fetch under way included: what comes next is another user's or region's. */
  clearProductsDataOnLogout: () => new ProductsModel(),

  search: (state: ProductsModel, { payload }: ActionOf<typeof T.SEARCH>) =>
    state.merge({ search: payload, filteredData: filter({ products: state.data, term: payload }) }),

  /**
   * A watch toggle marks the loaded entries of the item, in the list and in the search results; an
   * item that no loaded page holds is not added. The flag follows the toggle, whatever the item said.
   */
  actOnWatchedItems: (
    state: ProductsModel,
    { type, payload: { item } }: ActionOf<typeof W.ADD_TO_WATCH_LIST | typeof W.REMOVE_FROM_WATCH_LIST>,
  ) => {
    if (state.data.size === 0) return state;
    const isWatched = type === W.ADD_TO_WATCH_LIST;
    const found = state.filteredData.get(item.uid);
    return state.merge({
      data: state.data.has(item.uid) ? state.data.set(item.uid, { ...item, isWatched }) : state.data,
      // a search result keeps where its term was found
      filteredData: found
        ? state.filteredData.set(item.uid, { ...item, search: found.search, isWatched })
        : state.filteredData,
      loading: false,
      error: false,
    });
  },

  /**
   * The server's list of the user's watched medicines, in place of the device's, marks the loaded
   * entries: an addition the server refused, or flags loaded for the user before, are not left checked.
   */
  followServerWatchList: (
    state: ProductsModel,
    {
      payload,
    }: ActionOf<
      | typeof W.FETCH_WATCHLIST_SUCCESS
      | typeof W.ADD_ITEM_TO_REMOTE_WATCHLIST_SUCCESS
      | typeof W.REMOVE_ITEM_FROM_REMOTE_WATCHLIST_SUCCESS
    >,
  ) => {
    if (!payload.userId || state.data.size === 0) return state;
    const watched = new Set(payload.watchlistItems.map((row) => row.id));
    const marked = (items: ProductsModel['data']) =>
      items.map((entry, uid) =>
        entry.isWatched === watched.has(uid) ? entry : { ...entry, isWatched: watched.has(uid) },
      );
    return state.merge({ data: marked(state.data), filteredData: marked(state.filteredData) });
  },
};

export const productsReducer = registerReducer(() => new ProductsModel(), {
  [T.FETCH_PRODUCTS_BEGIN]: ProductsReducers.fetchProductsBegin,
  [T.FETCH_PRODUCTS_SUCCESS]: ProductsReducers.fetchProductsSuccess,
  [T.FETCH_PRODUCTS_ERROR]: ProductsReducers.fetchProductsError,
  [T.SEARCH]: ProductsReducers.search,
  [W.ADD_TO_WATCH_LIST]: ProductsReducers.actOnWatchedItems,
  [W.REMOVE_FROM_WATCH_LIST]: ProductsReducers.actOnWatchedItems,
  [W.FETCH_WATCHLIST_SUCCESS]: ProductsReducers.followServerWatchList,
  [W.ADD_ITEM_TO_REMOTE_WATCHLIST_SUCCESS]: ProductsReducers.followServerWatchList,
  [W.REMOVE_ITEM_FROM_REMOTE_WATCHLIST_SUCCESS]: ProductsReducers.followServerWatchList,
  [authActionTypes.LOGOUT]: ProductsReducers.clearProductsDataOnLogout,
  [authActionTypes.CHANGE_REGION]: ProductsReducers.clearProductsDataOnLogout,
});
