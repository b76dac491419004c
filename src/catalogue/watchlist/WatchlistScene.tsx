/*
 * Connects the watch list screen to the store. The container selects the list, the search and the
 * refresh failure, and turns toggles and typed terms into dispatched actions; the scene puts it
 * under a header.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import type { ProductListItem } from '@/catalogue/products/model';
import { openProductDetails } from '@/catalogue/products/ProductsScene';
import type { Dispatch } from '@/store/types';
import { translate } from '@/theme/translate';

import { search, toggleWatchListItem } from './actions';
import {
  productsFilteredDataSelector,
  refreshFailureTextSelector,
  searchTermSelector,
  userWatchListSelector,
} from './selectors';
import WatchlistView from './WatchlistView';

function WatchlistContainer() {
  // The callbacks depend only on dispatch and keep their identity between renders, without which
  // the memo on WatchlistView would have no effect.
  const dispatch = useDispatch<Dispatch>();
  // The hooks inside these props run in the same order on each render, so none may become
  // conditional.
  return (
    <WatchlistView
      data={useSelector(userWatchListSelector)}
      searchTerm={useSelector(searchTermSelector)}
      filteredProducts={useSelector(productsFilteredDataSelector)}
      refreshFailure={useSelector(refreshFailureTextSelector)}
      addItemToWatchList={useCallback((item: ProductListItem) => dispatch(toggleWatchListItem({ item })), [dispatch])}
      openProduct={openProductDetails}
      search={useCallback((term: string) => dispatch(search(term)), [dispatch])}
    />
  );
}

export default function WatchlistScene() {
  return (
    <Scene testID="scene-watchlist">
      <AppHeader title={translate.t('WATCH_LIST_HEADER')} />
      <WatchlistContainer />
    </Scene>
  );
}
