import { clearIf, clearIfNot, fieldIs, fieldIsNot, isAudience, visibleIf } from '@/forms/engine/blocks';
import type { FormValues, FormViewDetails, Predicate } from '@/forms/engine/types';

// The field rules of the device incident form: audience maps, the rules of the "Other" texts and
// the class sub-lists, the distribution and report-type tests, the submitter copy, and two
// conversions the whole system uses. Device form types take every rule from this one module.

export {
  disabled,
  fieldGte,
  fieldIs,
  fieldIsDefined,
  fieldIsFalsey,
  fieldIsNot,
  fieldIsTruthy,
  fieldLte,
  hide,
  inAnyRepeatable,
  isAudience,
  isClinicalTrial,
  isDrugSuspectedOrInteracting,
  isOfProfessionType,
  isRepeatableOrMultipleOptionIsNotEmpty,
  isUpdate,
  mapValueAndLabel,
  mapValuesAt1,
  required,
  selectedInMultipleOption,
  show,
  visibleIf,
  withHiddenOptions,
} from '@/forms/engine/blocks';

/** Answers false whatever the audience. */
export const optional = (): boolean => false;

// ---------------------------------------------------------------------------------------------
// Audience maps: they read the form view's audience (1 industry, 2 HCP, 3 MOP) and answer false
// without one, so inside an entry's sub-form, whose form view details are empty, too.

type AudienceMap = Readonly<Record<1 | 2 | 3, boolean>>;

const byAudience =
  (map: AudienceMap) =>
  (_values: FormValues, _parent?: FormValues, _organisation?: unknown, formView?: FormViewDetails): boolean =>
    isAudience(formView, map);

const INDUSTRY_ONLY: AudienceMap = { 1: true, 2: false, 3: false };
const HCP_AND_MOP: AudienceMap = { 1: false, 2: true, 3: true };

/** Required for industry only. */
export const mandatoryForIndustry = byAudience(INDUSTRY_ONLY);
/** As a hide rule: hidden for industry, shown to HCP, MOP and a form view without an audience. */
export const showForMOPAndHCP = byAudience(INDUSTRY_ONLY);
/** As a hide rule: hidden for HCP and MOP, shown to industry and a form view without an audience. */
export const showForIndustryOnly = byAudience(HCP_AND_MOP);

/** Required for industry while the values pass the test; never for another audience. */
export const mandatoryForIndustryWhen =
  (test: (values: FormValues) => boolean) =>
  (values: FormValues, parent?: FormValues, organisation?: unknown, formView?: FormViewDetails): boolean =>
    mandatoryForIndustry(values, parent, organisation, formView) && test(values);

// ---------------------------------------------------------------------------------------------
// A choice and the item that goes with one of its values: the test, the hide rule (hidden while
// the test fails) and the clear rule (emptied while it fails). Values compare exactly.

function choice(item: string, value: string) {
  const test = fieldIs(item, value);
  return { test, hide: visibleIf(test), clear: clearIfNot(test) };
}

const statusReporterOthers = choice('statusReporter', 'Others');
export const isStatusReporterOthers = statusReporterOthers.test;
export const visibleIfStatusReporterIsOthers = statusReporterOthers.hide;
export const clearIfStatusReporterIsNotOthers = statusReporterOthers.clear;

export const isStatusReporterAuthRep = fieldIs('statusReporter', 'Authorised representative');

const nomenclatureSystemOther = choice('nomenclatureSystem', 'Other');
export const isNomenclatureSystemOther = nomenclatureSystemOther.test;
export const visibleIfNomenclatureSystemIsOther = nomenclatureSystemOther.hide;
export const clearIfNomenclatureSystemIsNotOther = nomenclatureSystemOther.clear;

const initialReporterRoleOther = choice('initialReporterRole', 'Other');
export const isInitialReporterRoleOther = initialReporterRoleOther.test;
export const visibleIfInitialReporterRoleIsOther = initialReporterRoleOther.hide;
export const clearIfInitialReporterRoleIsNotOther = initialReporterRoleOther.clear;

const deviceClassMDD = choice('deviceClassChoice', 'MDD');
export const isDeviceClassMDD = deviceClassMDD.test;
export const visibleIfDeviceClassIsMDD = deviceClassMDD.hide;
export const clearIfDeviceClassIsNotMDD = deviceClassMDD.clear;

const deviceClassIVDD = choice('deviceClassChoice', 'IVDD');
export const isDeviceClassIVDD = deviceClassIVDD.test;
export const visibleIfDeviceClassIsIVDD = deviceClassIVDD.hide;
export const clearIfDeviceClassIsNotIVDD = deviceClassIVDD.clear;

