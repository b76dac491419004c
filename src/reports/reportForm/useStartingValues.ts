/*
 * Memoises the starting values by the separate fields of `input`, so a caller may build a new
 * input object at each render without the values being generated again. While `known` is false the
 * generator is not called and the form gets an empty set.
 */
import { useMemo } from 'react';

import type { FormValues } from '@/forms/engine/types';
import type { InitialValuesInput } from '@/reports/report/initialValues';
import { ReportService } from '@/reports/report/service';

type StartingValuesInput = InitialValuesInput & { organisationId?: string };

/**
 * Shared by all calls, so the result keeps its identity while `known` is false, even if another
 * source changes meanwhile.
 */
const NO_VALUES: FormValues = {};

/** The values a report form opens with, worked out again only when one of their sources changes. */
export function useStartingValues(known: boolean, input: StartingValuesInput): FormValues {
  // A field added here must also go into the call and the dependency list, or a change of it
  // leaves the old values standing.
  const { schemaName, initialValues, userDetails, isLoggedIn, organisationId, organisationDetails } = input;
  const { formView, reportTarget, followUp, amendsSentReport } = input;
  return useMemo(
    () =>
      known
        ? ReportService.generateInitialValues({
            schemaName,
            initialValues,
            userDetails,
            isLoggedIn,
            organisationId,
            organisationDetails,
            formView,
            reportTarget,
            followUp,
            amendsSentReport,
          })
        : NO_VALUES,
    [
      known,
      schemaName,
      initialValues,
      userDetails,
      isLoggedIn,
      organisationId,
      organisationDetails,
      formView,
      reportTarget,
      followUp,
      amendsSentReport,
    ],
  );
}
