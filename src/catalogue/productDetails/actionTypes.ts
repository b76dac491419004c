import type { ProductDetailsData } from '@/catalogue/products/answers';

export const productDetailsActionTypes = {
  FETCH_DETAILS_BEGIN: 'FETCH_DETAILS_BEGIN',
  FETCH_DETAILS_SUCCESS: 'FETCH_DETAILS_SUCCESS',
  FETCH_DETAILS_ERROR: 'FETCH_DETAILS_ERROR',
} as const;

const T = productDetailsActionTypes;

/** `request` names the load, so that the slice takes only the newest one's answer. */
export interface ProductDetailsPayloads {
  [T.FETCH_DETAILS_BEGIN]: { product: string; request: number };
  /** the answer's fields with the distribution shown */
  [T.FETCH_DETAILS_SUCCESS]: { details: ProductDetailsData; request: number };
  /** the failure as the request rejected with it */
  [T.FETCH_DETAILS_ERROR]: { error: unknown; request: number };
}
