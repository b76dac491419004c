import { newsActionTypes as T } from '@/catalogue/news/actionTypes';
import type { NewsFetchOptions } from '@/catalogue/news/actions';
import { fetchList } from '@/catalogue/news/fetchList';
import { requestCounter } from '@/catalogue/requests';
import { partnerSelector } from '@/session/config/selectors';
import { actionOf } from '@/store/actions';
import type { Thunk } from '@/store/types';

import { fetchingNewsPredicate, newsPageSelector, newsQuerySelector } from './selectors';

/** What names the product whose news is fetched: its name in lower case. */
export interface ProductNewsFilter {
  nameLower?: unknown;
}

const nextRequest = requestCounter();

/**
 * A page of one product's news, kept under the product's key. Skipped while any product's news is
 * loading, without an organisation, and without a key (the request would ask for all news).
 */
export const fetchNews =
  ({ query, next, filter }: NewsFetchOptions & { filter?: ProductNewsFilter } = {}): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const drugName = typeof filter?.nameLower === 'string' ? filter.nameLower : '';
    const state = getState();
    const organisationId = partnerSelector(state);
    if (!drugName || fetchingNewsPredicate(state) || !organisationId) return;
    const page = next ? newsPageSelector(drugName)(state) + 1 : 1;
    const sent = next ? newsQuerySelector(drugName)(state) : query;
    const request = nextRequest();
    await fetchList(dispatch, {
      request: { drugName, watchlist: false },
      organisationId,
      page,
      query: sent,
      begin: () => actionOf(T.FETCH_PRODUCT_NEWS_BEGIN, { query, next, request }),
      success: (res) => actionOf(T.FETCH_PRODUCT_NEWS_SUCCESS, { res, page, query: sent, next, request, drugName }),
      failure: (error) => actionOf(T.FETCH_PRODUCT_NEWS_ERROR, { error, request }),
    });
  };
