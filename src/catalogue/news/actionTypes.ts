import type { NewsAnswer } from './model';

export const newsActionTypes = {
  FETCH_NEWS_BEGIN: 'FETCH_NEWS_BEGIN',
  FETCH_NEWS_SUCCESS: 'FETCH_NEWS_SUCCESS',
  FETCH_NEWS_ERROR: 'FETCH_NEWS_ERROR',
  FETCH_WATCHLIST_NEWS_BEGIN: 'FETCH_WATCHLIST_NEWS_BEGIN',
  FETCH_WATCHLIST_NEWS_SUCCESS: 'FETCH_WATCHLIST_NEWS_SUCCESS',
  FETCH_WATCHLIST_NEWS_ERROR: 'FETCH_WATCHLIST_NEWS_ERROR',
  FETCH_PRODUCT_NEWS_BEGIN: 'FETCH_PRODUCT_NEWS_BEGIN',
  FETCH_PRODUCT_NEWS_SUCCESS: 'FETCH_PRODUCT_NEWS_SUCCESS',
  FETCH_PRODUCT_NEWS_ERROR: 'FETCH_PRODUCT_NEWS_ERROR',
} as const;

const T = newsActionTypes;

/** `request` names the fetch, so that the slice takes only the answer of the one it waits for. */
export interface NewsBegin {
  query?: string;
  next?: boolean;
  request: number;
}

export interface NewsSuccess {
  res: NewsAnswer;
  /** the page asked for */
  page: number;
  /** the query that was sent */
  query: string | undefined;
  next?: boolean;
  request: number;
}

export interface NewsFailure {
  error: unknown;
  request: number;
}

export interface NewsPayloads {
  [T.FETCH_NEWS_BEGIN]: NewsBegin;
  [T.FETCH_NEWS_SUCCESS]: NewsSuccess;
  [T.FETCH_NEWS_ERROR]: NewsFailure;
  [T.FETCH_WATCHLIST_NEWS_BEGIN]: NewsBegin;
  [T.FETCH_WATCHLIST_NEWS_SUCCESS]: NewsSuccess;
  [T.FETCH_WATCHLIST_NEWS_ERROR]: NewsFailure;
  [T.FETCH_PRODUCT_NEWS_BEGIN]: NewsBegin;
  /** `drugName`: the product key */
  [T.FETCH_PRODUCT_NEWS_SUCCESS]: NewsSuccess & { drugName: string };
  [T.FETCH_PRODUCT_NEWS_ERROR]: NewsFailure;
}
