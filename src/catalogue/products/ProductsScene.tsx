/*
 * Puts the product list on screen: the scene gives the frame and the header, and the container
 * inside joins ProductsView to the store. State comes down as props through the selectors. The
 * view's callbacks go back up as dispatched actions, whose results return by the same selectors.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { failedOnServer } from '@/api';
import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { toggleWatchListItem } from '@/catalogue/watchlist/actions';
import type { Dispatch } from '@/store/types';
import { translate } from '@/theme/translate';

import { fetchProducts, search } from './actions';
import type { ProductListItem } from './model';
import ProductsView from './ProductsView';
import {
  fetchErrorSelector,
  fetchingMoreProductsPredicateSelector,
  fetchingProductsPredicateSelector,
  offlineSelector,
  productsDataSelector,
  productsFilteredDataSelector,
  productsHasMoreSelector,
  searchTermSelector,
} from './selectors';

/** Opens a medicine's page with the list's entry. */
export const openProductDetails = (item: ProductListItem) =>
  Router.push(SceneKeys.PRODUCT_DETAILS, { productDetails: item, title: item.name });

/**
 * The hooks stand inside the props, which works because each render calls them all in the same
 * order; a condition around one would break that. useCallback keeps the callbacks' references
 * stable between renders. The fetches' promises are dropped with void, since their outcome reaches
 * the view through the store.
 */
function ProductsContainer() {
  const dispatch = useDispatch<Dispatch>();
  return (
    <ProductsView
      fetchingPredicate={useSelector(fetchingProductsPredicateSelector)}
      fetchingMorePredicate={useSelector(fetchingMoreProductsPredicateSelector)}
      data={useSelector(productsDataSelector)}
      offlineError={useSelector(offlineSelector)}
      serverFailure={failedOnServer(useSelector(fetchErrorSelector))}
      searchTerm={useSelector(searchTermSelector)}
      filteredProducts={useSelector(productsFilteredDataSelector)}
      hasMore={useSelector(productsHasMoreSelector)}
      fetchProducts={useCallback(() => void dispatch(fetchProducts()), [dispatch])}
      fetchProductsNext={useCallback(() => void dispatch(fetchProducts({ next: true })), [dispatch])}
      addItemToWatchList={useCallback((item: ProductListItem) => dispatch(toggleWatchListItem({ item })), [dispatch])}
      openProduct={openProductDetails}
      search={useCallback((term: string) => dispatch(search(term)), [dispatch])}
    />
  );
}

/**
 * Subscribes to nothing itself, so a change in the product state renders the container again
 * without the header.
 */
export default function ProductsScene() {
  return (
    <Scene testID="scene-products">
      <AppHeader title={translate.t('PRODUCTS_HEADER')} />
      <ProductsContainer />
    </Scene>
  );
}
