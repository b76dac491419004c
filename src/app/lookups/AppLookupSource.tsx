/*
 * Collects values from the store and functions from the app's services and passes them to the form
 * controls through two contexts. The selected values flow into two memoised objects, and each is
 * rebuilt only when one of its own inputs changes.
 */
import { useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { ProductsService } from '@/catalogue/products/ProductsService';
import { ControlServicesProvider, type ControlServices } from '@/forms/controls/controlServices';
import { LookupSourceProvider, type LookupSource } from '@/forms/controls/lookups/lookupSource';
import { useTrackRepeatables } from '@/reports/diagnostics/useTrackRepeatables';
import { UploadService } from '@/reports/upload/UploadService';
import {
  hospitalsEnabledSelector,
  meddraEnabledSelector,
  partnerSelector,
  platformTermsLinkSelector,
} from '@/session/config/selectors';

import { HospitalsService, MeddraService } from './lookupServices';

/**
 * Hands the form controls the active organisation, its list switches and the app's searches for
 * their lookups, and the app's file reader, repeatable tracking and privacy policy for the rest.
 */
export default function AppLookupSource({ children }: { children: ReactNode }) {
  const organisationId = useSelector(partnerSelector);
  const termsEnabled = useSelector(meddraEnabledSelector);
  const hospitalsEnabled = useSelector(hospitalsEnabledSelector);
  const termsLink = useSelector(platformTermsLinkSelector);
  // A context value with a new identity renders its consumers again, hence the memo. The search
  // functions belong to module-level objects and need no place among the dependencies.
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
  // `useTrackRepeatables` is handed over uncalled, so whoever takes it must call it under the
  // rules of hooks. `readFile` calls through `UploadService`, which keeps the method's `this`.
  const services = useMemo<ControlServices>(
    () => ({ readFile: (uri) => UploadService.URItoBlob(uri), useTrackRepeatables, termsLink }),
    [termsLink],
  );
  return (
    <LookupSourceProvider value={source}>
      <ControlServicesProvider value={services}>{children}</ControlServicesProvider>
    </LookupSourceProvider>
  );
}
