/*
 * Builds the selectors of a news list from a function that finds its slice, and exports the set
 * made for the organisation's news. The selectors read through that function, so another slice of
 * the same shape can have the same set. The fetch thunk uses the loading flag, the page and the
 * query from here to skip a fetch or to ask for the next page.
 */
import { createSelector } from 'reselect';

import { constants } from '@/api';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';

import type { NewsModel } from './model';

/** The selectors of a news list: the organisation's (`News`) or the watch list's (`WatchListNews`). */
export function newsListSelectors(slice: (state: RootState) => NewsModel) {
  const read =
    <T>(pick: (list: NewsModel) => T) =>
    (state: RootState) =>
      pick(slice(state));
  const dataSelector = read((list) => list.data);
  const getError = read((list) => list.error);
  const newsLoadedCountSelector = createSelector([dataSelector], (data) => data.size);
  const newsTotalCountSelector = read((list) => list.totalCount);
  // There is more only while the total is a number above the loaded count: 20 of 45 gives true, 45
  // of 45 false, and an unknown total false.
  return {
    dataSelector,
    fetchingNewsPredicate: read((list) => list.loading),
    fetchingMoreNewsPredicateSelector: read((list) => list.loadingMore),
    fetchErrorSelector: getError,
    getError,
    offlineSelector: createSelector([getError], (error) => error === constants.errors.OFFLINE_CODE),
    newsLoadedCountSelector,
    newsTotalCountSelector,
    newsQuerySelector: read((list) => list.query),
    newsPageSelector: read((list) => list.page || 0),
    newsHasMoreSelector: createSelector(
      [newsLoadedCountSelector, newsTotalCountSelector],
      (loaded, total) => typeof total === 'number' && loaded < total,
    ),
  };
}

export const {
  dataSelector,
  fetchingNewsPredicate,
  fetchingMoreNewsPredicateSelector,
  fetchErrorSelector,
  offlineSelector,
  newsLoadedCountSelector,
  newsTotalCountSelector,
  newsQuerySelector,
  newsPageSelector,
  newsHasMoreSelector,
} = newsListSelectors((state) => sliceOf(state, 'News'));
