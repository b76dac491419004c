import type { ProductItems, ProductListItem } from '@/catalogue/products/model';

/** The results of the search in force; with no term, the list as it is now (later pages included). */
export const shownProducts = (
  data: ProductItems,
  filtered: ProductItems,
  searchTerm: string | undefined,
): ProductItems => (searchTerm ? filtered : data);

/**
 * The search box stands over two or more medicines, and also while a term is in force: else a
 * search left with fewer could not be cleared, and its empty results would hide the list.
 */
export const showsSearchBox = (data: ProductItems, searchTerm: string | undefined): boolean =>
  data.size >= 2 || Boolean(searchTerm);

/** A search result as a plain item, without where its term was found. */
export function withoutSearch(item: ProductListItem | undefined): ProductListItem | undefined {
  if (!item) return undefined;
  const { search: _search, ...rest } = item;
  return rest as ProductListItem;
}
