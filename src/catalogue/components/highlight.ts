import { SEARCH_STATUS, type SearchModel } from '@/catalogue/products/model';

export interface NamePart {
  text: string;
  bold: boolean;
}

/**
 * A name cut where the last search found its term: a prefix match bolds the first `length`
 * characters, an inside match the `length` from its index. Without a match the name is one plain part.
 */
export function highlightParts(name: string, search: SearchModel | undefined, length: number): NamePart[] {
  const start =
    search?.status === SEARCH_STATUS.STARTS_WITH
      ? 0
      : search?.status === SEARCH_STATUS.CONTAINS_INSIDE
        ? search.index
        : -1;
  if (start < 0 || length <= 0) return [{ text: name, bold: false }];
  return [
    { text: name.slice(0, start), bold: false },
    { text: name.slice(start, start + length), bold: true },
    { text: name.slice(start + length), bold: false },
  ].filter((part) => part.text !== '');
}
