/*
 * Connects one presentational list, `NewsView`, to three sources of news in the store: the
 * organisation's, the watch list's and a single product's. Each container reads its source through
 * selectors and hands down two stable callbacks, one dispatching a plain fetch and one a fetch
 * with `next: true` for a further page. The hooks are called inside the JSX props, so these
 * elements must be built on every render, never behind a condition or an early return.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { failedOnServer } from '@/api';
import { fetchNews as fetchProductNews, type ProductNewsFilter } from '@/catalogue/productNews/actions';
import * as productNews from '@/catalogue/productNews/selectors';
import type { Dispatch } from '@/store/types';

import { fetchNews, fetchWatchlistNews } from './actions';
import NewsView from './NewsView';
import * as news from './selectors';
import * as watchListNews from './watchListNewsSelectors';

/** The organisation's news. */
export function NewsContainer() {
  const dispatch = useDispatch<Dispatch>();
  return (
    <NewsView
      data={useSelector(news.dataSelector)}
      fetchingPredicate={useSelector(news.fetchingNewsPredicate)}
      fetchingMorePredicate={useSelector(news.fetchingMoreNewsPredicateSelector)}
      offlineError={useSelector(news.offlineSelector)}
      serverFailure={failedOnServer(useSelector(news.fetchErrorSelector))}
      hasMore={useSelector(news.newsHasMoreSelector)}
      fetchNews={useCallback(() => dispatch(fetchNews()), [dispatch])}
      fetchNewsNext={useCallback(() => dispatch(fetchNews({ next: true })), [dispatch])}
    />
  );
}

/** The news about the medicines on the user's watch list. */
export function WatchListNewsContainer() {
  const dispatch = useDispatch<Dispatch>();
  return (
    <NewsView
      data={useSelector(watchListNews.dataSelector)}
      fetchingPredicate={useSelector(watchListNews.fetchingNewsPredicate)}
      fetchingMorePredicate={useSelector(watchListNews.fetchingMoreNewsPredicateSelector)}
      offlineError={useSelector(watchListNews.offlineSelector)}
      serverFailure={failedOnServer(useSelector(watchListNews.fetchErrorSelector))}
      hasMore={useSelector(watchListNews.watchListNewsHasMoreSelector)}
      fetchNews={useCallback(() => dispatch(fetchWatchlistNews()), [dispatch])}
      fetchNewsNext={useCallback(() => dispatch(fetchWatchlistNews({ next: true })), [dispatch])}
    />
  );
}

/** One product's news, under the key its record names. */
export function ProductNewsContainer({ filter }: { filter: ProductNewsFilter }) {
  const dispatch = useDispatch<Dispatch>();
  // Without a text `nameLower` the key is undefined and both selectors are built for no product,
  // while the fetches below still send the filter as it is.
  const key = typeof filter.nameLower === 'string' ? filter.nameLower : undefined;
  // Built once per key, so that `useSelector` gets the same selector function from one render to
  // the next.
  const entry = useMemo(() => productNews.productNewsEntrySelector(key), [key]);
  const hasMore = useMemo(() => productNews.newsHasMoreSelector(key), [key]);
  // Only the articles and `hasMore` are read by key; the loading flags, offline state and error
  // are read without one, for product news as a whole. Both callbacks depend on the identity of
  // `filter`, so a caller that builds a new object on each render hands down new functions each
  // time.
  return (
    <NewsView
      data={useSelector(entry).data}
      fetchingPredicate={useSelector(productNews.fetchingNewsPredicate)}
      fetchingMorePredicate={useSelector(productNews.fetchingMoreNewsPredicateSelector)}
      offlineError={useSelector(productNews.offlineSelector)}
      serverFailure={failedOnServer(useSelector(productNews.fetchErrorSelector))}
      hasMore={useSelector(hasMore)}
      fetchNews={useCallback(() => dispatch(fetchProductNews({ filter })), [dispatch, filter])}
      fetchNewsNext={useCallback(() => dispatch(fetchProductNews({ next: true, filter })), [dispatch, filter])}
    />
  );
}
