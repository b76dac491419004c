import type { ProductDetailsData } from '@/catalogue/products/answers';

import { naturalCompare } from './naturalCompare';

/** A bar of the chart: a category's name and its count. */
export interface ChartItem {
  readonly [field: string]: unknown;
  key: string;
  value: number;
}

// An entry of this name among the counts says where the distribution stands; it is no category.
const ORDER_ENTRY = '__order';

const isPair = (entry: unknown): entry is readonly [unknown, unknown] => Array.isArray(entry) && entry.length >= 2;

/** Counts as the server lists them, in pairs: the list's order, one item per name at its first place, with its last count. */
function fromPairs(pairs: readonly unknown[]): ChartItem[] {
  const counts = new Map<string, number>();
  for (const pair of pairs) {
    if (!isPair(pair)) continue;
    const key = String(pair[0]);
    if (key !== ORDER_ENTRY) counts.set(key, Number(pair[1]));
  }
  return [...counts].map(([key, value]) => ({ key, value }));
}

/** Counts by name: in the device's order of names, numbers by their value. */
function fromRecord(record: { readonly [name: string]: unknown }): ChartItem[] {
  return Object.keys(record)
    .filter((key) => key !== ORDER_ENTRY)
    .sort(naturalCompare)
    .map((key) => ({ key, value: Number(record[key]) }));
}

/** The chart items of the distribution the details show; none without details or counts for it. */
export function chartItemsOf(details: ProductDetailsData | undefined): ChartItem[] {
  const { meta, distribution } = details ?? {};
  if (!meta || distribution === undefined || !Object.hasOwn(meta, distribution)) return [];
  const counts = meta[distribution];
  if (Array.isArray(counts)) return fromPairs(counts);
  if (typeof counts === 'object' && counts !== null) return fromRecord(counts as { readonly [name: string]: unknown });
  return [];
}
