import type { ProductListItem } from '@/catalogue/products/model';
import type { ProductsAnswer } from '@/catalogue/products/answers';
import { authTokenSelector, userIdSelector } from '@/session/auth/selectors';
import { currentPartnerSelector } from '@/session/config/selectors';
import { actionOf } from '@/store/actions';
import type { AppAction, Dispatch, GetState, Thunk } from '@/store/types';

import { watchListActionTypes as T } from './actionTypes';
import { userWatchListSelector } from './selectors';
import { WatchlistService, type WatchListEdit } from './service';

type ListAnswer = { res: ProductsAnswer; userId: string | undefined };
type Failure = { error: unknown };

export const fetchWatchlistBegin = () => actionOf(T.FETCH_WATCHLIST_BEGIN);
export const fetchWatchlistSuccess = ({ res, userId }: ListAnswer) =>
  actionOf(T.FETCH_WATCHLIST_SUCCESS, { watchlistItems: res.rows, userId });
export const fetchWatchlistError = ({ error }: Failure) => actionOf(T.FETCH_WATCHLIST_ERROR, error);

export const addToRemoteWatchlistBegin = () => actionOf(T.ADD_ITEM_TO_REMOTE_WATCHLIST_BEGIN);
export const addToRemoteWatchlistSuccess = ({ res, userId }: ListAnswer) =>
  actionOf(T.ADD_ITEM_TO_REMOTE_WATCHLIST_SUCCESS, { watchlistItems: res.rows, userId });
export const addToRemoteWatchlistError = ({ error }: Failure) => actionOf(T.ADD_ITEM_TO_REMOTE_WATCHLIST_ERROR, error);

export const removeFromRemoteWatchlistBegin = () => actionOf(T.REMOVE_ITEM_FROM_REMOTE_WATCHLIST_BEGIN);
export const removeFromRemoteWatchlistSuccess = ({ res, userId }: ListAnswer) =>
  actionOf(T.REMOVE_ITEM_FROM_REMOTE_WATCHLIST_SUCCESS, { watchlistItems: res.rows, userId });
export const removeFromRemoteWatchlistError = ({ error }: Failure) =>
  actionOf(T.REMOVE_ITEM_FROM_REMOTE_WATCHLIST_ERROR, error);

// Counts the refreshes started and the toggles made. A refresh's answer is stored only while the
// count is still where the refresh left it: an answer read before a newer refresh or a newer change
// of the list would otherwise undo them, and for good when it arrives last.
let listChanges = 0;

/**
 * Reads the user's list back from the server and puts it in place of the device's. It runs on its
 * own: the caller does not wait for it.
 */
function refresh(
  dispatch: Dispatch,
  getState: GetState,
  success: (answer: ListAnswer) => AppAction,
  failure: (failed: Failure) => AppAction,
): void {
  const state = getState();
  const userId = userIdSelector(state);
  const organisationId = currentPartnerSelector(state);
  const started = (listChanges += 1);
  const run = async () => {
    const current = () => started === listChanges;
    try {
      await WatchlistService.getWatchlist({ headers: { userId, authToken: authTokenSelector(state) }, organisationId });
      const res = await WatchlistService.allWatchedProducts({ organisationId, userId });
      if (current()) dispatch(success({ res, userId }));
    } catch (error) {
      if (current()) dispatch(failure({ error }));
    }
  };
  void run();
}

/** The full refresh; dispatched as it is (it is the thunk, not a maker of one). */
export const fetchWatchlist = (dispatch: Dispatch, getState: GetState): void =>
  refresh(dispatch, getState, fetchWatchlistSuccess, fetchWatchlistError);

interface EditPath {
  begin: () => AppAction;
  send: (edit: WatchListEdit) => Promise<unknown>;
  success: (answer: ListAnswer) => AppAction;
  failure: (failed: Failure) => AppAction;
}

/** Sends one change; then, whether the server took it or not, the server's list replaces the device's. */
const remoteEdit =
  (path: EditPath) =>
  ({ userId, item }: { userId: string | undefined; item: ProductListItem }): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(path.begin());
    try {
      await path.send({ payload: { item }, headers: { userId, authToken: authTokenSelector(getState()) } });
    } catch (error) {
      dispatch(path.failure({ error }));
    }
    refresh(dispatch, getState, path.success, path.failure);
  };

export const onAddToWatchlistSyncToRemote = remoteEdit({
  begin: addToRemoteWatchlistBegin,
  send: WatchlistService.addToWatchlist,
  success: addToRemoteWatchlistSuccess,
  failure: addToRemoteWatchlistError,
});

export const onRemoveFromWatchlistSyncToRemote = remoteEdit({
  begin: removeFromRemoteWatchlistBegin,
  send: WatchlistService.removeFromWatchlist,
  success: removeFromRemoteWatchlistSuccess,
  failure: removeFromRemoteWatchlistError,
});

/** Adds the item to the user's list, or takes it off when the list holds it (its own flag is not read). */
export const toggleWatchListItem =
  ({ item }: { item: ProductListItem }): Thunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    const list = userWatchListSelector(state);
    const userId = userIdSelector(state);
    listChanges += 1;
    if (userId && list.size === 0) dispatch(actionOf(T.CREATE_WATCH_LIST, { userId }));
    dispatch(actionOf(list.has(item.uid) ? T.REMOVE_FROM_WATCH_LIST : T.ADD_TO_WATCH_LIST, { item, userId }));
  };

export const search =
  (term?: string): Thunk<void> =>
  (dispatch, getState) =>
    dispatch(actionOf(T.SEARCH, { term, watchlist: userWatchListSelector(getState()) }));
