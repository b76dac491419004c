import { List } from 'immutable';

import { authActionTypes } from '@/session/auth/actionTypes';
import { configActionTypes } from '@/session/config/actionTypes';
import { registerReducer } from '@/store/registerReducer';

import { newsActionTypes as T, type NewsBegin, type NewsFailure, type NewsSuccess } from './actionTypes';
import { NewsModel } from './model';

type Of<P> = { payload: P };

/** The handlers of a news list (the organisation's news, and the watch list's). */
export const NewsReducers = {
  fetchNewsBegin: (state: NewsModel, { payload }: Of<NewsBegin>) =>
    state.merge({ loading: true, loadingMore: Boolean(payload.next), error: false, request: payload.request }),

  fetchNewsSuccess: (state: NewsModel, { payload }: Of<NewsSuccess>) => {
    // an answer to a fetch from before a logout or a change of region is not this list's
    if (payload.request !== state.request) return state;
    const { results, total } = payload.res;
    return state.merge({
      data: payload.next ? state.data.concat(results) : List(results),
      loading: false,
      loadingMore: false,
      error: false,
      totalCount: total,
      query: payload.query,
      page: payload.page,
    });
  },

  fetchNewsError: (state: NewsModel, { payload }: Of<NewsFailure>) =>
    payload.request !== state.request
      ? state
      : state.merge({ loading: false, loadingMore: false, error: payload.error }),

  /** The list, its paging and any fetch under way go: the next user or region starts afresh. */
  clearNewsDataOnLogout: () => new NewsModel(),
};

// News is in the language it was fetched in: after a change of language the next entry to a list
// fetches it anew.
export const newsReducer = registerReducer(() => new NewsModel(), {
  [T.FETCH_NEWS_BEGIN]: NewsReducers.fetchNewsBegin,
  [T.FETCH_NEWS_SUCCESS]: NewsReducers.fetchNewsSuccess,
  [T.FETCH_NEWS_ERROR]: NewsReducers.fetchNewsError,
  [authActionTypes.LOGOUT]: NewsReducers.clearNewsDataOnLogout,
  [authActionTypes.CHANGE_REGION]: NewsReducers.clearNewsDataOnLogout,
  [configActionTypes.CHANGE_ACTIVE_LANGUAGE]: NewsReducers.clearNewsDataOnLogout,
  [configActionTypes.CHANGE_USER_LANGUAGE]: NewsReducers.clearNewsDataOnLogout,
});

// The watch list's news belongs to the user whose list it is: it goes with the user too.
export const watchListNewsReducer = registerReducer(() => new NewsModel(), {
  [T.FETCH_WATCHLIST_NEWS_BEGIN]: NewsReducers.fetchNewsBegin,
  [T.FETCH_WATCHLIST_NEWS_SUCCESS]: NewsReducers.fetchNewsSuccess,
  [T.FETCH_WATCHLIST_NEWS_ERROR]: NewsReducers.fetchNewsError,
  [authActionTypes.LOGOUT]: NewsReducers.clearNewsDataOnLogout,
  [authActionTypes.CHANGE_REGION]: NewsReducers.clearNewsDataOnLogout,
  [configActionTypes.CHANGE_ACTIVE_LANGUAGE]: NewsReducers.clearNewsDataOnLogout,
  [configActionTypes.CHANGE_USER_LANGUAGE]: NewsReducers.clearNewsDataOnLogout,
});
