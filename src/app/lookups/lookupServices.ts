import { address, ApiUtils, decode, PATHS } from '@/api';
import type { SearchAnswer, TermSearch } from '@/forms/controls/lookups/lookupSource';
import { translate } from '@/theme/translate';

/** The query of a term or hospital search: every key always sent, in this order, each part encoded. */
export const termQuery = ({ query = '', organisationId, size = 50, prefixOnly = false }: TermSearch) =>
  [
    ['query', query],
    ['size', size],
    ['organisationId', organisationId ?? ''],
    ['languageCode', translate.locale ?? ''],
    ['prefixOnly', prefixOnly],
  ] as const;

// Only record rows count; an answer without a list has none.
const readRows = (answer: unknown): SearchAnswer => {
  const rows = decode.recordOrNothing(answer)?.rows;
  return { rows: Array.isArray(rows) ? rows.filter(decode.isRecord) : [] };
};

const searchAt = (path: string) => async (search: TermSearch) =>
  readRows(await ApiUtils.get({ endpoint: address(path, termQuery(search)) }));

export const MeddraService = { search: searchAt(PATHS.termsLookup) };

export const HospitalsService = { search: searchAt(PATHS.hospitalsLookup) };
