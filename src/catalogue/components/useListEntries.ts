import { useCallback } from 'react';

import type { ProductItems, ProductListItem } from '@/catalogue/products/model';

import { withoutSearch } from './shownProducts';

/**
 * A row's watch toggle and opening, handed the list's own entry under the row's uid rather than the
 * search's copy of it; a result that the list no longer holds stands for itself.
 */
export function useListEntries(
  data: ProductItems,
  filteredProducts: ProductItems,
  addItemToWatchList: (item: ProductListItem) => void,
  openProduct: (item: ProductListItem) => void,
) {
  const entryOf = useCallback(
    (uid: string) => data.get(uid) ?? withoutSearch(filteredProducts.get(uid)),
    [data, filteredProducts],
  );
  const toggle = useCallback(
    (uid: string) => {
      const entry = entryOf(uid);
      if (entry) addItemToWatchList(entry);
    },
    [entryOf, addItemToWatchList],
  );
  const open = useCallback(
    (uid: string) => {
      const entry = entryOf(uid);
      if (entry) openProduct(entry);
    },
    [entryOf, openProduct],
  );
  return { toggle, open };
}
