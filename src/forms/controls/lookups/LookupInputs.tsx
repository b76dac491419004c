import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ProductsService } from '@/catalogue/products/ProductsService';
import { hospitalsEnabledSelector, meddraEnabledSelector, partnerSelector } from '@/session/config/selectors';

import DictationSafeAutoComplete, {
  type DataService,
  type DictationSafeAutoCompleteProps,
  type LookupRow,
} from '../autocomplete/DictationSafeAutoComplete';
import DictationSafeTextInput from '../text/DictationSafeTextInput';
import { HospitalsService, MeddraService } from './lookupServices';

export type LookupInputProps = Omit<DictationSafeAutoCompleteProps, 'dataService'> & {
  lookupOptions?: Record<string, unknown>;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A failed search is an empty list: the sheet then says there are no suggestions. */
const orEmpty = (search: () => Promise<LookupRow[]>): Promise<LookupRow[]> => search().catch(() => []);

export const TERM_PAGE_SIZE = 300;

export function drugService(organisationId: string | undefined, lookupOptions?: Record<string, unknown>): DataService {
  return ({ query }) =>
    orEmpty(async () => {
      const { rows } = await ProductsService.products({ organisationId, query, lookupOptions });
      return rows.map((row) => ({ value: text(row.name), type: row.type }));
    });
}

export function meddraService(organisationId: string | undefined): DataService {
  return ({ query }) =>
    orEmpty(async () => {
      const { rows } = await MeddraService.search({ organisationId, query, size: TERM_PAGE_SIZE, prefixOnly: false });
      return rows.map((row) => ({ value: text(row.name) }));
    });
}

export function hospitalsService(organisationId: string | undefined): DataService {
  return ({ query }) =>
    orEmpty(async () => {
      const { rows } = await HospitalsService.search({
        organisationId,
        query,
        size: TERM_PAGE_SIZE,
        prefixOnly: false,
      });
      return rows.map((row) => ({ value: `${text(row.name)} - ${text(row.code)}` }));
    });
}

/** Medicine names from the product catalogue. */
export function DrugLookupInput(props: LookupInputProps) {
  const organisationId = useSelector(partnerSelector);
  const { lookupOptions } = props;
  const dataService = useMemo(() => drugService(organisationId, lookupOptions), [organisationId, lookupOptions]);
  return <DictationSafeAutoComplete {...props} dataService={dataService} />;
}

/** MedDRA terms where the organisation uses the term list, else a plain text field. */
export function MedDRALookupInput(props: LookupInputProps) {
  const organisationId = useSelector(partnerSelector);
  const enabled = useSelector(meddraEnabledSelector);
  const dataService = useMemo(() => meddraService(organisationId), [organisationId]);
  if (!enabled) return <DictationSafeTextInput {...props} />;
  return <DictationSafeAutoComplete {...props} dataService={dataService} />;
}

/** Hospitals, the whole list offered on opening, where the organisation uses the list; else a text field. */
export function HospitalsLookupInput(props: LookupInputProps) {
  const organisationId = useSelector(partnerSelector);
  const enabled = useSelector(hospitalsEnabledSelector);
  const dataService = useMemo(() => hospitalsService(organisationId), [organisationId]);
  if (!enabled) return <DictationSafeTextInput {...props} />;
  return <DictationSafeAutoComplete {...props} dataService={dataService} showList />;
}
