import { userWatchListSelector } from '@/catalogue/watchlist/selectors';
import { requestCounter } from '@/catalogue/requests';
import { authSelector } from '@/session/auth/selectors';
import { partnerSelector } from '@/session/config/selectors';
import { actionOf } from '@/store/actions';
import type { Thunk } from '@/store/types';

import { productsActionTypes as T } from './actionTypes';
import { ProductsService } from './ProductsService';
import { productsPageSelector, productsQuerySelector } from './selectors';

const nextRequest = requestCounter();

/**
 * A page of the organisation's medicines: the first (replacing the list), or with `next` the one
 * after the last loaded (appended). The names on the user's watch list go along, so that the rows
 * come marked. Settles after its last action and never rejects.
 */
export const fetchProducts =
  ({ query, next }: { query?: string; next?: boolean } = {}): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const page = next ? productsPageSelector(state) + 1 : 1;
    const request = nextRequest();
    dispatch(actionOf(T.FETCH_PRODUCTS_BEGIN, { query, next, request }));
    try {
      const res = await ProductsService.products({
        organisationId: partnerSelector(state),
        // the stored id, a guest's included
        userId: authSelector(state).userId,
        query: next ? productsQuerySelector(state) : query,
        page,
        watchList: [...userWatchListSelector(state).values()].map((item) => item.name),
      });
      dispatch(actionOf(T.FETCH_PRODUCTS_SUCCESS, { res, page, query, next, request }));
    } catch (error) {
      dispatch(actionOf(T.FETCH_PRODUCTS_ERROR, { error, request }));
    }
  };

export const search = (term: string) => actionOf(T.SEARCH, term);
