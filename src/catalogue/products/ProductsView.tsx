/*
 * Draws a searchable, server-paged product list from its props alone; it fetches and stores
 * nothing itself. An offline failure takes over the whole screen with a retry, a first-page load
 * puts a spinner in place of the list, and otherwise the rows are what shownProducts picks from
 * the loaded entries, the search results and the term. Toggles and taps on a row go back out
 * through the handlers from useListEntries, and the list asks for further pages through
 * fetchProductsNext.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { contentColumn } from '@/app/components/contentColumn';
import CustomContainer from '@/app/components/CustomContainer';
import InfoMessage from '@/app/components/InfoMessage';
import OfflineAction from '@/app/components/OfflineAction';
import InfiniteScrollList from '@/catalogue/components/InfiniteScrollList';
import ProductRow from '@/catalogue/components/ProductRow';
import SearchBox from '@/catalogue/components/SearchBox';
import { shownProducts, showsSearchBox } from '@/catalogue/components/shownProducts';
import { useListEntries } from '@/catalogue/components/useListEntries';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import type { ProductItems, ProductListItem } from './model';

export interface ProductsViewProps {
  /**
   * True during a fetch of either kind. With fetchingMorePredicate false it means a first page,
   * with it true a next one.
   */
  fetchingPredicate: boolean;
  fetchingMorePredicate: boolean;
  data: ProductItems;
  offlineError: boolean;
  /** The last fetch failed other than offline: with nothing loaded, an empty list says nothing. */
  serverFailure: boolean;
  searchTerm: string;
  filteredProducts: ProductItems;
  hasMore: boolean;
  fetchProducts: () => void;
  fetchProductsNext: () => void;
  addItemToWatchList: (item: ProductListItem) => void;
  openProduct: (item: ProductListItem) => void;
  search: (term: string) => void;
}

/** The organisation's medicines: a search box, the list paged from the server, a check box to watch each. */
function ProductsView(props: ProductsViewProps) {
  const { data, filteredProducts, searchTerm, addItemToWatchList, openProduct } = props;
  const shown = shownProducts(data, filteredProducts, searchTerm);
  const { toggle, open } = useListEntries(data, filteredProducts, addItemToWatchList, openProduct);

  // Tested before the loading flags and the data, so entries already loaded are hidden too. The
  // hook call above has to stay ahead of this return, because React needs the same hooks on each
  // render.
  if (props.offlineError) {
    return (
      <View style={styles.offline}>
        <OfflineAction message={translate.t('OFFLINE_ERROR_MESSAGE')} onPress={props.fetchProducts} />
      </View>
    );
  }
  // While a next page loads both flags are true, so this is false and the list stays mounted with
  // its scroll position; the small overlay at the bottom shows the progress instead.
  const firstPageLoading = props.fetchingPredicate && !props.fetchingMorePredicate;
  return (
    <CustomContainer style={styles.container}>
      {showsSearchBox(data, searchTerm) ? <SearchBox searchTerm={searchTerm} search={props.search} /> : null}
      {firstPageLoading ? (
        <ActivityIndicator testID="products-loading" style={styles.spinner} color={variables.activityLoadingColor} />
      ) : (
        <InfiniteScrollList
          testID="products-list"
          immutableData={shown.toList()}
          keyExtractor={(item) => item.uid}
          renderItem={({ item }) => (
            <ProductRow item={item} highlightLength={searchTerm.length} onToggle={toggle} onOpen={open} />
          )}
          ListEmptyComponent={
            <InfoMessage
              message={translate.t(
                props.serverFailure && data.size === 0 ? 'SERVER_ERROR' : 'PRODUCT_LIST_EMPTY_MESSAGE',
              )}
            />
          }
          contentContainerStyle={shown.size === 0 ? styles.empty : undefined}
          hasMore={props.hasMore}
          loadMore={props.fetchProductsNext}
          isLoadingMore={props.fetchingPredicate}
          showsVerticalScrollIndicator
        />
      )}
      {props.fetchingPredicate && props.fetchingMorePredicate && data.size > 0 ? (
        <View style={styles.more} pointerEvents="none">
          <ActivityIndicator testID="products-loading-more" color={variables.activityLoadingColor} />
        </View>
      ) : null}
    </CustomContainer>
  );
}

/**
 * With memo, a render is skipped while the props are shallowly equal, so a caller that passes new
 * callbacks each time loses the benefit.
 */
export default memo(ProductsView);

/**
 * It can stand below the component because styles is read only during a render, after the module
 * has been evaluated.
 */
const styles = StyleSheet.create({
  // the search and the list stand in the shell's column on a wide screen
  container: contentColumn,
  offline: { flex: 1, justifyContent: 'center' },
  spinner: { marginTop: 24 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  more: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 12,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
});
