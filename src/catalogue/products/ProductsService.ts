import { address, ApiUtils, decode, PATHS, query } from '@/api';
import { translate } from '@/theme/translate';

export interface ProductsRequest {
  organisationId?: string;
  userId?: string;
  page?: number;
  query?: string;
  watchList?: readonly string[];
  watchListOnly?: boolean;
  lookupOptions?: Record<string, unknown>;
}

export interface ProductRow {
  id?: string;
  name?: string;
  watching?: boolean;
  type?: string;
  [key: string]: unknown;
}

export interface ProductsAnswer {
  rows: ProductRow[];
  count?: number;
}

const isDropped = (value: unknown): boolean =>
  value === false ||
  value === 0 ||
  value === '' ||
  value === null ||
  value === undefined ||
  (typeof value === 'number' && Number.isNaN(value));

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
  return query([...entries].filter(([, value]) => !isDropped(value)));
}

/** A server answer as the callers read it: a list of rows, whatever else came. */
function readAnswer(answer: unknown): ProductsAnswer {
  const record = decode.recordOrNothing(answer) ?? {};
  const rows = Array.isArray(record.rows) ? record.rows.filter(decode.isRecord) : [];
  return { rows, count: typeof record.count === 'number' ? record.count : undefined };
}

export const ProductsService = {
  async products(request: ProductsRequest): Promise<ProductsAnswer> {
    const answer = await ApiUtils.get({
      endpoint: `${address(PATHS.productsLookup)}?${productsQuery(request)}`,
      headers: request.userId ? { userId: request.userId } : undefined,
    });
    return readAnswer(answer);
  },
};

export default ProductsService;
