/*
 * Builds the patient step: identity, age, body measures, sex, pregnancy and allergies, all as
 * top-level items without a list. The answer to the pregnancy question drives the details after it
 * through one shared pair of rules, which both hides and empties them. Dates are paired with items
 * that hold their format.
 */
import { clearIfNot, fieldIs, visibleIf } from '@/forms/engine/blocks';
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { define } from '@/forms/schemas/shared/fields/define';

import { coded, formatOf, PARTIAL_DATE_HINT, validation, yesNo } from './define';

/**
 * Compares with the text code '1' (Yes) of the dropdown below. The other codes, such as '2' for No
 * or '8' for Unknown, do not count as pregnant, so changing the code for Yes means changing it
 * here too.
 */
const isPregnant = fieldIs('patientpregnant', '1');
/** Pregnancy details are asked only of a pregnant patient; an earlier answer goes once they hide. */
const pregnancyRules = { computedHidden: visibleIf(isPregnant), computedValue: clearIfNot(isPregnant) };

/**
 * Needs the validator table itself as well as the wrapper made from it, because the birth date
 * lists its accepted formats directly.
 */
export function patientFields(validators: ValidatorTable): FieldDefinition[] {
  const v = validation(validators);
  // The birth date takes 19800412, 198004 or 1980, and its format item then holds '3', '2' or '1'.
  // `pregnancyRules` goes in as a separate last argument, after the ordinary props, so the four
  // items that use it share the same two rules. A change to '2' leaves those four as empty text.
  return [
    define('Input', 'patientinitial', 'Patient initials', { required: true, ...v.max(360) }),
    formatOf('patientbirthdateformat', 'patientbirthdate', 'Date of birth format'),
    define('Date', 'patientbirthdate', 'Date of birth', {
      helperText: PARTIAL_DATE_HINT,
      validate: [validators.isAcceptedDateFormat(['YYYYMMDD', 'YYYYMM', 'YYYY'])],
    }),
    define('Input', 'patientonsetage', 'Age', v.digits(3)),
    define('Dropdown', 'patientonsetageunit', 'Age Unit', {
      options: coded([
        ['98', 'Unknown'],
        ['07', 'Years'],
        ['06', 'Months'],
        ['05', 'Weeks'],
        ['04', 'Days'],
        ['03', 'Hours'],
      ]),
    }),
    define('Input', 'patientheight', 'Height', v.digits(4)),
    define('Dropdown', 'patientheightunit', 'Height unit', {
      options: coded([
        ['1', 'Centimeter'],
        ['2', 'Inch'],
      ]),
    }),
    define('Input', 'patientweight', 'Weight', v.digits(6)),
    define('Dropdown', 'patientweightunit', 'Weight unit', {
      options: coded([
        ['1', 'Kilogram'],
        ['2', 'Pound'],
        ['3', 'Ounce'],
        ['4', 'Unknown'],
      ]),
    }),
    define('Dropdown', 'patientsex', 'Patient Sex', {
      options: coded([
        ['1', 'Male'],
        ['2', 'Female'],
      ]),
    }),
    define('Dropdown', 'patientpregnant', 'Was the patient pregnant at the time of the adverse drug reaction?', {
      options: coded([
        ['1', 'Yes'],
        ['2', 'No'],
        ['8', 'Unknown'],
        ['9', 'Not specified'],
        ['C97', 'Not reported'],
      ]),
    }),
    define('Input', 'gestationperiod', 'Gestation Period', v.digits(4), pregnancyRules),
    define(
      'Dropdown',
      'gestationperiodunit',
      'Gestation Period Unit',
      {
        options: coded([
          ['04', 'Days'],
          ['06', 'Months'],
          ['07', 'Trimester'],
          ['05', 'Weeks'],
        ]),
      },
      pregnancyRules,
    ),
    formatOf('patienteddformat', 'patientedd', 'EDD Format'),
    define(
      'Date',
      'patientedd',
      'What is the Expected Delivery Date (EDD)?',
      { endYearOffset: 1, ...v.anyDate() },
      pregnancyRules,
    ),
    formatOf('lastmenstrualdateformat', 'patientlastmenstrualdate', 'Last Menstrual Date Format'),
    define('Date', 'patientlastmenstrualdate', 'Last Menstrual Date', v.anyDate(), pregnancyRules),
    define('Dropdown', 'allergyyesno', 'Does the patient have allergies?', { options: yesNo }),
  ];
}