const deviceClassMDR = choice('deviceClassChoice', 'MDR');
export const isDeviceClassMDR = deviceClassMDR.test;
export const visibleIfDeviceClassIsMDR = deviceClassMDR.hide;
export const clearIfDeviceClassIsNotMDR = deviceClassMDR.clear;

const deviceClassIVDR = choice('deviceClassChoice', 'IVDR');
export const isDeviceClassIVDR = deviceClassIVDR.test;
export const visibleIfDeviceClassIsIVDR = deviceClassIVDR.hide;
export const clearIfDeviceClassIsNotIVDR = deviceClassIVDR.clear;

const currentDeviceLocationOther = choice('currentDeviceLocation', 'Other');
export const isCurrentDeviceLocationOther = currentDeviceLocationOther.test;
export const visibleIfCurrentDeviceLocationIsOther = currentDeviceLocationOther.hide;
export const clearIfCurrentDeviceLocationIsNotOther = currentDeviceLocationOther.clear;

const deviceOperatorAtEventOther = choice('deviceOperatorAtEvent', 'Other');
export const isDeviceOperatorAtEventOther = deviceOperatorAtEventOther.test;
export const visibleIfDeviceOperatorAtEventIsOther = deviceOperatorAtEventOther.hide;
export const clearIfDeviceOperatorAtEventIsNotOther = deviceOperatorAtEventOther.clear;

const deviceUsageOther = choice('deviceUsage', 'Other');
export const isDeviceUsageOther = deviceUsageOther.test;
export const visibleIfDeviceUsageIsOther = deviceUsageOther.hide;
export const clearIfDeviceUsageIsNotOther = deviceUsageOther.clear;

const numberBasedOnOther = choice('numberBasedOn', 'Other');
export const isNumberBasedOnOther = numberBasedOnOther.test;
export const visibleIfNumberBasedOnIsOther = numberBasedOnOther.hide;
export const clearIfNumberBasedOnIsNotOther = numberBasedOnOther.clear;

// ---------------------------------------------------------------------------------------------
// Distribution: health-care professionals and members of the public see neither item.

const isFilled = (value: unknown) => (typeof value === 'string' || Array.isArray(value)) && value.length > 0;

export const isDistributionAllHidden: Predicate = (values, _parent, _organisation, formView) =>
  isAudience(formView, HCP_AND_MOP) || isFilled(values.distribution_multi);
export const clearIfDistributionAllIsNotVisible = clearIf(isDistributionAllHidden);

export const isDistributionEEAHidden: Predicate = (values, _parent, _organisation, formView) =>
  isAudience(formView, HCP_AND_MOP) || Boolean(values.distribution_all);
export const clearIfDistributionEEAIsNotVisible = clearIf(isDistributionEEAHidden);

// ---------------------------------------------------------------------------------------------
// Report type and similar incidents.

const FOLLOW_UP_OR_FINAL = ['Follow up', 'Final (Reportable incident)', 'Final (Non-reportable incident)'];

/** True for "Initial", "Combined initial and final" and no type: the NCA's number is not yet known. */
export const isReportTypeNotAFollowUpOrFinal = fieldIsNot('reportType', FOLLOW_UP_OR_FINAL);

export const isCombinedOrFinalReportable = fieldIs('reportType', [
  'Combined initial and final',
  'Final (Reportable incident)',
]);

export const isSimilarIncidentsIMDRFOther = (values: FormValues): boolean => {
  const value = values.similarIncidentsIMDRF;
  return typeof value === 'string' || Array.isArray(value) ? value.includes('other') : false;
};

// ---------------------------------------------------------------------------------------------
// The submitter copy: each target names a manufacturer's source ("mfr…") and an authorised
// representative's ("AR…"); the chosen submitter picks one, any other choice none.

/** A copy condition for the given submitter values, each with the prefix of its source ids. */
export const submitterCopyCondition =
  (prefixBySubmitter: Readonly<Record<string, string>>) =>
  (formValuePaths: unknown, chosen: unknown): string | false => {
    if (typeof chosen !== 'string' || !Object.hasOwn(prefixBySubmitter, chosen)) return false;
    if (!Array.isArray(formValuePaths)) return false;
    const prefix = prefixBySubmitter[chosen]!;
    const selected = formValuePaths.filter(
      (path): path is string => typeof path === 'string' && path.startsWith(prefix),
    );
    return selected.length === 1 ? selected[0]! : false;
  };

export const statusReporterConditionalFieldUpdate = submitterCopyCondition({
  Manufacturer: 'mfr',
  'Authorised representative': 'AR',
});
