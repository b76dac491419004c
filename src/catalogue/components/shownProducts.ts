import type { ProductItems, ProductListItem } from '@/catalogue/products/model';

/** The results of the search in force; with no term, the list as it is now (later pages included). */
export const shownProducts = (
  data: ProductItems,
  filtered: ProductItems,
  searchTerm: string | undefined,
): ProductItems => (searchTerm ? filtered : data);

/** A search result as a plain item, without where its term was found. */
export function withoutSearch(item: ProductListItem | undefined): ProductListItem | undefined {
  if (!item) return undefined;
  const { search: _search, ...rest } = item;
  return rest as ProductListItem;
}
