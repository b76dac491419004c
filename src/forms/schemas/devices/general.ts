import { clearIf, fieldIs, fieldIsDefined, mapValueAndLabel } from '@/forms/engine/blocks';
import type { ComputedFn, FieldOption, FieldOptionEntry, FormValues } from '@/forms/engine/types';
import { branch, isFieldLogicActive, not } from '@/forms/schemas/shared/fieldLogic';
import { annexA } from '@/forms/schemas/shared/options';
import { audience } from '@/forms/schemas/shared/rules';

import { lateralFlowImdrfCodes, syringeImdrfCodes } from './options/imdrfSubsets';
import { shared } from './options/shared';

// The device report rule set: what the kind of report (lateral-flow test, syringe, home testing)
// and the audience change in the device incident form, and the minimum-of-1 records that the
// device forms hand to their validators.

// Report-kind flags: exactly true in the values, or in the parent's inside an entry.
export const isLateralFlowReport = isFieldLogicActive('isLateralFlowReport');
export const isNotLateralFlowReport = not(isLateralFlowReport);
export const isSyringeReport = isFieldLogicActive('isSyringeReport');
export const isNotSyringeReport = not(isSyringeReport);
export const isLateralOrSyringeReport = (values: FormValues): boolean =>
  isLateralFlowReport(values) || isSyringeReport(values);
export const ishomeTestingKitLogicActive = isFieldLogicActive('homeTestingKitLogic');
export const ishomeTestingKitLogicNotActive = not(ishomeTestingKitLogicActive);
export const isLateralFlowAndHomeTestingKitReport = (values: FormValues): boolean =>
  isLateralFlowReport(values) && ishomeTestingKitLogicActive(values);

const PRODUCT_NAMES = {
  homeTesting: mapValueAndLabel(['Sampling Device', 'Self-Testing']),
  lateralFlow: mapValueAndLabel([
    'Laboratory (instrumentation/platform)',
    'Point of Care Testing',
    'Reagent',
    'Sampling Device',
    'Self-Testing',
  ]),
  syringe: mapValueAndLabel(['Syringe', 'Needle']),
  other: mapValueAndLabel([
    'Reagent',
    'PCR test',
    'Test-kit Immunoassay',
    'Test-kit accessories',
    'Calibrators',
    'Instrumentation/Software',
    'QC Materials',
    'Reagent strip',
    'Test-kit Colorimetric',
  ]),
};

export const computeProductNameOptions = (values: FormValues): FieldOptionEntry[] => {
  if (isLateralFlowAndHomeTestingKitReport(values)) return PRODUCT_NAMES.homeTesting;
  if (isLateralFlowReport(values)) return PRODUCT_NAMES.lateralFlow;
  if (isSyringeReport(values)) return PRODUCT_NAMES.syringe;
  return PRODUCT_NAMES.other;
};

/** The first function while the report is a lateral-flow report, else the second. */
export const isLateralFlowBranch = <A, B>(whenLateralFlow: ComputedFn<A>, otherwise: ComputedFn<B>) =>
  branch(isLateralFlowReport, whenLateralFlow, otherwise);

const LATERAL_FLOW_DEVICES = mapValueAndLabel([
  'Antibody Immunoassay',
  'Lateral flow antigen test',
  'Other antigen test',
  'PCR Test',
]);
const IVD_DEVICES = mapValueAndLabel([
  'Laboratory (Instrumentation/platform)',
  'Point of Care testing',
  'Home sampling kit',
  'Self-Test',
  'Clinical Chemistry',
  'Cytopathology/Histopathology',
  'Extra-Lab Testing',
  'Genetic Testing',
  'Haematology',
  'Immunology',
  'Microbiology',
  'Specimen Receptacle',
]);

export const computeDeviceDescOptions = isLateralFlowBranch(
  () => LATERAL_FLOW_DEVICES,
  () => IVD_DEVICES,
);

export const computeImdrfCodeChoice1Options = (values: FormValues): FieldOptionEntry[] => {
  if (isLateralFlowReport(values)) return shared(lateralFlowImdrfCodes);
  if (isSyringeReport(values)) return shared(syringeImdrfCodes);
  return shared(annexA);
};

export const hasMultipleSimilarEvents = fieldIs('multipleSimilarEvents', 'Yes');
export const hasNotGotMultipleSimilarEvents = not(hasMultipleSimilarEvents);
export const clearIfNotMultipleSimilarEvents = clearIf(hasNotGotMultipleSimilarEvents);

export const hasAdverseEventDate = fieldIsDefined('adverseEventDate');
const singleIncidentDate = (values: FormValues): unknown =>
  hasAdverseEventDate(values) ? values.adverseEventDate : undefined;

/** A single incident date given by a health-care professional or the public fills both ends of the period. */
export const computedAdverseEventDate = audience.match({ HCP: singleIncidentDate, MOP: singleIncidentDate });

const DEVICE_LOCATIONS: readonly FieldOption[] = [
  ...mapValueAndLabel([
    'Healthcare facility/carer',
    'Patient/user',
    'In transit to manufacturer',
    'Manufacturer',
    'Distributor',
    'Discarded',
    'Remains implanted',
    'Healthcare facility network',
    'Cloud',
    'Unknown',
  ]),
  { value: 'Other', label: 'Other, please specify' },
];

/** The current device locations in order, less those whose value is listed in `without`. */
export const currentDeviceLocationMOPorHCPOptions = ({ without = [] }: { without?: readonly string[] } = {}) =>
  DEVICE_LOCATIONS.filter((option) => !without.includes(option.value));

const ALL_LOCATIONS = currentDeviceLocationMOPorHCPOptions();
const INDUSTRY_LOCATIONS = currentDeviceLocationMOPorHCPOptions({ without: ['Healthcare facility network', 'Cloud'] });

// Every case answers a list, so the match answers one too.
export const computeCurrentDeviceLocationOptions = audience.match({
  HCP: () => ALL_LOCATIONS,
  MOP: () => ALL_LOCATIONS,
  DEFAULT: () => INDUSTRY_LOCATIONS,
}) as ComputedFn<FieldOption[]>;

export interface MinimumOf1Record {
  fields: readonly string[];
  error: string;
}

export const distributionFieldsValidation: MinimumOf1Record = {
  fields: ['distribution_all', 'distributionEEA', 'distributionOutsideEU'],
  error: 'Error - Minimum of 1 distribution needed',
};

export const submitterAddressFieldsValidation: MinimumOf1Record = {
  fields: ['reporterOrgStreet', 'reporterOrgStreetNum', 'reporterOrgAddress', 'reporterOrgPOBox'],
  error: 'Error - Minimum of 1 submitter address field needed',
};

/** Both the report type and the receiving authority are given (an empty text counts as given). */
export const canSaveDraft = (values: FormValues): boolean =>
  fieldIsDefined('reportType')(values) && fieldIsDefined('ncaName')(values);
