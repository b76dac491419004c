/*
 * Builds the field definitions of the drug list and of one entry in it. drugField wraps the entry
 * fields in a repeatable, and the start and end date builders are exported so that other drug
 * lists can use the same questions. Rules run against the values of a single entry, and anything
 * they need from the report itself is reached through _parentFormValues. Audience decides much of
 * what is shown: fields hidden from health-care professionals and members of the public are either
 * left empty or computed for them.
 */
import {
  fieldIs,
  fieldIsTruthy,
  hide,
  isFieldUniqueInRepeatable,
  mapValuesAt1,
  visibleIf,
} from '@/forms/engine/blocks';
import type { FieldDefinition, FieldProps, FormValues, ValidatorTable } from '@/forms/engine/types';

import { always } from '@/forms/schemas/shared/fieldLogic';
import {
  countryCodesDropdownOptions,
  drugAdministrationRoutes,
  drugDosageFormOptions,
} from '@/forms/schemas/shared/options';
import { drugCharacterisationOptions, drugDosageUnitsR2 } from '@/forms/schemas/shared/options/codeTables';
import { drugEndDateChecks, drugStartDateChecks } from '@/forms/schemas/shared/fields/drugDates';
import { getDoseTranslation, spontaneousEditable, susarEditable } from '@/forms/schemas/shared/reportSchemaHelpers';
import { aefi, audience, covid19 } from '@/forms/schemas/shared/rules';
import {
  ALL_PRECISIONS,
  PARTIAL_DATE_HINT,
  dateFormatOf,
  define,
  forMopAndHcp,
  gestationUnits,
  hiddenForMopAndHcp,
  hiddenInput,
  meddraVersion,
  timeIntervalUnits,
  yesNoUnknown,
} from '@/forms/schemas/shared/fields/define';

// The suspect drugs: one entry per medicine, most of its E2B detail for industry reporters.

const ACTIONS = ['Drug withdrawn', 'Dose reduced', 'Dose increased', 'Dose not changed', 'Unknown', 'Not applicable'];

/**
 * Turns a field id into a test on the entry's values. It lets the halves of a pair require each
 * other: the dose and its unit, the start period and its unit. While both halves are empty neither
 * asks for the other, so the pair may be left out altogether; filling in a start period of 3, for
 * example, makes its unit required. Keep both directions when changing a pair, or a number could
 * be saved without its unit.
 */
const isFilled = (id: string) => (values: FormValues) => fieldIsTruthy(id)(values);
/** Start period and expiry date: for health-care professionals and members of the public under the AEFI logic only. */
const shownUnderAefiForMopAndHcp = audience.match({
  MOP: visibleIf(aefi.isAefiLogicActive),
  HCP: visibleIf(aefi.isAefiLogicActive),
  DEFAULT: hide,
});
/**
 * Shared by the gestation period and its unit, so that they appear and vanish together. The
 * patient's sex belongs to the report, not to the drug entry, hence the path through
 * _parentFormValues; a plain 'patientsex' would be looked up among the drug's own fields.
 * Health-care professionals and members of the public are not asked at all, while for the other
 * audiences the two fields show only when the sex is '2'.
 */
const gestationRule = audience.match({
  MOP: hide,
  HCP: hide,
  DEFAULT: visibleIf(fieldIs(['_parentFormValues', 'patientsex'], '2')),
});
/** The entry's copy of a report flag, read from the report's values. */
const parentFlag = (flag: (values: FormValues) => boolean) => (values: FormValues, parent: FormValues) =>
  flag((values._parentFormValues as FormValues | undefined) ?? parent) ? 'true' : 'false';

/** When a drug was started, with the date's format; the suspect and the other drugs ask it alike. */
export const drugStartDateFields = (v: ValidatorTable): FieldDefinition[] => [
  dateFormatOf('drugstartdateformat', 'drugstartdate', 'Drug start date format', { required: true }),
  define(
    'Date',
    'drugstartdate',
    'Drug start date',
    {
      required: false,
      startYear: 1920,
      validate: drugStartDateChecks(v),
    },
    { computedHelperText: covid19.computeHelperDateText },
  ),
];

/** When a drug was stopped, with the date's format; `props` adds to the date's own. */
export const drugEndDateFields = (v: ValidatorTable, props: FieldProps = {}): FieldDefinition[] => [
  dateFormatOf('drugenddateformat', 'drugenddate', 'Drug end date format', { required: true }),
  define(
    'Date',
    'drugenddate',
    'Drug end date',
    {
      required: false,
      startYear: 1920,
      ...props,
      validate: drugEndDateChecks(v),
    },
    { computedHelperText: covid19.computeHelperDateText },
  ),
];

/**
 * Lists the fields of one drug entry; the validators come from the table passed in. Where an
 * audience does not see a field that still needs a value, the value is computed: the
 * characterisation becomes '1', and the active substance follows the medicinal product. The
 * product is limited to 70 characters and the substance to 100, so a valid product name fits when
 * copied. Raising the first limit above the second would give these users an error on a field they
 * cannot see.
 */
