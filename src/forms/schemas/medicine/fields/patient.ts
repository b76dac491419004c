import { checkPatientAge, fieldIs, fieldIsDefined, visibleIf } from '@/forms/engine/blocks';
import type { FieldDefinition, FieldValidator, FormValues, ValidationRule, ValidatorTable } from '@/forms/engine/types';

import { getDurationInYears, timeMeasurements } from '@/forms/schemas/shared/codes';
import { always, clearField, clearIfNot, getOffsetDate, height, weight } from '@/forms/schemas/shared/fieldLogic';
import { ethnicityOptions } from '@/forms/schemas/shared/options';
import { audience, general, pregnancy } from '@/forms/schemas/shared/rules';
import {
  ALL_PRECISIONS,
  FULL_DATE_HINT,
  PARTIAL_DATE_HINT,
  capped,
  dateFormatOf,
  define,
  gestationUnits,
  hiddenInput,
  maleFemale,
  notInFuture,
} from '@/forms/schemas/shared/fields/define';

// Who the patient is: initials, record numbers, age at onset (typed, or from the birth date),
// weight and height in either unit, sex, and for a female patient gestation and last period.

const usesBirthDate = fieldIsDefined('usedobforpatientonsetage');
const isFemale = fieldIs('patientsex', '2');
const canPatientMenstruate = pregnancy.canPatientMenstruate(getDurationInYears, timeMeasurements);

export interface Measure {
  id: 'patientweight' | 'patientheight';
  name: 'weight' | 'height';
  label: string;
  tabLabels: [metric: string, imperial: string];
  initial: { value: string; label: string };
  imperialOptions: [large: string, small: string];
  /** Whether the metric value may have a decimal part (a weight), or is a whole number (a height). */
  decimals: boolean;
  /** The metric value's length cap and limit: its label, the limit's name and unit. */
  capLabel: string;
  max: number;
  limit: { field: string; limit: number; unit: string };
  metric: (record: { values: FormValues }) => unknown;
  imperial: (record: { values: FormValues }) => unknown;
}

export const WEIGHT: Measure = {
  id: 'patientweight',
  name: 'weight',
  label: 'Patient weight',
  tabLabels: ['KG', 'LB'],
  initial: { value: 'KG', label: 'Kilograms' },
  imperialOptions: ['Stone', 'Pounds'],
  decimals: true,
  capLabel: 'Weight(kg)',
  max: 6,
  limit: { field: 'Weight', limit: 500, unit: 'kg' },
  metric: weight.metricWeight,
  imperial: weight.imperialWeight,
};

export const HEIGHT: Measure = {
  id: 'patientheight',
  name: 'height',
  label: 'Patient height',
  tabLabels: ['CM', 'FT'],
  initial: { value: 'CM', label: 'Centimetres' },
  imperialOptions: ['Feet', 'Inches'],
  decimals: false,
  capLabel: 'Height(cm)',
  max: 3,
  limit: { field: 'Height', limit: 300, unit: 'cm' },
  metric: height.metricHeight,
  imperial: height.imperialHeight,
};

// A weight in kilograms: digits, with a decimal part where need be (an infant weighs 3.4 kg),
// and no sign. Whole kilograms would turn a newborn's weight into a guess.
const KILOGRAMS = /^\d+(?:\.\d+)?$/;
const isKilograms: ValidationRule = (value) =>
  value === undefined || value === null || value === '' || KILOGRAMS.test(String(value))
    ? undefined
    : 'Error - Must Be A Decimal';

/** The checks of a weight typed in kilograms: a number with at most six characters. */
export const weightInKilograms = (v: ValidatorTable): FieldValidator[] => [
  v.handle(isKilograms),
  v.maxLength(6, 'Field'),
];

/** The checks of a measure's metric value, for each form to put in its own order. */
export function measureChecks(v: ValidatorTable, measure: Measure) {
  const [large, small] = measure.imperialOptions;
  return {
    numeric: measure.decimals ? v.handle(isKilograms) : v.numeric,
    cap: v.maxLength(measure.max, measure.capLabel),
    limit: v.isBelowUnit(measure.limit),
    large: v.isNumericField({ field: `${measure.id}imperial.${large}` }),
    small: v.isNumericField({ field: `${measure.id}imperial.${small}` }),
  };
}

/**
 * The measure's own value: its metric value. While it is typed in the imperial unit, parts that make
 * no whole metric value (a part inch, a part emptied) leave it empty, so that its checks and the
 * report follow what is typed now instead of the last whole value.
 */
const measuredValue =
  ({ id, tabLabels: [, imperialTab] }: Measure) =>
  (values: FormValues): unknown => {
    const metric = values[`${id}metric`];
    const none = metric === undefined || metric === null || metric === '';
    return none && values[`${id}format`] === imperialTab ? clearField() : metric;
  };

/** A measure typed in either unit, with its format, imperial pair and metric value beside it. */
export function measureFields(measure: Measure, validate: FieldValidator[]): FieldDefinition[] {
  const { id, label } = measure;
  return [
    define(
      'Input',
      id,
      label,
      {
        required: false,
        imperialToggle: {
          tabLabels: measure.tabLabels,
          initial: measure.initial,
          formatFieldName: `${id}format`,
          metricFieldName: `${id}metric`,
          imperialFieldName: `${id}imperial`,
          imperialOptions: measure.imperialOptions,
        },
        validate,
      },
      { computedValue: measuredValue(measure) },
    ),
    hiddenInput(`${id}format`, `Patient ${measure.name} format`, {}, { required: true }),
    hiddenInput(
      `${id}imperial`,
      `Patient ${measure.name} imperial`,
      { computedValue: (values) => measure.imperial({ values }) },
      { required: true },
    ),
    hiddenInput(
      `${id}metric`,
      `Patient ${measure.name} metric`,
      { computedValue: (values) => measure.metric({ values }) },
      { required: true },
    ),
  ];
}

