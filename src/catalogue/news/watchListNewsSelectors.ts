/*
 * Binds the shared news-list selectors to the `WatchListNews` slice. Some results keep the generic
 * names, others get watch-list names, and the two fetching predicates are exported under both.
 */
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';

import { newsListSelectors } from './selectors';

export const watchListNewsSelector = (state: RootState) => sliceOf(state, 'WatchListNews');

const selectors = newsListSelectors(watchListNewsSelector);

export const {
  dataSelector,
  fetchingNewsPredicate,
  fetchingMoreNewsPredicateSelector,
  fetchErrorSelector,
  getError,
  offlineSelector,
  newsTotalCountSelector,
  newsLoadedCountSelector,
} = selectors;

/**
 * Same function as the generic export, so either name gives the same answer.
 */
export const fetchingWatchListNewsPredicateSelector = selectors.fetchingNewsPredicate;
export const fetchingMoreWatchListNewsPredicateSelector = selectors.fetchingMoreNewsPredicateSelector;
export const watchlistNewsPageSelector = selectors.newsPageSelector;
export const watchlistNewsQuerySelector = selectors.newsQuerySelector;
export const watchListNewsHasMoreSelector = selectors.newsHasMoreSelector;
