import { OrderedMap } from 'immutable';

import { registerReducer } from '@/store/registerReducer';

import { ProductsModel } from './model';

export const ProductsReducers = {
  clear: (state: ProductsModel) => state.merge({ search: '', data: OrderedMap(), filteredData: OrderedMap() }),
};

export const productsReducer = registerReducer(() => new ProductsModel(), {
  CHANGE_REGION: ProductsReducers.clear,
  LOGOUT: ProductsReducers.clear,
});
