import { createSelector } from 'reselect';

import { constants } from '@/api';
import { createImmutableSelector } from '@/app/state/selectors';
import { NO_PRODUCTS } from '@/catalogue/products/model';
import { authSelector, isAuthorised } from '@/session/auth/selectors';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';

import { GUEST_WATCH_LIST } from './model';

export const watchListSelector = (state: RootState) => sliceOf(state, 'WatchList');

const watchListsSelector = (state: RootState) => watchListSelector(state).watchlists;
const storedUserId = (state: RootState) => authSelector(state).userId;

/**
 * The current user's watch list, an empty one when there is none. Without a user id it is the list
 * that such toggles are kept in, so that they can be undone and shown.
 */
export const userWatchListSelector = createSelector(
  [watchListsSelector, storedUserId],
  (lists, userId) => lists.get(userId || GUEST_WATCH_LIST) ?? NO_PRODUCTS,
);

export const watchListPredicate = createSelector([userWatchListSelector], (list) => list.size > 0);

export const fetchingWatchListPredicateSelector = (state: RootState): boolean => watchListSelector(state).loading;

/** The current user's watch list holds the product. */
export const productBeingWatched = (state: RootState, product: { uid?: unknown } | undefined): boolean =>
  typeof product?.uid === 'string' && userWatchListSelector(state).has(product.uid);

// The Watchlist screen's own.
export const searchTermSelector = createImmutableSelector([watchListSelector], (slice) => slice.search);
export const productsFilteredDataSelector = createImmutableSelector([watchListSelector], (slice) => slice.filteredData);

/**
 * The text that stands in for a signed-in user's empty list while its last refresh has failed: the
 * device's list then says nothing about what the user watches. A guest's list is the device's own.
 */
export const refreshFailureTextSelector = createSelector(
  [(state: RootState) => watchListSelector(state).error, isAuthorised],
  (error, signedIn): string | undefined =>
    !signedIn || error === false || error == null
      ? undefined
      : error === constants.errors.OFFLINE_CODE
        ? 'OFFLINE_ERROR_MESSAGE'
        : 'SERVER_ERROR',
);
