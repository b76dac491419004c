/*
 * Keeps the product news in step with its fetches. A begin action notes the request number and
 * raises the loading flags, and a success or error counts when it carries that same number.
 * Success replaces one product's entry in the map and leaves the others alone.
 */
import { newsActionTypes as T } from '@/catalogue/news/actionTypes';
import { authActionTypes } from '@/session/auth/actionTypes';
import { configActionTypes } from '@/session/config/actionTypes';
import { registerReducer } from '@/store/registerReducer';
import type { ActionOf } from '@/store/types';

import { ProductNewsDataModel, ProductNewsModel } from './model';

/** The handlers of the product news: one entry per product, one request at a time for all of them. */
export const ProductNewsReducers = {
  // The entries stay as they are, so news already loaded can remain in view while a page is
  // fetched.
  fetchNewsBegin: (state: ProductNewsModel, { payload }: ActionOf<typeof T.FETCH_PRODUCT_NEWS_BEGIN>) =>
    state.merge({ loading: true, loadingMore: Boolean(payload.next), error: false, request: payload.request }),

  fetchNewsSuccess: (state: ProductNewsModel, { payload }: ActionOf<typeof T.FETCH_PRODUCT_NEWS_SUCCESS>) => {
    if (payload.request !== state.request) return state;
    const { results, total } = payload.res;
    const stored = state.data.get(payload.drugName);
    // With next set, the new page goes after the stored one: 10 held and 10 fetched give 20.
    // Without next, or with nothing stored, the list starts empty, so a new query replaces the old
    // results.
    const entry = new ProductNewsDataModel({
      data: payload.next && stored ? stored.data.concat(results) : new ProductNewsDataModel().data.concat(results),
      query: payload.query,
      page: payload.page,
      totalCount: total,
    });
    return state.merge({
      data: state.data.set(payload.drugName, entry),
      loading: false,
      loadingMore: false,
      error: false,
    });
  },

  // The entry and its page number survive a failure, so after a failed page 3 the next attempt
  // asks for page 3 again.
  fetchNewsError: (state: ProductNewsModel, { payload }: ActionOf<typeof T.FETCH_PRODUCT_NEWS_ERROR>) =>
    payload.request !== state.request
      ? state
      : state.merge({ loading: false, loadingMore: false, error: payload.error }),

  // Sets the request number back to 0 as well, so a late answer with another number is dropped.
  clearNewsDataOnLogout: () => new ProductNewsModel(),
};

export const productNewsReducer = registerReducer(() => new ProductNewsModel(), {
  [T.FETCH_PRODUCT_NEWS_BEGIN]: ProductNewsReducers.fetchNewsBegin,
  [T.FETCH_PRODUCT_NEWS_SUCCESS]: ProductNewsReducers.fetchNewsSuccess,
  [T.FETCH_PRODUCT_NEWS_ERROR]: ProductNewsReducers.fetchNewsError,
  [authActionTypes.LOGOUT]: ProductNewsReducers.clearNewsDataOnLogout,
  [authActionTypes.CHANGE_REGION]: ProductNewsReducers.clearNewsDataOnLogout,
  // in the language it was fetched in: the product's page fetches it anew
  [configActionTypes.CHANGE_ACTIVE_LANGUAGE]: ProductNewsReducers.clearNewsDataOnLogout,
  [configActionTypes.CHANGE_USER_LANGUAGE]: ProductNewsReducers.clearNewsDataOnLogout,
});