export function drugEntryFields(v: ValidatorTable): FieldDefinition[] {
  // Some option values come from position. An action's value is its index plus one, so 'Drug
  // withdrawn' is '1' and 'Not applicable' is '6'; inserting or reordering labels changes what
  // saved codes mean, so add new ones at the end. The dosage interval offers just the first six
  // time units, while the start period offers the full list, which makes the order of that shared
  // list matter too. What recurred can be edited only after readministration was answered with
  // '1'. The two hidden flags hold the words 'true' or 'false', worked out from the report's
  // values.
  return [
    define(
      'Dropdown',
      'drugcharacterization',
      'Drug characterisation',
      {
        required: true,
        options: [...drugCharacterisationOptions],
      },
      { computedHidden: hiddenForMopAndHcp, computedValue: forMopAndHcp(always('1')) },
    ),
    define('DrugLookupInput', 'medicinalproduct', 'Medicinal product', {
      required: true,
      validate: [v.maxLength(70, 'Field')],
    }),
    define(
      'Input',
      'activesubstancename',
      'Active substance',
      { required: false, validate: [v.maxLength(100, 'Field')] },
      {
        computedHidden: hiddenForMopAndHcp,
        computedValue: forMopAndHcp((values) => values.medicinalproduct ?? undefined),
      },
    ),
    define(
      'Dropdown',
      'obtaindrugcountry',
      'Country where drug was obtained',
      { required: false, autocomplete: true, options: [...countryCodesDropdownOptions] },
      { computedHidden: hiddenForMopAndHcp },
    ),
    define('Input', 'drugbatchnumb', 'Batch/Lot number', { required: false, validate: [v.maxLength(35, 'Field')] }),
    define(
      'Input',
      'drugauthorizationholder',
      'Drug authorisation holder',
      { required: false, validate: [v.maxLength(60, 'Field')] },
      { computedHidden: hiddenForMopAndHcp },
    ),
    define(
      'Input',
      'drugstructuredosagenumb',
      'Dose (number)',
      { validate: [v.decimal, v.maxDecimalLength(8, 'Field')] },
      {
        // Required only when both the characterisation and the unit are filled. Health-care
        // professionals and members of the public have the characterisation filled in for them, so
        // for them the unit alone decides. With the unit chosen and the characterisation still
        // empty, the number stays optional. The unit's own rule is simpler and looks at the number
        // only.
        computedRequired: (values) =>
          isFilled('drugcharacterization')(values) && isFilled('drugstructuredosageunit')(values),
      },
    ),
    define(
      'Dropdown',
      'drugstructuredosageunit',
      'Dose (unit)',
      { validate: [v.maxNumericLength(3, 'Field')], options: [...drugDosageUnitsR2] },
      { computedRequired: isFilled('drugstructuredosagenumb') },
    ),
    define(
      'Input',
      'drugseparatedosagenumb',
      'Number of separate doses',
      { required: false, validate: [v.maxNumericLength(3, 'Field')] },
      { computedHidden: hiddenForMopAndHcp },
    ),
    define(
      'Input',
      'drugintervaldosageunitnumb',
      'Number of units in interval',
      { required: false, validate: [v.maxNumericLength(3, 'Field')] },
      { computedHidden: hiddenForMopAndHcp },
    ),
    define(
      'Dropdown',
      'drugintervaldosagedefinition',
      'Dosage time interval unit',
      { required: false, options: timeIntervalUnits.slice(0, 6) },
      { computedHidden: hiddenForMopAndHcp },
    ),
    define(
      'Input',
      'drugcumulativedosagenumb',
      'Cumulative dose to first reaction',
      { required: false, validate: [v.maxNumericLength(10, 'Field')] },
      { computedHidden: hiddenForMopAndHcp },
    ),
    define(
      'Input',
      'drugcumulativedosageunit',
      'Cumulative dose to first reaction (unit)',
      { required: false, validate: [v.maxLength(3, 'Field')] },
      { computedHidden: hiddenForMopAndHcp },
    ),
    define(
      'Input',
      'drugdosagetext',
      'Dosage text',
      { required: false, multiline: true, validate: [v.maxLength(100, 'Field')] },
      { computedHidden: hiddenForMopAndHcp },
    ),
    define('Dropdown', 'drugdosageform', 'Pharmaceutical form', {
      required: false,
      maxLength: 50,
      options: [...drugDosageFormOptions],
    }),
    define('Dropdown', 'drugdosageorder', 'Which Dose is this?', {
      required: false,
      options: mapValuesAt1(['1', '2']),
      validate: [
        v.handle(
          isFieldUniqueInRepeatable({
            fieldName: 'drugdosageorder',
            inRepeatable: 'drug',
            unitName: 'dose',
            translationCallback: getDoseTranslation,
          }),
        ),
      ],
    }),
    define('Dropdown', 'drugadministrationroute', 'Route of administration', {
      required: false,
      options: [...drugAdministrationRoutes],
    }),
    define(
      'Dropdown',
      'drugparadministration',
      'Parent route of administration',
      { required: false, options: [...drugAdministrationRoutes] },
      { computedHidden: hiddenForMopAndHcp },
    ),
    define(
      'Input',
      'reactiongestationperiod',
      'Gestation period at time of exposure',
      { required: false, hideIfEmpty: true, validate: [v.maxNumericLength(3, 'Field')] },
      { computedHidden: gestationRule },
    ),
    define(
      'Dropdown',
      'reactiongestationperiodunit',
      'Gestation period at time of exposure (unit)',
      { required: false, options: gestationUnits },
      { computedHidden: gestationRule },
    ),
    meddraVersion('drugindicationmeddraversion', 'Drug indication MedDRA Version'),
    define(
      'Dropdown',
      'covid19drugindication',
      'Were you taking this this medicine for COVID-19 Treatment?',
      { required: true, options: mapValuesAt1(['Yes', 'No, it was for another reason']) },
      { computedHidden: visibleIf(covid19.isCovid19LogicActive), computedValue: covid19.computeWasCovid19Treatment },
    ),
    define(
      'MedDRALookupInput',
      'drugindication',
      'Reason for taking medicine',
      { required: false, validate: [v.maxLength(250, 'Field')] },
      { computedHidden: covid19.handleDrugIndicationVisibility, computedValue: covid19.computeDrugIndication },
    ),
    ...drugStartDateFields(v),
    define(
      'Dropdown',
      'drugstartperiodunit',
      'Drug start period unit',
      { options: timeIntervalUnits },
      { computedRequired: isFilled('drugstartperiod'), computedHidden: shownUnderAefiForMopAndHcp },
    ),
    define(
      'Input',
      'drugstartperiod',
      'Drug start period',
      { validate: [v.maxNumericLength(5, 'Field')] },
      { computedRequired: isFilled('drugstartperiodunit'), computedHidden: shownUnderAefiForMopAndHcp },
    ),
    ...drugEndDateFields(v, { helperText: PARTIAL_DATE_HINT }),
    define(
      'Date',
      'drugexpirydate',
      'Drug expiry date',
      {
        required: false,
        helperText: PARTIAL_DATE_HINT,
        startYear: 2020,
        endYearOffset: 5,
        validate: [v.isAcceptedDateFormat([...ALL_PRECISIONS])],
      },
      { computedHidden: shownUnderAefiForMopAndHcp },
    ),
    define('Dropdown', 'actiondrug', 'Action taken with drug', {
      required: false,
      options: ACTIONS.map((label, index) => ({ value: String(index + 1), label })),
    }),
    define(
      'Dropdown',
      'drugrecurreadministration',
      'Did reaction recur on readministration?',
      { required: false, options: yesNoUnknown },
      { computedHidden: hiddenForMopAndHcp },
    ),
    meddraVersion('drugrecuractionmeddraversion', 'Drug recuration MedDRA Version'),
    define(
      'MedDRALookupInput',
      'drugrecuraction',
      'If yes, which reaction(s)/event(s) recurred?',
      { required: false, validate: [v.maxLength(250, 'Field')] },
      { computedHidden: hiddenForMopAndHcp, computedEditable: fieldIs('drugrecurreadministration', '1') },
    ),
    hiddenInput(
      'susarEditable',
      undefined,
      { computedValue: parentFlag(susarEditable) },
      { shrink: false, required: false },
    ),
    hiddenInput(
      'spontaneousEditable',
      undefined,
      { computedValue: parentFlag(spontaneousEditable) },
      { shrink: false, required: false },
    ),
    define('Dropdown', 'diluentCharacterization', 'Was there an issue with the diluent?', {
      required: false,
      options: mapValuesAt1(['Yes', 'No']),
    }),
    define('Input', 'diluentProduct', 'Diluent Name', { required: false, validate: [v.maxLength(30, 'Field')] }),
    define('Input', 'diluentBatchNumb', 'Diluent batch/lot number', {
      required: false,
      validate: [v.maxLength(15, 'Field')],
    }),
    define('Date', 'diluentExpiryDate', 'Diluent expiry date', {
      required: false,
      helperText: PARTIAL_DATE_HINT,
      startYear: 2020,
      endYearOffset: 5,
      validate: [v.isAcceptedDateFormat([...ALL_PRECISIONS])],
    }),
    define('Input', 'diluentReconstitutionDate', 'Reconstitution date and time', { required: false }),
  ];
}

/**
 * The id 'drug' is used by name elsewhere: the dose-order check looks for duplicates in the
 * repeatable of that name, and the date of death is compared with the start and end dates of its
 * entries. Rename it in all these places together. The entry label is made from the product and
 * the characterisation, so those two ids must stay in the entry schema. At least one drug is
 * expected, but the COVID-19 rule decides whether the section is visible.
 */
export const drugField = (v: ValidatorTable): FieldDefinition =>
  define(
    'Repeatable',
    'drug',
    'Drugs',
    {
      required: true,
      formId: 'drugrepeatable',
      repeatableLabel: ['medicinalproduct', 'drugcharacterization'],
      repeatableLabelPlaceholder: 'Drug',
      schema: drugEntryFields(v),
    },
    { computedHidden: covid19.computeVisibleDrugsSection },
  );
