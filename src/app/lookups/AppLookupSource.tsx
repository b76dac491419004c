import { useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { ProductsService } from '@/catalogue/products/ProductsService';
import { LookupSourceProvider, type LookupSource } from '@/forms/controls/lookups/lookupSource';
import { hospitalsEnabledSelector, meddraEnabledSelector, partnerSelector } from '@/session/config/selectors';

import { HospitalsService, MeddraService } from './lookupServices';

/** Hands the form controls' lookups the active organisation, its list switches and the app's searches. */
export default function AppLookupSource({ children }: { children: ReactNode }) {
  const organisationId = useSelector(partnerSelector);
  const termsEnabled = useSelector(meddraEnabledSelector);
  const hospitalsEnabled = useSelector(hospitalsEnabledSelector);
  const source = useMemo<LookupSource>(
    () => ({
      organisationId,
      termsEnabled,
      hospitalsEnabled,
      searchProducts: ProductsService.products,
      searchTerms: MeddraService.search,
      searchHospitals: HospitalsService.search,
    }),
    [organisationId, termsEnabled, hospitalsEnabled],
  );
  return <LookupSourceProvider value={source}>{children}</LookupSourceProvider>;
}
