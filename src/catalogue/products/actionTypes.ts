import type { ProductsAnswer } from './answers';

export const productsActionTypes = {
  FETCH_PRODUCTS_BEGIN: 'FETCH_PRODUCTS_BEGIN',
  FETCH_PRODUCTS_SUCCESS: 'FETCH_PRODUCTS_SUCCESS',
  FETCH_PRODUCTS_ERROR: 'FETCH_PRODUCTS_ERROR',
  SEARCH: 'SEARCH',
} as const;

const T = productsActionTypes;

/** `request` names the fetch, so that the slice takes only the newest one's answer. */
export interface ProductsPayloads {
  [T.FETCH_PRODUCTS_BEGIN]: { query?: string; next?: boolean; request: number };
  [T.FETCH_PRODUCTS_SUCCESS]: { res: ProductsAnswer; page: number; query?: string; next?: boolean; request: number };
  /** one of the HTTP client's error strings, or its error record */
  [T.FETCH_PRODUCTS_ERROR]: { error: unknown; request: number };
  /** the term itself */
  [T.SEARCH]: string;
}
