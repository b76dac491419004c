import { memo, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { contentColumn } from '@/app/components/contentColumn';
import CustomContainer from '@/app/components/CustomContainer';
import InfoMessage from '@/app/components/InfoMessage';
import ProductRow from '@/catalogue/components/ProductRow';
import SearchBox, { SEARCH_DELAY_MS } from '@/catalogue/components/SearchBox';
import { shownProducts, showsSearchBox } from '@/catalogue/components/shownProducts';
import { useListEntries } from '@/catalogue/components/useListEntries';
import { useDebounced } from '@/catalogue/components/useDebounced';
import type { ProductItems, ProductListItem } from '@/catalogue/products/model';
import { translate } from '@/theme/translate';

export interface WatchlistViewProps {
  data: ProductItems;
  searchTerm: string | undefined;
  filteredProducts: ProductItems;
  /** the text in place of the empty message while the user's list is empty after a failed refresh */
  refreshFailure?: string;
  addItemToWatchList: (item: ProductListItem) => void;
  openProduct: (item: ProductListItem) => void;
  search: (term: string) => void;
}

/** The user's watch list as the device holds it: a search box, and a check box to take each medicine off. */
function WatchlistView({
  data,
  searchTerm,
  filteredProducts,
  refreshFailure,
  addItemToWatchList,
  openProduct,
  search,
}: WatchlistViewProps) {
  const shown = shownProducts(data, filteredProducts, searchTerm);
  // the search in force is the one the screen opens with: none
  const searchNothing = useDebounced(search, SEARCH_DELAY_MS);
  useEffect(() => searchNothing(''), [searchNothing]);
  const { toggle, open } = useListEntries(data, filteredProducts, addItemToWatchList, openProduct);
  return (
    <CustomContainer style={styles.container}>
      {showsSearchBox(data, searchTerm) ? <SearchBox searchTerm={searchTerm} search={search} /> : null}
      <FlatList
        testID="watchlist-list"
        data={shown.toArray().map(([, item]) => item)}
        keyExtractor={(item) => item.uid}
        renderItem={({ item }) => (
          <ProductRow item={item} highlightLength={searchTerm?.length ?? 0} onToggle={toggle} onOpen={open} />
        )}
        ListEmptyComponent={
          <InfoMessage
            message={translate.t(
              refreshFailure !== undefined && data.size === 0 ? refreshFailure : 'PRODUCT_LIST_EMPTY_MESSAGE',
            )}
          />
        }
        contentContainerStyle={shown.size === 0 ? styles.empty : undefined}
        showsVerticalScrollIndicator
      />
    </CustomContainer>
  );
}

export default memo(WatchlistView);

const styles = StyleSheet.create({
  // the search and the list stand in the shell's column on a wide screen
  container: contentColumn,
  empty: { flexGrow: 1, justifyContent: 'center' },
});
