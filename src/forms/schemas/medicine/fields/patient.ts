/*
 * Builds the patient section from a validator table, combining fixed limits with rules that depend
 * on the audience and on other answers. A hidden flag, always computed as true, hides the onset
 * age and its unit, and the general rules compute both values instead. Sex decides whether the
 * gestation fields appear, and a separate pregnancy rule does so for the last period. These
 * conditional fields use one predicate twice, once for showing and once for clearing, so both
 * effects switch together.
 */
import { checkPatientAge, fieldIs, fieldIsDefined, visibleIf } from '@/forms/engine/blocks';
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';

import { getDurationInYears, timeMeasurements } from '@/forms/schemas/shared/codes';
import { always, clearIfNot, getOffsetDate } from '@/forms/schemas/shared/fieldLogic';
import { HEIGHT, WEIGHT, measureChecks, measureFields, type Measure } from '@/forms/schemas/shared/fields/measure';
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
/**
 * An unanswered sex counts as not female, so the gestation fields start out hidden. Changing the
 * answer from '2' to '1' hides them and empties them. If showing and clearing used different
 * tests, a visible answer could be wiped or a hidden one kept.
 */
const isFemale = fieldIs('patientsex', '2');
/**
 * Handing over the duration helper and the unit table first leaves a predicate on form values,
 * usable like isFemale. The last period follows this rule alone, so it need not appear together
 * with the gestation fields.
 */
const canPatientMenstruate = pregnancy.canPatientMenstruate(getDurationInYears, timeMeasurements);

/**
 * Picks the checks for a measure explicitly and passes them on as a list, so a check that
 * measureChecks may gain later does not apply here until it is added. The result is several
 * fields, which the caller spreads.
 */
const firstEditionMeasure = (v: ValidatorTable, measure: Measure) => {
  const checks = measureChecks(v, measure);
  return measureFields(measure, [checks.numeric, checks.cap, checks.limit, checks.large, checks.small]);
};

/**
 * The onset age and its unit require each other: an age without a unit makes the unit required, a
 * unit '801' without an age makes the age required, and with both empty neither is demanded.
 */
export const patientFields = (v: ValidatorTable): FieldDefinition[] => {
  // Each audience has its own list of fields, at least one of which must be filled, and its own
  // error text. The check is therefore built twice, and each copy is wrapped for the audience it
  // belongs to.
  const minimumFor = {
    MOP: audience.validatorForMOP(
      v.minimumOf1(audience.MOPpatientValidation.fields, audience.MOPpatientValidation.error),
    ),
    HCP: audience.validatorForHPR(
      v.minimumOf1(audience.HPRpatientValidation.fields, audience.HPRpatientValidation.error),
    ),
  };
  // Both copies go together on the initials, onset age, birth date and sex. The record number
  // takes the HCP copy alone, and the specialist record number takes neither.
  const identifier = [minimumFor.MOP, minimumFor.HCP];
  // The figure 120 appears twice, as the upper bound of the onset age and as the offset for the
  // earliest birth date; change both together. The age check is given a conversion to years, so
  // the unit matters: 13 with unit '800' means 130 years and lies beyond the bound.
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
