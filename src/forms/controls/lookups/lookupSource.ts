import { createContext, useContext } from 'react';

/** The rows of a search answer, as the server listed them. */
export interface SearchAnswer {
  rows: readonly Record<string, unknown>[];
}

export interface ProductSearch {
  organisationId?: string;
  query?: string;
  lookupOptions?: Record<string, unknown>;
}

export interface TermSearch {
  organisationId?: string;
  query?: string;
  size?: number;
  prefixOnly?: boolean;
}

/**
 * Where the lookups get their data: the organisation in force, its switches for the term and hospital
 * lists, and the searches. The app hands one in; the controls import no service and no store.
 */
export interface LookupSource {
  organisationId: string | undefined;
  /** the organisation uses the MedDRA term list */
  termsEnabled: boolean;
  /** the organisation uses the hospital list */
  hospitalsEnabled: boolean;
  searchProducts(search: ProductSearch): Promise<SearchAnswer>;
  searchTerms(search: TermSearch): Promise<SearchAnswer>;
  searchHospitals(search: TermSearch): Promise<SearchAnswer>;
}

const nothing = async (): Promise<SearchAnswer> => ({ rows: [] });

// Without a source the switched lookups are text fields and the medicine lookup finds nothing.
const NO_SOURCE: LookupSource = {
  organisationId: undefined,
  termsEnabled: false,
  hospitalsEnabled: false,
  searchProducts: nothing,
  searchTerms: nothing,
  searchHospitals: nothing,
};

const LookupSourceContext = createContext<LookupSource>(NO_SOURCE);

export const LookupSourceProvider = LookupSourceContext.Provider;

export const useLookupSource = (): LookupSource => useContext(LookupSourceContext);
