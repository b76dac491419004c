import { address, ApiUtils, decode, PATHS, type QueryPairs } from '@/api';
import { BuildConfig } from '@/config/buildConfig';
import { translate } from '@/theme/translate';

import type { NewsAnswer } from './model';

export interface ArticlesRequest {
  organisationId?: string;
  page?: number;
  query?: string;
  watchlist?: boolean;
  /** the JSON text of the watched medicines' names */
  usersWatchlist?: string;
  drugName?: string;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/**
 * The news query: the fields in their order, the empty ones left out, and `watchlist` false at the
 * end when it was left out.
 */
export function newsQuery(request: ArticlesRequest): QueryPairs {
  const pairs: [string, unknown][] = [
    ['organisationId', request.organisationId],
    ['language', translate.locale],
    ['query', request.query ?? ''],
    ['page', request.page ?? 1],
    ['watchlist', request.watchlist],
    ['usersWatchlist', request.usersWatchlist],
    ['drugName', request.drugName],
  ];
  if (BuildConfig.newsTag) pairs.push(['tags', BuildConfig.newsTag]);
  const sent = pairs.filter(([, value]) => !isEmpty(value));
  if (!sent.some(([name]) => name === 'watchlist')) sent.push(['watchlist', false]);
  return sent;
}

/** A news answer: a record whose `results` are the articles (each a record) and `total` a count. */
function readAnswer(answer: unknown): NewsAnswer {
  const { results, total } = decode.record(answer);
  return {
    results: results === undefined || results === null ? [] : decode.list(results).filter(decode.isRecord),
    total: typeof total === 'number' ? total : undefined,
  };
}

export const NewsService = {
  async articles(request: ArticlesRequest): Promise<NewsAnswer> {
    return readAnswer(await ApiUtils.get({ endpoint: address(PATHS.news, newsQuery(request)) }));
  },
};
