import { Record } from 'immutable';

import type { ProductDetailsData } from '@/catalogue/products/answers';

export interface ProductsDetailsShape {
  /** the latest request is for another product than the request before it */
  initialLoad: boolean;
  loading: boolean;
  /** the details of the last successful load; dropped when a load fails */
  data: ProductDetailsData | undefined;
  /** the uid of the product of the latest request */
  product: string | undefined;
  error: unknown;
  /** the load whose answer the slice waits for; 0 for none, so that earlier answers are dropped */
  request: number;
}

export class ProductsDetailsModel extends Record<ProductsDetailsShape>(
  { initialLoad: true, loading: false, data: undefined, product: undefined, error: undefined, request: 0 },
  'ProductsDetailsModel',
) {}
