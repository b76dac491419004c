import { checkPatientAge as patientAgeCheck, type DurationInYears } from '@/forms/engine/blocks';
import { getAtPath } from '@/forms/engine/blocks/paths';
import type { ComputedFn, FieldValidator, FormValues, ValidationRule, ValidatorTable } from '@/forms/engine/types';
import { eeaCountryCodes } from '@/forms/schemas/shared/options';

// The European variant of the rules, switched on by the form view's `useEuRules` through the
// hidden field `iseu`. Outside it every rule here gives nothing.

type Entry = FormValues & { id?: unknown };

const reportOf = (values: FormValues): FormValues => (values._parentFormValues as FormValues | undefined) ?? {};
const isAbsent = (value: unknown) => value === undefined || value === null;

/** The rules are on in the report, or, inside an entry, in the report that holds it. */
export const isEu = (values: FormValues | null | undefined): boolean =>
  values?.iseu === true || getAtPath(values, ['_parentFormValues', 'iseu']) === true;

/** The function's result under the European rules; no value, which leaves the field as it is, otherwise. */
export const euComputedFn =
  <T>(compute: ComputedFn<T>): ComputedFn<T | undefined> =>
  (values, ...rest) =>
    isEu(values) ? compute(values, ...rest) : undefined;

/** The check under the European rules; it passes otherwise. Results go through unchanged. */
export const euValidator =
  <V extends ValidationRule | FieldValidator>(validator: V) =>
  (value: unknown, values: FormValues, fieldState?: unknown): ReturnType<V> | undefined =>
    isEu(values) ? (validator(value, values, fieldState) as ReturnType<V>) : undefined;

export const patientCompletion = {
  fields: [
    'patientinitial',
    'patientgpmedicalrecordnumb',
    'patientonsetage',
    'patientagegroup',
    'patientweight',
    'patientheight',
    'patientsex',
  ],
  error: 'Error - R3 1 Patient characteristic is mandatory',
} as const;

// Computed rules

const FATAL = '5';
const TIME_UNITS: readonly unknown[] = ['a', 'mo', 'wk', 'd', 'h', 'm'];
const STUDY_TYPES: readonly unknown[] = ['1', '2', '3'];

/** The death answer follows the outcome once there is one. */
export const computeReactionSeriousnessDeath = euComputedFn((values) =>
  isAbsent(values.reactionoutcome) ? undefined : values.reactionoutcome === FATAL,
);
export const computeReactionOutcome = euComputedFn((values) =>
  values.reactionseriousnessdeath === true ? FATAL : undefined,
);
export const computeReportType = euComputedFn((values) =>
  STUDY_TYPES.includes(values.observestudytype) ? '2' : undefined,
);
export const isInEuCountry = euComputedFn((values) => values.studyregistrationcountry === 'EU');
/** A dose unit is needed once the interval is a real time unit, not a cyclical, as-needed or total one. */
export const isMandatoryDrugIntervalUnitRequired = euComputedFn((values) =>
  TIME_UNITS.includes(values.drugintervaldosagedefinition),
);
export const isUsingEURules = euComputedFn(() => true);

// Checks: raw rules, stood behind the validator table's `handle`

function measurement(subject: 'Patient' | 'Parent', word: 'weight' | 'height', limit: number, unit: string) {
  const key = `Error - ${subject} ${word} exceeds {{upperBoundary}} ${unit}`;
  // A value that is no number never exceeds the limit; the field's own numeric check reports it.
  const rule: ValidationRule = (value) => (Number(value) > limit ? [key, { upperBoundary: limit }] : undefined);
  return euValidator(rule);
}

export const checkPatientWeight = measurement('Patient', 'weight', 650, 'kg');
export const checkPatientHeight = measurement('Patient', 'height', 250, 'cm');
export const checkParentWeight = measurement('Parent', 'weight', 650, 'kg');
export const checkParentHeight = measurement('Parent', 'height', 250, 'cm');

const listOf = (target: unknown): readonly unknown[] => (Array.isArray(target) ? target : [target]);

/** This entry, or another entry of the report's list, holds one of the targets in the field. */
export function checkFieldInRepeatables({
  field,
  target,
  repeatable,
  validationError,
}: {
  field: string;
  target: string | readonly string[];
  repeatable: string;
  validationError: string;
}): ValidationRule {
  const targets = listOf(target);
  return (value, values) => {
    if (targets.includes(value)) return undefined;
    const entries = reportOf(values)[repeatable];
    if (!Array.isArray(entries) || entries.length === 0) return validationError;
    const others = (entries as (Entry | null)[]).filter((entry) => entry && entry.id !== values.id);
    return others.some((entry) => targets.includes(entry?.[field])) ? undefined : validationError;
  };
}

export const checkForSuspectOrInteractingPresent = euValidator(
  checkFieldInRepeatables({
    field: 'drugcharacterization',
    target: ['1', '3'],
    repeatable: 'drug',
    validationError: 'Error - No suspect/interacting drug',
  }),
);

export const checkReactionOutcomeAndDeath = euValidator<ValidationRule>((_value, values) =>
  values.reactionoutcome !== FATAL || values.reactionseriousnessdeath === true
    ? undefined
    : 'Error - Reaction\'s results in death must be "Yes" if the outcome is fatal',
);

const euRegistration = checkFieldInRepeatables({
  field: 'studyregistrationcountry',
  target: 'EU',
  repeatable: 'studyregistration',
  validationError: 'Error - 1 Study Registration Country must be European Union',
});

/** A primary reporter in the European Economic Area needs a registration in the European Union. */
export const checkPrimaryReporterIsWithinTheEea = euValidator<ValidationRule>((value, values, fieldState) => {
  const report = reportOf(values);
  const reporters = Array.isArray(report.primarysource) ? (report.primarysource as (Entry | null)[]) : [];
  const primary = reporters.find((entry) => entry && entry.id === report.primarysourceid);
  if (!primary || !eeaCountryCodes.includes(primary.reportercountry as string)) return undefined;
  return euRegistration(value, values, fieldState);
});

// Four digits, six digits, two digits, anywhere in the number.
const EUDRACT_NUMBER = /\d{4}-\d{6}-\d{2}/;

export const checkEudraCtNumber = euValidator<ValidationRule>((value, values) => {
  if (values.studyregistrationcountry !== 'EU') return undefined;
  return typeof value === 'string' && EUDRACT_NUMBER.test(value) ? undefined : 'Error - Invalid EudraCT number';
});

type Check<R> = (value: unknown, values: FormValues, fieldState?: unknown) => R;

/** The European check under the European rules, the other one otherwise. */
export const validateEuBranch =
  <R>(euCheck: Check<R>, other: Check<R>): Check<R> =>
  (value, values, fieldState) =>
    (isEu(values) ? euCheck : other)(value, values, fieldState);

/**
 * The European limit (a raw rule, translated here) or the table's own check, whose message the
 * table has already translated and which therefore goes through as it is.
 */
export const branchValidation = (
  validators: ValidatorTable,
  euCheck: ValidationRule,
  other: FieldValidator,
): FieldValidator => validateEuBranch(validators.handle(euCheck), other);

/** The patient-age check under the European rules only. */
export const checkPatientAge = (options: { getDurationInYears: DurationInYears; upperBoundary: number }) =>
  euValidator(patientAgeCheck(options));
