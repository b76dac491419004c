/*
 * Reads the product details slice for the screens, with each selector going through the same slice
 * lookup.
 */
import { createSelector } from 'reselect';

import { constants } from '@/api';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';

export { productBeingWatched } from '@/catalogue/watchlist/selectors';

const detailsSelector = (state: RootState) => sliceOf(state, 'ProductDetails');

export const fetchErrorSelector = (state: RootState): unknown => detailsSelector(state).error;
export const dataSelector = (state: RootState) => detailsSelector(state).data;
export const fetchingProductDetailsPredicate = (state: RootState): boolean => detailsSelector(state).loading;
/**
 * True when the latest load was for another product than the load before it; loading the same
 * product again gives false.
 */
export const initialLoadPredicate = (state: RootState): boolean => detailsSelector(state).initialLoad;
/**
 * Tells whether details are held, not whether a load has ended: the earlier details stay while a
 * new load runs.
 */
export const productDetailsPredicate = (state: RootState): boolean => detailsSelector(state).data !== undefined;
/** The uid of the product the latest load was for. */
export const detailsProductSelector = (state: RootState) => detailsSelector(state).product;
export const offlineSelector = createSelector([fetchErrorSelector], (error) => error === constants.errors.OFFLINE_CODE);
