import type { PlainRecord } from '@/api';

// The medicine answers of the platform, as the products service decodes them.

/** A row of the medicine lookup; the lists read `id`, `name` and `watching`, a watch list keeps it whole. */
export interface ProductRow extends PlainRecord {
  readonly id?: string;
  readonly name?: string;
  readonly watching?: unknown;
  readonly type?: unknown;
}

export interface ProductsAnswer {
  rows: ProductRow[];
  count?: number;
}

/** One distribution the server offers for a medicine; `value` keys its counts in `meta`. */
export interface MetaDistribution {
  readonly value: string;
  readonly label?: string;
  readonly __order?: number;
}

/** A medicine's details as the details request answers them, plus the distribution shown. */
export interface ProductDetailsData extends PlainRecord {
  readonly name?: string;
  readonly nameLower?: string;
  readonly activeSubstances?: string;
  readonly meta?: PlainRecord;
  readonly metaDistributions?: readonly MetaDistribution[];
  readonly distribution?: string;
}
