import { getAtPath } from '@/forms/engine/blocks/paths';
import type { FieldOption, FormValues, ValidationRule } from '@/forms/engine/types';
import { reactionFields, isOneSeriousnessYes } from '@/forms/schemas/shared/rules/serious';

// Answers about the reporters, medicines, tests and studies of a second-edition report. Entry
// fields read the report through `_parentFormValues`.

type Entry = FormValues & { id?: unknown };

const reportOf = (values: FormValues): FormValues => (values._parentFormValues as FormValues | undefined) ?? {};
const listAt = (values: FormValues, id: string): Entry[] =>
  Array.isArray(values[id]) ? (values[id] as (Entry | null)[]).filter((entry): entry is Entry => !!entry) : [];
const hasText = (value: unknown) => value !== undefined && value !== null && value !== '';

// Reporters, on the report's values

export const getReporterRepeatables = (values: FormValues): Entry[] => listAt(values, 'primarysource');
export const hasNoReporters = (values: FormValues): boolean => getReporterRepeatables(values).length === 0;
export const hasSingleOrNoReporters = (values: FormValues): boolean => getReporterRepeatables(values).length <= 1;
export const hasReportersWithAckPermission = (values: FormValues): boolean =>
  getReporterRepeatables(values).some((entry) => entry.ackpermissionhcp === '1');
export const getFirstReporterId = (values: FormValues): unknown => getReporterRepeatables(values)[0]?.id;

/** A lone reporter without permission to be acknowledged is the primary source; otherwise the user picks. */
export const inferPrimaryReporter = (values: FormValues): unknown =>
  hasSingleOrNoReporters(values) && !hasReportersWithAckPermission(values) ? getFirstReporterId(values) : undefined;

export const reportersAsOptions = (values: FormValues): FieldOption[] =>
  getReporterRepeatables(values).map((entry, index) => {
    const name = [entry.reportergivename, entry.reporterfamilyname].filter(hasText).join(' ');
    return { value: String(entry.id), label: name || `Reporter ${index + 1}` };
  });

// Entries

/** Every reporter is primary until the report names one; null and "" name none. */
export const isPrimaryReporter = (values: FormValues): boolean => {
  const chosen = reportOf(values).primarysourceid;
  return chosen === undefined || chosen === values.id;
};

export const isVaccineOrBiological = (values: FormValues): boolean =>
  values.producttype === 'vaccine' || values.producttype === 'biological';
export const isUnbrandedSubstance = (values: FormValues): boolean => values.substancetype === 'substance';
export const isNotUnbrandedSubstance = (values: FormValues): boolean => !isUnbrandedSubstance(values);
export const isTestNameRequired = (values: FormValues): boolean => hasText(values.testdate);

export const isReportTypeFromStudy = (values: FormValues): boolean => reportOf(values).reporttype === '2';
export const isClinicalTrial = (values: FormValues): boolean => reportOf(values).observestudytype === '1';
export const isStudyAndTrial = (values: FormValues): boolean =>
  isReportTypeFromStudy(values) && isClinicalTrial(values);

const PARENT_ROUTES: readonly unknown[] = ['Transmammary', 'Transplacental'];

/** Some medicine reached the patient through the parent. */
export const isDrugAdministrationRouteTransmammaryOrTransplacental = (values: FormValues): boolean =>
  listAt(values, 'drug').some((entry) => PARENT_ROUTES.includes(entry.drugadministrationroute));

/** A suspected unexpected serious reaction in a clinical trial needs one seriousness answer that is yes. */
export const enforceSeriousnessOnSUSAR: ValidationRule = (_value, values) => {
  if (!isStudyAndTrial(values)) return undefined;
  if (reactionFields.some((id) => isOneSeriousnessYes(getAtPath(values, id)))) return undefined;
  return 'Error - One seriousness must be yes for SUSAR';
};
