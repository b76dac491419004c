import {
  clearIfNot,
  fieldIs,
  fieldIsFalsey,
  fieldIsNot,
  selectedInMultipleOption,
  visibleIf,
} from '@/forms/engine/blocks';
import type { FormValues } from '@/forms/engine/types';
import { always, match } from '@/forms/schemas/shared/fieldLogic';

// The field safety corrective action report's rules. Its report types and submitter values are
// its own ("Follow Up", "Authorised Representative"), and every test compares them exactly.

/** A computed function by report type: `INITIAL`, `FOLLOW_UP`, `FINAL`, then `DEFAULT`. */
export const reportTypeMatch = match({
  INITIAL: fieldIs('reportType', 'Initial'),
  FOLLOW_UP: fieldIs('reportType', 'Follow Up'),
  FINAL: fieldIs('reportType', 'Final'),
  DEFAULT: always(true),
});

export const isReportTypeNotAFollowUpOrFinal = fieldIsNot('reportType', ['Follow Up', 'Final']);

export const doesFscaAttachmentFsnTypeIncludeOther = selectedInMultipleOption(
  'fscaAttachmentFSNType',
  'fscaAttachmentFSNOther',
);
export const visibleIfFscaAttachmentFSNTypeHasOther = visibleIf(doesFscaAttachmentFsnTypeIncludeOther);
export const clearIfFscaAttachmentFSNTypeDoesNoHasOther = clearIfNot(doesFscaAttachmentFsnTypeIncludeOther);

export const isAuthorisedRep = fieldIs('statusReporter', 'Authorised Representative');

export const isNotDistributingInAllDeviceDistributionCountries = fieldIsFalsey('distribution_all');
export const visibleIfisNotDistributingInAllDeviceDistributionCountries = visibleIf(
  isNotDistributingInAllDeviceDistributionCountries,
);
export const clearIfisNotDistributingInAllDeviceDistributionCountries = clearIfNot(
  isNotDistributingInAllDeviceDistributionCountries,
);

export const isNomenclatureSystemOther = fieldIs('nomenclatureSystem', 'Other');
export const visibleIfIsNomenclatureSystemOther = visibleIf(isNomenclatureSystemOther);
export const clearIfIsNomenclatureSystemOther = clearIfNot(isNomenclatureSystemOther);

export const isNomenclatureSystemGMDN = fieldIs('nomenclatureSystem', 'GMDN');
export const visibleIfIsNomenclatureSystemGMDN = visibleIf(isNomenclatureSystemGMDN);
export const clearIfIsNotNomenclatureSystemGMDN = clearIfNot(isNomenclatureSystemGMDN);

/** No distribution value at all: an empty list counts as a value here, unlike in the minimum check. */
export const areNoDistributionOptionsSelected = (values: FormValues): boolean =>
  values.distributionEEA == null && values.distributionOutsideEU == null && !values.distribution_all;
