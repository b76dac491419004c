import { List, Record } from 'immutable';

import type { PlainRecord } from '@/api';

/** One article of the news service, as the server sent it. */
export interface NewsArticle extends PlainRecord {
  readonly title?: unknown;
  readonly description?: unknown;
  readonly publishedDate?: unknown;
  readonly url?: unknown;
  readonly newsFeed?: unknown;
}

/** The answer of a news request: the articles of the page asked for, and how many the list has. */
export interface NewsAnswer {
  results: readonly NewsArticle[];
  total: number | null | undefined;
}

export class NewsDataModel extends Record({ data: List<NewsArticle>() }, 'NewsDataModel') {}

export interface NewsShape {
  data: List<NewsArticle>;
  loading: boolean;
  /** one of the HTTP client's error strings, or its error record */
  error: unknown;
  loadingMore: boolean;
  query: string | undefined;
  page: number;
  totalCount: number | null | undefined;
  /** the fetch whose answer the slice waits for; 0 for none, so that earlier answers are dropped */
  request: number;
}

/** The record of the `News` and `WatchListNews` slices. */
export class NewsModel extends Record<NewsShape>(
  {
    data: new NewsDataModel().data,
    loading: false,
    error: false,
    loadingMore: false,
    query: '',
    page: 0,
    totalCount: null,
    request: 0,
  },
  'NewsModel',
) {}
