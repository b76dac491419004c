import { registerReducer } from '@/store/registerReducer';

import { ProductsDetailsModel } from './model';

export const productDetailsReducer = registerReducer<ProductsDetailsModel>(() => new ProductsDetailsModel(), {});
