import { Map } from 'immutable';

import { registerReducer } from '@/store/registerReducer';

import { ProductNewsModel } from './model';

export const ProductNewsReducers = {
  clear: (state: ProductNewsModel) => state.merge({ data: Map(), loading: false, error: false }),
};

export const productNewsReducer = registerReducer(() => new ProductNewsModel(), {
  CHANGE_REGION: ProductNewsReducers.clear,
  LOGOUT: ProductNewsReducers.clear,
});