const firstEditionMeasure = (v: ValidatorTable, measure: Measure) => {
  const checks = measureChecks(v, measure);
  return measureFields(measure, [checks.numeric, checks.cap, checks.limit, checks.large, checks.small]);
};

export const patientFields = (v: ValidatorTable): FieldDefinition[] => {
  const minimumFor = {
    MOP: audience.validatorForMOP(
      v.minimumOf1(audience.MOPpatientValidation.fields, audience.MOPpatientValidation.error),
    ),
    HCP: audience.validatorForHPR(
      v.minimumOf1(audience.HPRpatientValidation.fields, audience.HPRpatientValidation.error),
    ),
  };
  const identifier = [minimumFor.MOP, minimumFor.HCP];
  return [
    define('Input', 'patientinitial', 'Patient initials', {
      required: false,
      maxLength: 10,
      validate: [v.maxLength(10, 'Field'), ...identifier],
    }),
    define('Input', 'patientgpmedicalrecordnumb', 'Patient record number', {
      required: false,
      maxLength: 20,
      validate: [v.maxLength(20, 'Field'), minimumFor.HCP],
    }),
    define('Input', 'patientspecialistrecordnumb', 'Patient specialist record number', {
      required: false,
      ...capped(v, 20),
    }),
    define('Dropdown', 'patientethnicity', 'Patient ethnicity', { required: false, options: [...ethnicityOptions] }),
    define(
      'Input',
      'patientonsetage',
      'Patient age at time of onset of reaction/event',
      {
        validate: [
          audience.validatorForHPRAndMOP(v.handle(checkPatientAge({ getDurationInYears, upperBoundary: 120 }))),
          v.maxNumericLength(5, 'Field'),
          ...identifier,
        ],
      },
      {
        computedRequired: fieldIsDefined('patientonsetageunit'),
        computedHidden: usesBirthDate,
        computedValue: general.computePatientOnsetAgeValue,
      },
    ),
    define(
      'Dropdown',
      'patientonsetageunit',
      'Patient age unit',
      {
        options: [
          { value: '801', label: 'Year' },
          { value: '802', label: 'Month' },
          { value: '803', label: 'Week' },
          { value: '804', label: 'Day' },
          { value: '805', label: 'Hour' },
          { value: '800', label: 'Decade' },
        ],
      },
      {
        computedRequired: fieldIsDefined('patientonsetage'),
        computedHidden: usesBirthDate,
        computedValue: general.computePatientOnsetAgeUnit,
      },
    ),
    hiddenInput(
      'usedobforpatientonsetage',
      'Hide the onset age and Use date of birth to set it.',
      { computedValue: always(true) },
      { required: false },
    ),
    define('Dropdown', 'patientagegroup', 'Patient age group', {
      required: false,
      options: [
        { value: '1', label: 'Neonate' },
        { value: '2', label: 'Infant' },
        { value: '3', label: 'Child' },
        { value: '4', label: 'Adolescent' },
        { value: '5', label: 'Adult' },
        { value: '6', label: 'Elderly' },
      ],
    }),
    dateFormatOf('patientbirthdateformat', 'patientbirthdate', 'Patient date of birth Date Format', {
      required: false,
    }),
    define('Date', 'patientbirthdate', 'Patient date of birth', {
      required: false,
      helperText: FULL_DATE_HINT,
      validate: [
        v.isAcceptedDateFormat(['YYYYMMDD']),
        notInFuture(v, 'patientbirthdateformat'),
        v.isDateOnOrAfterStart(getOffsetDate(120)),
        ...identifier,
      ],
    }),
    ...firstEditionMeasure(v, WEIGHT),
    ...firstEditionMeasure(v, HEIGHT),
    define('Dropdown', 'patientsex', 'Patient sex', { required: false, options: maleFemale, validate: identifier }),
    // The gestation fields and the last period are emptied when hidden, like every other hidden answer.
    define(
      'Input',
      'gestationperiod',
      'Gestation period',
      { required: false, hideIfEmpty: true, validate: [v.maxNumericLength(3, 'Field')] },
      { computedHidden: visibleIf(isFemale), computedValue: clearIfNot(isFemale) },
    ),
    define(
      'Dropdown',
      'gestationperiodunit',
      'Gestation period unit',
      { required: false, hideIfEmpty: true, options: gestationUnits },
      { computedHidden: visibleIf(isFemale), computedValue: clearIfNot(isFemale) },
    ),
    dateFormatOf('lastmenstrualdateformat', 'patientlastmenstrualdate', 'Last menstrual period date format', {
      required: true,
    }),
    define(
      'Date',
      'patientlastmenstrualdate',
      'Last menstrual period date',
      {
        required: false,
        hideIfEmpty: true,
        helperText: PARTIAL_DATE_HINT,
        validate: [v.isAcceptedDateFormat([...ALL_PRECISIONS]), notInFuture(v, 'lastmenstrualdateformat')],
      },
      { computedHidden: visibleIf(canPatientMenstruate), computedValue: clearIfNot(canPatientMenstruate) },
    ),
  ];
};
