/*
 * Thunks that fetch a page of the organisation's news or of the watch list's. Each reads its own
 * slice for the loading flag, the last page and the stored query, takes a request number, and
 * hands `fetchList` the query with three action builders. The begin action puts that number in the
 * slice, which then ignores an answer carrying another one.
 */
import { LogUtils } from '@/app/utils/LogUtils';
import { requestCounter } from '@/catalogue/requests';
import { userWatchListSelector } from '@/catalogue/watchlist/selectors';
import { partnerSelector } from '@/session/config/selectors';
import { actionOf } from '@/store/actions';
import type { Thunk } from '@/store/types';

import { newsActionTypes as T } from './actionTypes';
import { fetchList } from './fetchList';
import { fetchingNewsPredicate, newsPageSelector, newsQuerySelector } from './selectors';
import {
  fetchingWatchListNewsPredicateSelector,
  watchlistNewsPageSelector,
  watchlistNewsQuerySelector,
} from './watchListNewsSelectors';

export interface NewsFetchOptions {
  query?: string;
  next?: boolean;
}

const nextNewsRequest = requestCounter();
const nextWatchListNewsRequest = requestCounter();

/**
 * A page of the organisation's news: the first (replacing the list), or with `next` the one after
 * the last loaded. Skipped while the list is loading and without an organisation.
 */
export const fetchNews =
  ({ query, next }: NewsFetchOptions = {}): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const organisationId = partnerSelector(state);
    // Nothing is awaited between this check and the begin action, so a second call made right
    // after the first already finds the list loading and returns without dispatching.
    if (fetchingNewsPredicate(state) || !organisationId) return;
    // With page 2 loaded last, `next` asks for page 3; on a fresh slice, whose page is 0, it asks
    // for page 1.
    const page = next ? newsPageSelector(state) + 1 : 1;
    // A next page repeats the stored query, or its articles would be appended to those of another
    // search; a `query` passed along with `next` is not sent.
    const sent = next ? newsQuerySelector(state) : query;
    const request = nextNewsRequest();
    await fetchList(dispatch, {
      request: {},
      organisationId,
      page,
      query: sent,
      begin: () => actionOf(T.FETCH_NEWS_BEGIN, { query, next, request }),
      success: (res) => actionOf(T.FETCH_NEWS_SUCCESS, { res, page, query: sent, next, request }),
      failure: (error) => actionOf(T.FETCH_NEWS_ERROR, { error, request }),
    });
  };

/** A page of the news about the medicines on the current user's watch list. */
export const fetchWatchlistNews =
  ({ query, next }: NewsFetchOptions = {}): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const organisationId = partnerSelector(state);
    if (fetchingWatchListNewsPredicateSelector(state) || !organisationId) return;
    // Two items named a and b become the text `["a","b"]`. An empty watch list becomes `[]`, which
    // `newsQuery` does not count as empty and still sends.
    const usersWatchlist = JSON.stringify([...userWatchListSelector(state).values()].map((item) => item.name));
    const page = next ? watchlistNewsPageSelector(state) + 1 : 1;
    const sent = next ? watchlistNewsQuerySelector(state) : query;
    const request = nextWatchListNewsRequest();
    await fetchList(dispatch, {
      request: { watchlist: true, usersWatchlist },
      organisationId,
      page,
      query: sent,
      begin: () => actionOf(T.FETCH_WATCHLIST_NEWS_BEGIN, { query, next, request }),
      success: (res) => actionOf(T.FETCH_WATCHLIST_NEWS_SUCCESS, { res, page, query: sent, next, request }),
      failure: (error) => {
        LogUtils.log(error);
        return actionOf(T.FETCH_WATCHLIST_NEWS_ERROR, { error, request });
      },
    });
  };
