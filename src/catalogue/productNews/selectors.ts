/*
 * Reads the product news slice: the load flags and the error for all products together, and the
 * list, query, page and total by product key. The keyed selectors go through one entry lookup that
 * falls back to an empty entry, so they give plain defaults for an unknown or absent key.
 */
import { createSelector } from 'reselect';

import { constants } from '@/api';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';

import { ProductNewsDataModel } from './model';

const productNewsSelector = (state: RootState) => sliceOf(state, 'ProductNews');

export const dataSelector = (state: RootState) => productNewsSelector(state).data;
export const fetchingNewsPredicate = (state: RootState): boolean => productNewsSelector(state).loading;
export const fetchingMoreNewsPredicateSelector = (state: RootState): boolean => productNewsSelector(state).loadingMore;
export const fetchErrorSelector = (state: RootState): unknown => productNewsSelector(state).error;
export const getError = fetchErrorSelector;
export const offlineSelector = createSelector([getError], (error) => error === constants.errors.OFFLINE_CODE);

/**
 * One shared instance: a product without an entry gives the same reference at each call, so
 * components comparing by reference do not render again.
 */
const EMPTY = new ProductNewsDataModel();

/** One product's news: its entry, or an empty one when none was fetched. */
export const productNewsEntrySelector = (key: string | undefined) => (state: RootState) =>
  (key === undefined ? undefined : dataSelector(state).get(key)) ?? EMPTY;

export const newsLoadedCountSelector = (key: string | undefined) => (state: RootState) =>
  productNewsEntrySelector(key)(state).data.size;
export const newsTotalCountSelector = (key: string | undefined) => (state: RootState) =>
  productNewsEntrySelector(key)(state).totalCount ?? 0;
export const newsQuerySelector = (key: string | undefined) => (state: RootState) =>
  productNewsEntrySelector(key)(state).query ?? '';
/**
 * Gives 0 without an entry, so that fetchNews, which adds 1 for the next page, starts at page 1.
 */
export const newsPageSelector = (key: string | undefined) => (state: RootState) =>
  productNewsEntrySelector(key)(state).page || 0;
/**
 * Each call builds a new memoized selector, so its cache helps just a caller that keeps it. 20
 * loaded of 45 gives true; an unknown total counts as 0 and gives false.
 */
export const newsHasMoreSelector = (key: string | undefined) =>
  createSelector([newsLoadedCountSelector(key), newsTotalCountSelector(key)], (loaded, total) => loaded < total);
