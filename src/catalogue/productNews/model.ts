/*
 * Holds the news of products as immutable records: load flags and request number shared by all
 * products, and a map with one entry per product.
 */
import { List, Map, Record } from 'immutable';

import type { NewsArticle } from '@/catalogue/news/model';

export interface ProductNewsDataShape {
  data: List<NewsArticle>;
  query: string | undefined;
  page: number;
  totalCount: number | null | undefined;
}

/** One product's news. */
export class ProductNewsDataModel extends Record<ProductNewsDataShape>(
  { data: List(), query: '', page: 0, totalCount: null },
  'ProductNewsDataModel',
) {}

export interface ProductNewsShape {
  /** product key (its name in lower case) → its news */
  data: Map<string, ProductNewsDataModel>;
  loading: boolean;
  error: unknown;
  loadingMore: boolean;
  /**
   * Number of the newest load; the reducers ignore an answer that carries another one.
   */
  request: number;
}

export class ProductNewsModel extends Record<ProductNewsShape>(
  { data: Map(), loading: false, error: false, loadingMore: false, request: 0 },
  'ProductNewsModel',
) {}
