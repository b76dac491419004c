/*
 * Sends the term and hospital lookups to the API as GET requests and reduces whatever comes back
 * to a list of row objects. Both searches share one path from query string to cleaned answer and
 * differ only in their endpoint.
 */
import { ApiUtils } from '@/api/ApiUtils';
import { BuildConfig } from '@/config/buildConfig';
import { translate } from '@/theme/translate';

export interface TermSearch {
  query?: string;
  organisationId?: string;
  size?: number;
  prefixOnly?: boolean;
}

export interface LookupAnswer {
  rows: Record<string, unknown>[];
}

/** The query of a term or hospital search: every key always sent, in this order, each part encoded. */
export function termQuery({ query = '', organisationId, size = 50, prefixOnly = false }: TermSearch): string {
  // Defaults apply to undefined only, so a missing organisation is sent as "organisationId=" and a
  // missing size as 50.
  const entries: [string, unknown][] = [
    ['query', query],
    ['size', size],
    ['organisationId', organisationId ?? ''],
    ['languageCode', translate.locale ?? ''],
    ['prefixOnly', prefixOnly],
  ];
  return entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join('&');
}

/**
 * An answer without a rows array becomes an empty list, and null or primitive entries are dropped,
 * so callers can read properties of a row without checking it. A failed request is not caught here
 * and still rejects.
 */
const readRows = (answer: unknown): LookupAnswer => {
  const rows = answer && typeof answer === 'object' ? (answer as { rows?: unknown }).rows : undefined;
  return { rows: Array.isArray(rows) ? rows.filter((row) => row && typeof row === 'object') : [] };
};

const searchAt = (path: string) => async (search: TermSearch) =>
  readRows(await ApiUtils.get({ endpoint: `${BuildConfig.apiBaseADRV1}${path}?${termQuery(search)}` }));

export const MeddraService = { search: searchAt('/meddras/lookup') };

export const HospitalsService = { search: searchAt('/hospitals/lookup') };
