/*
 * Reads the Products slice for the screens and for the fetch thunk. All selectors here go back to
 * productsSelector, so the slice's name in the store stands in one place. Some return a field
 * directly, while the memoized ones recompute only when their inputs change, which matters most
 * for values derived from several fields.
 */
import { createSelector } from 'reselect';

import { constants } from '@/api';
import { createImmutableSelector } from '@/app/state/selectors';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';

export const productsSelector = (state: RootState) => sliceOf(state, 'Products');

/**
 * 0 until a page has loaded. fetchProducts adds 1 for a next page, so after page 3 it asks for
 * page 4.
 */
export const productsPageSelector = (state: RootState): number => productsSelector(state).page || 0;
export const productsQuerySelector = (state: RootState) => productsSelector(state).query;
export const productsLoadedCountSelector = (state: RootState): number => productsSelector(state).data.size;
export const productsTotalCountSelector = (state: RootState) => productsSelector(state).totalCount;

/** More pages while fewer are loaded than the server counts; none while it has given no count. */
export const productsHasMoreSelector = createSelector(
  [productsLoadedCountSelector, productsTotalCountSelector],
  (loaded, total) => typeof total === 'number' && loaded < total,
);

// The Products screen's own.
export const productsData = (state: RootState) => productsSelector(state).data;
export const productsFilteredData = (state: RootState) => productsSelector(state).filteredData;
export const productsDataSelector = createImmutableSelector([productsSelector], (slice) => slice.data);
export const productsFilteredDataSelector = createImmutableSelector([productsSelector], (slice) => slice.filteredData);
export const searchTermSelector = createImmutableSelector([productsSelector], (slice) => slice.search);
export const fetchingProductsPredicate = (state: RootState): boolean => productsSelector(state).loading;
export const fetchingProductsPredicateSelector = createSelector([productsSelector], (slice) => slice.loading);
export const fetchingMoreProductsPredicateSelector = (state: RootState): boolean => productsSelector(state).loadingMore;
/**
 * True when a fetch of either kind runs while entries are already loaded; a load into an empty
 * list gives false.
 */
export const productsPredicateSelector = createSelector(
  [productsLoadedCountSelector, fetchingProductsPredicate],
  (loaded, loading) => loaded > 0 && loading,
);
/** What the last fetch failed with, or false. */
export const fetchErrorSelector = (state: RootState): unknown => productsSelector(state).error;
/**
 * A strict comparison with one string, so other error strings, error records and the false of no
 * failure are not offline.
 */
export const offlineSelector = createSelector([fetchErrorSelector], (error) => error === constants.errors.OFFLINE_CODE);
