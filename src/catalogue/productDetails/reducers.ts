import { authActionTypes } from '@/session/auth/actionTypes';
import { registerReducer } from '@/store/registerReducer';
import type { ActionOf } from '@/store/types';

import { productDetailsActionTypes as T } from './actionTypes';
import { ProductsDetailsModel } from './model';

export const ProductDetailsReducers = {
  fetchDetailsBegin: (state: ProductsDetailsModel, { payload }: ActionOf<typeof T.FETCH_DETAILS_BEGIN>) =>
    state.merge({
      loading: true,
      product: payload.product,
      initialLoad: payload.product !== state.product,
      error: undefined,
      request: payload.request,
    }),

  // only the newest load's answer is shown: an earlier one that arrives late is dropped
  fetchDetailsSuccess: (state: ProductsDetailsModel, { payload }: ActionOf<typeof T.FETCH_DETAILS_SUCCESS>) =>
    payload.request !== state.request
      ? state
      : state.merge({ loading: false, data: payload.details, error: undefined }),

  fetchDetailsError: (state: ProductsDetailsModel, { payload }: ActionOf<typeof T.FETCH_DETAILS_ERROR>) =>
    payload.request !== state.request ? state : state.merge({ loading: false, data: undefined, error: payload.error }),

  /** A load under way belongs to the user or region before: its answer is dropped. The details stay. */
  forgetLoad: (state: ProductsDetailsModel) => state.merge({ loading: false, request: 0 }),
};

export const productDetailsReducer = registerReducer(() => new ProductsDetailsModel(), {
  [T.FETCH_DETAILS_BEGIN]: ProductDetailsReducers.fetchDetailsBegin,
  [T.FETCH_DETAILS_SUCCESS]: ProductDetailsReducers.fetchDetailsSuccess,
  [T.FETCH_DETAILS_ERROR]: ProductDetailsReducers.fetchDetailsError,
  [authActionTypes.LOGOUT]: ProductDetailsReducers.forgetLoad,
  [authActionTypes.CHANGE_REGION]: ProductDetailsReducers.forgetLoad,
});
