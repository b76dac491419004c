import { OrderedMap } from 'immutable';

import { address, ApiUtils, decode, PATHS, query, type PlainRecord } from '@/api';
import { LogUtils } from '@/app/utils/LogUtils';
import { translate } from '@/theme/translate';

import type { MetaDistribution, ProductDetailsData, ProductRow, ProductsAnswer } from './answers';
import { NO_PRODUCTS, SEARCH_STATUS, type ProductItems, type ProductListItem } from './model';

export interface ProductsRequest {
  organisationId?: string;
  userId?: string;
  page?: number;
  query?: string;
  watchList?: readonly string[];
  watchListOnly?: boolean;
  lookupOptions?: Record<string, unknown>;
}

export interface ProductDetailsRequest {
  organisationId?: string;
  id: string;
  distribution?: string;
  orderedMeta?: boolean;
}

const isDropped = (value: unknown): boolean =>
  value === false ||
  value === 0 ||
  value === '' ||
  value === null ||
  value === undefined ||
  (typeof value === 'number' && Number.isNaN(value));

/** The pairs of a lookup query without the empty ones (false, 0, "", null, absent, not a number). */
export const compactPairs = (pairs: Iterable<readonly [string, unknown]>): [string, unknown][] =>
  [...pairs].filter(([, value]) => !isDropped(value)) as [string, unknown][];

/**
 * The query of a product search: the standard entries, then the field's own options laid over
 * them (a key already present keeps its place); empty entries dropped; keys and values encoded.
 */
export function productsQuery(request: ProductsRequest): string {
  const entries = new Map<string, unknown>([
    ['organisationId', request.organisationId],
    ['languageCode', translate.locale],
    ['size', 30],
    ['findAll', true],
    ['page', request.page ?? 1],
    ['query', request.query ?? ''],
    ['watchListOnly', request.watchListOnly],
    ['watchList', request.watchList?.length ? JSON.stringify(request.watchList) : null],
  ]);
  for (const [key, value] of Object.entries(request.lookupOptions ?? {})) entries.set(key, value);
  return query(compactPairs(entries));
}

// A server id is a text or a number; the lists key items by its text.
const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

function readRow(row: PlainRecord): ProductRow {
  return { ...row, id: idOf(row.id), name: typeof row.name === 'string' ? row.name : undefined };
}

/**
 * A server answer as the callers read it: its record rows. An answer that is no record fails as an
 * unusable one, so that it never stands for an empty page (or an emptied watch list).
 */
function readAnswer(answer: unknown): ProductsAnswer {
  const record = decode.record(answer);
  const rows = Array.isArray(record.rows) ? record.rows.filter(decode.isRecord).map(readRow) : [];
  return { rows, count: typeof record.count === 'number' ? record.count : undefined };
}

function readDistribution(entry: unknown): MetaDistribution[] {
  const record = decode.recordOrNothing(entry);
  if (!record || typeof record.value !== 'string' || record.value === '') return [];
  const { value, label, __order } = record;
  return [
    {
      value,
      label: typeof label === 'string' ? label : undefined,
      __order: typeof __order === 'number' ? __order : undefined,
    },
  ];
}

/** The details answer: a record; its named members of their types, unusable distributions left out. */
function readDetails(answer: unknown): ProductDetailsData {
  const record = decode.record(answer, {
    name: decode.optionalText,
    nameLower: decode.optionalText,
    activeSubstances: decode.optionalText,
    meta: decode.optional(decode.record),
  });
  const distributions = record.metaDistributions;
  return {
    ...record,
    metaDistributions: distributions === undefined ? undefined : decode.list(distributions).flatMap(readDistribution),
  };
}

// Upper-cased names, once per item: a search runs at every keystroke over every loaded item.
const upperNames = new WeakMap<ProductListItem, string>();

function upperName(item: ProductListItem): string {
  let name = upperNames.get(item);
  if (name === undefined) {
    name = String(item.name ?? '').toUpperCase();
    upperNames.set(item, name);
  }
  return name;
}

/**
 * The local search: items whose name starts with the term (case ignored), then those that hold it
 * further in, each group in the collection's order, as copies that tell where the term was found.
 * An empty term, or an empty collection, gives the collection itself.
 */
export function filter({ products, term }: { products: ProductItems; term?: string | null }): ProductItems {
  if (products.size === 0 || !term) return products;
  const started = Date.now();
  const wanted = term.toUpperCase();
  const prefix: [string, ProductListItem][] = [];
  const inside: [string, ProductListItem][] = [];
  for (const [uid, item] of products) {
    const index = upperName(item).indexOf(wanted);
    if (index === 0) prefix.push([uid, { ...item, search: { status: SEARCH_STATUS.STARTS_WITH, index: 0 } }]);
    else if (index > 0) inside.push([uid, { ...item, search: { status: SEARCH_STATUS.CONTAINS_INSIDE, index } }]);
  }
  const result = prefix.length + inside.length === 0 ? NO_PRODUCTS : OrderedMap([...prefix, ...inside]);
  LogUtils.log(`filterProducts processing took: ${Date.now() - started} ms`);
  return result;
}

export const ProductsService = {
  async products(request: ProductsRequest): Promise<ProductsAnswer> {
    const answer = await ApiUtils.get({
      endpoint: `${address(PATHS.productsLookup)}?${productsQuery(request)}`,
      headers: request.userId ? { userId: request.userId } : undefined,
    });
    return readAnswer(answer);
  },

  /** One medicine's details with the counts of a distribution (the server's default without one). */
  async productDetails({ organisationId, id, distribution, orderedMeta = true }: ProductDetailsRequest) {
    const pairs = compactPairs([
      ['metaDistribution', distribution],
      ['organisationId', organisationId],
      ['orderedMeta', orderedMeta],
    ]);
    return readDetails(await ApiUtils.get({ endpoint: address(PATHS.productDetails(id), pairs) }));
  },

  filter,
};

export default ProductsService;
