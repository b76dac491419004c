import { OrderedMap, Record } from 'immutable';

export const SEARCH_STATUS = { STARTS_WITH: 'STARTS_WITH', CONTAINS_INSIDE: 'CONTAINS_INSIDE' } as const;

/** Where the last local search found its term in a name: at the start, or inside from `index`. */
export interface SearchModel {
  status: '' | (typeof SEARCH_STATUS)[keyof typeof SEARCH_STATUS];
  /** UTF-16 position of the term in the upper-cased name; 0 for a prefix match */
  index: number;
}

/**
 * A medicine as the lists and the product page hold it: a plain record, shared by reference and
 * never changed in place. A page of the Products list gives `uid`, `name` and `isWatched`; a watch
 * list keeps the server's whole row; a search result adds `search`.
 */
export interface ProductListItem {
  readonly uid: string;
  readonly name: string;
  readonly isWatched: boolean;
  readonly code?: string;
  readonly activeIngredients?: unknown;
  readonly partnerReference?: string;
  readonly search?: SearchModel;
  readonly [field: string]: unknown;
}

/** Items by uid, in list order. */
export type ProductItems = OrderedMap<string, ProductListItem>;

export const NO_PRODUCTS: ProductItems = OrderedMap();

export interface ProductsShape {
  loading: boolean;
  loadingMore: boolean;
  /** the failure of the last fetch: one of the HTTP client's error strings, or its error record */
  error: unknown;
  search: string;
  data: ProductItems;
  filteredData: ProductItems;
  query: string | undefined;
  page: number;
  /** the server's `count`; absent when it sent none */
  totalCount: number | null | undefined;
  /** the fetch whose answer the slice waits for; 0 for none, so that earlier answers are dropped */
  request: number;
}

export class ProductsModel extends Record<ProductsShape>(
  {
    loading: false,
    loadingMore: false,
    error: false,
    search: '',
    data: NO_PRODUCTS,
    filteredData: NO_PRODUCTS,
    query: '',
    page: 0,
    totalCount: null,
    request: 0,
  },
  'ProductsModel',
) {}
