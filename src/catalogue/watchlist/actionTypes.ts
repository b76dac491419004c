import type { ProductItems, ProductListItem } from '@/catalogue/products/model';
import type { ProductRow } from '@/catalogue/products/answers';

export const watchListActionTypes = {
  CREATE_WATCH_LIST: 'CREATE_WATCH_LIST',
  ADD_TO_WATCH_LIST: 'ADD_TO_WATCH_LIST',
  REMOVE_FROM_WATCH_LIST: 'REMOVE_FROM_WATCH_LIST',
  FETCH_WATCHLIST_BEGIN: 'FETCH_WATCHLIST_BEGIN',
  FETCH_WATCHLIST_SUCCESS: 'FETCH_WATCHLIST_SUCCESS',
  FETCH_WATCHLIST_ERROR: 'FETCH_WATCHLIST_ERROR',
  ADD_ITEM_TO_REMOTE_WATCHLIST_BEGIN: 'ADD_ITEM_TO_REMOTE_WATCHLIST_BEGIN',
  ADD_ITEM_TO_REMOTE_WATCHLIST_SUCCESS: 'ADD_ITEM_TO_REMOTE_WATCHLIST_SUCCESS',
  ADD_ITEM_TO_REMOTE_WATCHLIST_ERROR: 'ADD_ITEM_TO_REMOTE_WATCHLIST_ERROR',
  // the removal's begin type is not spelt like its name
  REMOVE_ITEM_FROM_REMOTE_WATCHLIST_BEGIN: 'REMOVE_FROM_WATCHLIST_BEGIN',
  REMOVE_ITEM_FROM_REMOTE_WATCHLIST_SUCCESS: 'REMOVE_ITEM_FROM_REMOTE_WATCHLIST_SUCCESS',
  REMOVE_ITEM_FROM_REMOTE_WATCHLIST_ERROR: 'REMOVE_ITEM_FROM_REMOTE_WATCHLIST_ERROR',
  SEARCH: 'WATCHLIST/SEARCH',
} as const;

const T = watchListActionTypes;

/** A watch toggle: the item, and the user it is for (none when no user id is known). */
export interface WatchToggle {
  item: ProductListItem;
  userId: string | undefined;
}

/** The server's watch list of a user, as its lookup listed it. */
export interface WatchListAnswer {
  watchlistItems: readonly ProductRow[];
  userId: string | undefined;
}

export interface WatchListPayloads {
  [T.CREATE_WATCH_LIST]: { userId: string };
  [T.ADD_TO_WATCH_LIST]: WatchToggle;
  [T.REMOVE_FROM_WATCH_LIST]: WatchToggle;
  [T.FETCH_WATCHLIST_BEGIN]: undefined;
  [T.FETCH_WATCHLIST_SUCCESS]: WatchListAnswer;
  /** the failure itself */
  [T.FETCH_WATCHLIST_ERROR]: unknown;
  [T.ADD_ITEM_TO_REMOTE_WATCHLIST_BEGIN]: undefined;
  [T.ADD_ITEM_TO_REMOTE_WATCHLIST_SUCCESS]: WatchListAnswer;
  [T.ADD_ITEM_TO_REMOTE_WATCHLIST_ERROR]: unknown;
  [T.REMOVE_ITEM_FROM_REMOTE_WATCHLIST_BEGIN]: undefined;
  [T.REMOVE_ITEM_FROM_REMOTE_WATCHLIST_SUCCESS]: WatchListAnswer;
  [T.REMOVE_ITEM_FROM_REMOTE_WATCHLIST_ERROR]: unknown;
  [T.SEARCH]: { term: string | undefined; watchlist: ProductItems };
}
