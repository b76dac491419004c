/*
 * Builds the drug step as one required repeatable list, in which each entry describes a single
 * drug: its role, dates, dosing and a nested list of indications. The validator table enters
 * through the exported function and is wrapped once, and the resulting limits become part of the
 * items' props. Options come either from short code lists written out here or from the imported
 * unit, route and dosage form tables. No state is kept here between calls.
 */
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { define, hiddenInput } from '@/forms/schemas/shared/fields/define';

import { pellumDoseUnitOptions, pellumRouteOptions, pellumStrengthUnitOptions } from '../codeTables';
import { pellumDosageFormOptions } from '../dosageForms';
import { coded, countryTable, formatOf, searchable, table, validation } from './define';

// The drug therapies, with their indications.

function drugEntries(validators: ValidatorTable): FieldDefinition[] {
  // The helpers on `v` return props. Where an item has other props as well, the helper's are
  // spread in last, so a key present in both takes the helper's value. Codes are text and have
  // meaning only within their own item: '05' is Weeks in the duration unit, while '5' is Dose
  // Increased in the action taken, so a leading zero must survive any edit. `tradename` is
  // computed from `medicinalproduct` rather than asked for, and carries the same limit of 255 so
  // that the copy is held to the same length as its source.
  const v = validation(validators);
  return [
    define('Dropdown', 'drugcharacterization', 'Drug characterisation', {
      required: true,
      options: coded([
        ['1', 'Suspect'],
        ['2', 'Concomitant'],
        ['9', 'Drug not Administered'],
        ['6', 'Drug used to treat AE'],
        ['8', 'Interacting'],
        ['7', 'Past'],
        ['3', 'Premedication'],
      ]),
    }),
    define('Input', 'otherproduct', 'Other product (if not produced by Sorrelby)', v.max(70)),
    define('DrugLookupInput', 'medicinalproduct', 'Medicinal product', v.max(255)),
    hiddenInput('tradename', 'Trade name', { computedValue: (values) => values.medicinalproduct }, v.max(255)),
    define('Dropdown', 'obtaindrugcountry', 'Country where drug was obtained', countryTable),
    define('Dropdown', 'actiondrug', 'Action taken with product', {
      options: coded([
        ['C5', 'Dosage Decreased'],
        ['5', 'Dose Increased'],
        ['C11', 'Dose Not Changed'],
        ['2', 'Drug discontinued'],
        ['3', 'Not Applicable'],
        ['8', 'Unknown'],
      ]),
    }),
    define('Dropdown', 'dechallenge', 'Dechallenge product', {
      options: coded([
        ['C2', 'No'],
        ['3', 'Not Applicable'],
        ['4', 'Unknown'],
        ['C1', 'Yes'],
      ]),
    }),
    define('Dropdown', 'rechallenge', 'Rechallenge product', {
      options: coded([
        ['3', 'No rechallenge'],
        ['2', 'Yes rechall, no recur'],
        ['4', 'Yes rechall, unk recur'],
        ['1', 'Yes rechall, yes recur'],
      ]),
    }),
    define('Input', 'drugbatchnumb', 'Drug batch number', { required: true, ...v.max(35) }),
    define('Date', 'expdate', 'Expiry Date', { endYearOffset: 5, ...v.anyDate() }),
    formatOf('drugstartdateformat', 'drugstartdate', 'Drug start date format'),
    define('Date', 'drugstartdate', 'Drug start date', v.anyDate()),
    define('Input', 'drugstartdatetext', 'Drug start date text', v.max(30)),
    formatOf('drugenddateformat', 'drugenddate', 'Drug end date format'),
    define('Date', 'drugenddate', 'Drug end date', v.anyDate()),
    define('Input', 'drugenddatetext', 'Drug end date text', v.max(30)),
    define('Input', 'drugtreatmentduration', 'Drug treatment duration', v.digits(5)),
    define('Dropdown', 'drugtreatmentdurationunit', 'Drug treatment duration unit', {
      options: coded([
        ['04', 'Days'],
        ['03', 'Hours'],
        ['02', 'Minutes'],
        ['06', 'Months'],
        ['97', 'Not reported'],
        ['11', 'Once'],
        ['C99', 'Other'],
        ['01', 'Seconds'],
        ['98', 'Unknown'],
        ['05', 'Weeks'],
        ['07', 'Years'],
      ]),
    }),
    define('Input', 'drugdurationtext', 'Drug duration text', v.max(40)),
    define('Input', 'dailydose', 'Daily dose', v.digits(9)),
    define('Dropdown', 'dailydoseunit', 'Daily dose unit', { options: table(pellumDoseUnitOptions) }),
    define('Input', 'drugdosagetext', 'Drug dosage text', v.max(200)),
    define('Input', 'unitdose', 'Unit dose', v.digits(9)),
    define('Dropdown', 'unitdoseunit', 'Unit dose unit', { options: table(pellumDoseUnitOptions) }),
    define('Dropdown', 'drugdosageform', 'Drug dosage form', {
      ...searchable,
      options: table(pellumDosageFormOptions),
    }),
    define('Input', 'formstrength', 'Form strength', v.max(11)),
    define('Dropdown', 'formstrengthunit', 'Form strength unit', {
      options: table(pellumStrengthUnitOptions),
      ...v.max(9),
    }),
    define('Dropdown', 'drugadministrationroute', 'Drug administration route', {
      ...searchable,
      options: table(pellumRouteOptions),
      ...v.max(9),
    }),
    define('Input', 'frequency', 'Frequency', v.digits(3)),
    define('Input', 'frequencytime', 'Frequency Time', v.digits(3)),
    define('Dropdown', 'frequencytimeunit', 'Frequency Time Unit', {
      ...searchable,
      options: coded([
        ['14', 'Cyclical'],
        ['04', 'Days'],
        ['C13', 'Dose'],
        ['C14', 'Every othe rday'],
        ['03', 'Hours'],
        ['02', 'Minutes'],
        ['06', 'Months'],
        ['11', 'Once'],
        ['01', 'Seconds'],
        ['15', 'Total'],
        ['13', 'Trimester'],
        ['05', 'Weeks'],
        ['07', 'Years'],
      ]),
    }),
    define('Input', 'frequencytext', 'Frequency text', v.max(40)),
    define('Repeatable', 'indication', 'Indication', {
      required: true,
      repeatableLabel: ['drugindication'],
      repeatableLabelPlaceholder: 'Indication',
      formId: 'indicationform',
      modalIndex: 1,
      schema: [define('Input', 'drugindication', 'Drug indication', { required: true, ...v.max(250) })],
    }),
  ];
}

/**
 * Adds a single item to the top level of the form; the details of a drug live in that item's
 * `schema`. Answers are therefore nested by entry, and so are messages: a first drug without a
 * batch number is reported under `drug.0.drugbatchnumb`, counting from zero.
 */
export function drugFields(validators: ValidatorTable): FieldDefinition[] {
  // Two ids are named for the entry label because a drug may be given as `medicinalproduct` or as
  // `otherproduct`, and neither is required. The indication list inside an entry is required in
  // its own right, so filling in the drug is not enough: a first drug without indications gets a
  // message at `drug.0.indication`.
  return [
    define('Repeatable', 'drug', 'Drug therapy', {
      required: true,
      repeatableLabel: ['medicinalproduct', 'otherproduct'],
      repeatableLabelPlaceholder: 'Drug therapy',
      schema: drugEntries(validators),
    }),
  ];
}
