import { useMemo } from 'react';

import DictationSafeAutoComplete, {
  type DataService,
  type DictationSafeAutoCompleteProps,
  type LookupRow,
} from '../autocomplete/DictationSafeAutoComplete';
import DictationSafeTextInput from '../text/DictationSafeTextInput';
import { useLookupSource, type LookupSource } from './lookupSource';

export type LookupInputProps = Omit<DictationSafeAutoCompleteProps, 'dataService'> & {
  lookupOptions?: Record<string, unknown>;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A failed search is an empty list: the sheet then says there are no suggestions. */
const orEmpty = (search: () => Promise<LookupRow[]>): Promise<LookupRow[]> => search().catch(() => []);

export const TERM_PAGE_SIZE = 300;

export function drugService(
  search: LookupSource['searchProducts'],
  organisationId: string | undefined,
  lookupOptions?: Record<string, unknown>,
): DataService {
  return ({ query }) =>
    orEmpty(async () => {
      const { rows } = await search({ organisationId, query, lookupOptions });
      return rows.map((row) => ({ value: text(row.name), type: row.type }));
    });
}

type TermSearchOf = LookupSource['searchTerms'];

export function meddraService(search: TermSearchOf, organisationId: string | undefined): DataService {
  return ({ query }) =>
    orEmpty(async () => {
      const { rows } = await search({ organisationId, query, size: TERM_PAGE_SIZE, prefixOnly: false });
      return rows.map((row) => ({ value: text(row.name) }));
    });
}

export function hospitalsService(search: TermSearchOf, organisationId: string | undefined): DataService {
  return ({ query }) =>
    orEmpty(async () => {
      const { rows } = await search({ organisationId, query, size: TERM_PAGE_SIZE, prefixOnly: false });
      return rows.map((row) => ({ value: `${text(row.name)} - ${text(row.code)}` }));
    });
}

/** Medicine names from the product catalogue. */
export function DrugLookupInput(props: LookupInputProps) {
  const { organisationId, searchProducts } = useLookupSource();
  const { lookupOptions } = props;
  const dataService = useMemo(
    () => drugService(searchProducts, organisationId, lookupOptions),
    [searchProducts, organisationId, lookupOptions],
  );
  return <DictationSafeAutoComplete {...props} dataService={dataService} />;
}

/** A lookup that the organisation switches: its list where the organisation uses it, else a text field. */
function switchedLookup(
  list: (source: LookupSource) => { enabled: boolean; search: TermSearchOf },
  service: (search: TermSearchOf, organisationId: string | undefined) => DataService,
  showList: boolean,
) {
  return function SwitchedLookup(props: LookupInputProps) {
    const source = useLookupSource();
    const { enabled, search } = list(source);
    const { organisationId } = source;
    const dataService = useMemo(() => service(search, organisationId), [search, organisationId]);
    if (!enabled) return <DictationSafeTextInput {...props} />;
    return <DictationSafeAutoComplete {...props} dataService={dataService} showList={showList} />;
  };
}

/** MedDRA terms where the organisation uses the term list, else a plain text field. */
export const MedDRALookupInput = switchedLookup(
  (source) => ({ enabled: source.termsEnabled, search: source.searchTerms }),
  meddraService,
  false,
);

/** Hospitals, the whole list offered on opening, where the organisation uses the list; else a text field. */
export const HospitalsLookupInput = switchedLookup(
  (source) => ({ enabled: source.hospitalsEnabled, search: source.searchHospitals }),
  hospitalsService,
  true,
);
