/*
 * Builds the question list that runs from seriousness through the adverse events to the repeatable
 * `drug` list. `drugFields` puts it together: first-edition definitions, regrouped and with one
 * replaced, then a repeatable whose schema comes from `drugEntryFields`. That schema leans on
 * small builders for dates, batch, substance, coded lookups and expiry. Its rules run on the
 * values of one drug entry and reach the report through `_parentFormValues`. Fields refer to one
 * another by id text, so a renamed id must be changed in each rule, check and data map that names
 * it.
 */
import { fieldIs, fieldIsTruthy, isFieldUniqueInRepeatable, mapValuesAt1, visibleIf } from '@/forms/engine/blocks';
import type { ComputedFn, FieldDefinition, FieldValidator, FormValues, ValidatorTable } from '@/forms/engine/types';
import { drugEndDateChecks, drugStartDateChecks } from '@/forms/schemas/shared/fields/drugDates';
import { reactionFields as firstEditionReactionFields } from '@/forms/schemas/shared/fields/reactions';
import { seriousnessFields as firstEditionSeriousnessFields } from '@/forms/schemas/shared/fields/seriousness';
import { always, get } from '@/forms/schemas/shared/fieldLogic';
import {
  countryCodesDropdownOptions,
  drugAdministrationRoutesR3,
  drugDosageFormOptions,
  drugDosageUnits,
} from '@/forms/schemas/shared/options';
import { drugCharacterisationOptions } from '@/forms/schemas/shared/options/codeTables';
import { getDoseTranslation } from '@/forms/schemas/shared/reportSchemaHelpers';
import { covid19 } from '@/forms/schemas/shared/rules';

import { checkForSuspectOrInteractingPresent, isMandatoryDrugIntervalUnitRequired } from '../euRules';
import { nullFlavours, withNullFlavours } from '../nullFlavours';
import { isNotUnbrandedSubstance, isUnbrandedSubstance, isVaccineOrBiological } from '../predicates';
import {
  ALL_PRECISIONS,
  DATE_NULL_FLAVOURS,
  PARTIAL_DATE_HINT,
  capped,
  dateFormatOf,
  define,
  euDateFlavours,
  forMopAndHcp,
  gestationUnits,
  hiddenForMopAndHcp,
  hiddenInput,
  maxLength,
  maxNumericLength,
  meddraVersion,
  timeIntervalUnits,
  unitOptions,
} from './define';

// Seriousness, the immunisation adverse events, and the medicines under suspicion or taken alongside.

const edqmNullFlavours = () => nullFlavours(['ASKU', 'NASK', 'UNK'], 'NASK');

/**
 * Only undefined, null and the empty text count as unanswered, so 0 and false are answers: a
 * `drugstartperiod` of 0 still makes `drugstartperiodunit` required. Most uses come in pairs,
 * where a number asks for its unit and the unit for its number. With both empty neither side asks
 * for the other, so the pair can be left out, but not half filled.
 */
const hasValue = (id: string) => (values: FormValues) =>
  values[id] !== undefined && values[id] !== null && values[id] !== '';
/**
 * True as soon as one predicate is true; later ones are then not called, and with none given the
 * result is false. All arguments are handed on, because a rule such as
 * `isMandatoryDrugIntervalUnitRequired` may take more than the values. That rule gives undefined
 * outside the European rules, hence the `=== true` around it where the dose unit uses it. Under
 * them an interval of 'd' requires the unit even without a dose number, while '{total}' leaves
 * that to the number.
 */
const either =
  (...predicates: ComputedFn<boolean>[]): ComputedFn<boolean> =>
  (...args) =>
    predicates.some((predicate) => predicate(...args));

/** The seriousness block and the adverse-event questions are the first edition's, in this form's order. */
function seriousnessAndAdverseEventFields(v: ValidatorTable): FieldDefinition[] {
  // Built once and kept, because the return below tells the definitions apart by object identity.
  // The related questions must be the very objects of this array; taken from a second call, they
  // might not be recognised and would then appear twice.
  const seriousness = firstEditionSeriousnessFields(v);
  // Picks the questions by the start of their id, case included, so a first-edition question newly
  // named with this prefix moves to the end of the block by itself. The filter keeps their order
  // among themselves.
  const relatedQuestions = seriousness.filter((definition) => definition.id.startsWith('relateTo'));
  // The definition with the id `reaction` is dropped, and the date-format field is exchanged in
  // place for this edition's own, which computes its code from `adverseEventsStartDate` with the
  // second-edition formats. The other definitions pass through as the same objects in the same
  // order. Should the first edition rename the format field, the comparison would no longer match
  // and its own version would slip through unnoticed.
  const adverseEvents = firstEditionReactionFields(v)
    .filter((definition) => definition.id !== 'reaction')
    .map((definition) =>
      definition.id === 'adverseEventsStartDateFormat'
        ? dateFormatOf('adverseEventsStartDateFormat', 'adverseEventsStartDate', 'Adverse Events Start Date Format', {
            required: false,
          })
        : definition,
    );
  // Each seriousness definition lands either before the adverse events or after them, so none is
  // lost or doubled. With ids A, relateToB and C the result is A, C, the adverse events, then
  // relateToB.
  return [
    ...seriousness.filter((definition) => !relatedQuestions.includes(definition)),
    ...adverseEvents,
    ...relatedQuestions,
  ];
}

/** A medicine's start or end date: the codes MSK, ASKU and NASK pass its checks. */
export const drugDate = (id: 'drugstartdate' | 'drugenddate', label: string, checks: FieldValidator[]) =>
  define(
    'Date',
    id,
    label,
    {
      required: false,
      startYear: 1920,
      validate: [withNullFlavours(DATE_NULL_FLAVOURS)(checks)],
      nullFlavours: nullFlavours(DATE_NULL_FLAVOURS, 'NASK'),
    },
    {
      computedHelperText: covid19.computeHelperDateText,
      ...(id === 'drugstartdate' ? { computedNullFlavours: euDateFlavours } : {}),
    },
  );

/** The batch of a vaccine or a biological product must be given. */
export const batchNumber = (v: ValidatorTable) =>
  define(
    'Input',
    'drugbatchnumb',
    'Batch/Lot number',
    {
      required: false,
      validate: [maxLength(v, 35)],
      nullFlavours: nullFlavours(['ASKU', 'UNK'], { hidden: 'UNK', visible: 'ASKU' }),
    },
    { computedRequired: isVaccineOrBiological },
  );

/** For health-care professionals and members of the public the active substance is the product named. */
export const activeSubstance = (v: ValidatorTable) =>
  define(
    'Input',
    'activesubstancename',
    'Active substance',
    { required: false, validate: [maxLength(v, 250)] },
    { computedHidden: hiddenForMopAndHcp, computedValue: forMopAndHcp(get('medicinalproduct')) },
  );

/**
 * Gives two definitions, so callers spread the result into the schema. The second id is derived
 * from the first: `drugdosageform` brings `drugdosageformfreetext` with it, and renaming the
 * lookup renames its companion too. Both carry the same three codes with NASK as the default. The
 * patient's and the parent's route use one list name and differ only in id and label.
 */
const edqm = (id: string, label: string, listName: string, options: FieldDefinition['props']['options']) => [
  define('EDQMLookupInput', id, label, {
    required: false,
    lookupOptions: { listName },
    options,
    nullFlavours: edqmNullFlavours(),
  }),
  // The typed text's place beside the lookup; no rule fills it.
  hiddenInput(`${id}freetext`, undefined, {}, { shrink: false, nullFlavours: edqmNullFlavours() }),
];

/**
 * The sex belongs to the report, while this predicate runs on a drug entry, so the path climbs
 * through `_parentFormValues`. A plain 'patientsex' would look among the entry's own fields, where
 * there is none. Both gestation questions depend on it, which keeps number and unit shown or
 * hidden together.
 */
const isFemalePatient = fieldIs(['_parentFormValues', 'patientsex'], '2');

/**
 * Describes one medicine. The characterisation check needs at least one entry with '1' or '3' in
 * the report when the European rules are on: an entry holding '4' passes if another holds '1', and
 * fails if it stands alone. For health-care professionals and members of the public the question
 * is hidden and filled with '1', so their entries meet the check by themselves.
 */
function drugEntryFields(v: ValidatorTable): FieldDefinition[] {
  // Several definitions work only as a group. Picking a medicinal product writes into
  // `producttype` and `substancetype`, so those hidden fields must stay in the schema although
  // nobody fills them by hand. The dose-order check names the list `drug`, as does the
  // characterisation check, and both must match the id of the repeatable in `drugFields`.
  return [
    define(
      'Dropdown',
      'drugcharacterization',
      'Drug characterisation',
      {
        required: true,
        options: [...drugCharacterisationOptions, { value: '4', label: 'Drug Not Administered' }],
        validate: [v.handle(checkForSuspectOrInteractingPresent)],
      },
      { computedHidden: hiddenForMopAndHcp, computedValue: forMopAndHcp(always('1')) },
    ),
    define(
      'DrugLookupInput',
      'medicinalproduct',
      'Medicinal product',
      { required: true, validate: [maxLength(v, 250)] },
      {
        // A key the picked row lacks is written empty, so no type of an earlier pick stays behind.
        otherFieldsDataMap: { producttype: 'type', substancetype: 'substanceType' },
      },
    ),
    define('MedDRALookupInput', 'drugindication', 'Reason for taking medicine', { required: false }),
    activeSubstance(v),
    define('Dropdown', 'obtaindrugcountry', 'Country where drug was obtained', {
      required: false,
      autocomplete: true,
      options: [...countryCodesDropdownOptions],
    }),
    batchNumber(v),
    define(
      'Input',
      'drugbrand',
      'Brand name',
      { required: false, validate: [maxLength(v, 250)] },
      { computedHidden: isNotUnbrandedSubstance, computedRequired: isUnbrandedSubstance },
    ),
    hiddenInput('producttype', undefined),
    hiddenInput('substancetype', undefined),
    define('Dropdown', 'drugsource', 'Drug source', {
      options: [
        { value: '1', label: 'Prescription' },
        { value: '2', label: 'Bought in Pharmacy' },
        { value: '3', label: 'Bought in another shop' },
        { value: '4', label: 'Internet' },
        { value: '5', label: 'Other' },
      ],
    }),
    define('Input', 'drugsourcetext', 'Drug source (text)', { validate: [maxLength(v, 50)] }),
    define('Input', 'drugauthorizationholder', 'Drug authorisation holder', {
      required: false,
      validate: [maxLength(v, 60)],
    }),
    define(
      'Input',
      'drugstructuredosagenumb',
      'Dose (number)',
      { required: false, validate: [v.decimal, v.maxDecimalLength(8, 'Field')] },
      {
        // The number is required only when both a characterisation and a dose unit are chosen; a
        // unit alone is not enough. This closes a chain under the European rules: an interval of
        // 'd' requires the unit, and once the unit is chosen it requires the number. Without a
        // unit the number stays optional.
        computedRequired: (values) =>
          fieldIsTruthy('drugcharacterization')(values) && fieldIsTruthy('drugstructuredosageunit')(values),
      },
    ),
    define(
      'Dropdown',
      'drugstructuredosageunit',
      'Dose (unit)',
      { required: false, options: [...drugDosageUnits] },
      {
        computedRequired: either(
          (...args) => isMandatoryDrugIntervalUnitRequired(...args) === true,
          hasValue('drugstructuredosagenumb'),
        ),
      },
    ),
    define(
      'Input',
      'drugintervaldosageunitnumb',
      'Number of units in interval',
      { required: false, validate: [maxNumericLength(v, 4)] },
      { computedRequired: hasValue('drugintervaldosagedefinition') },
    ),
    define(
      'Dropdown',
      'drugintervaldosagedefinition',
      'Dosage time interval unit',
      {
        required: false,
        options: unitOptions(['{cyclical}', '{asnecessary}', '{total}', 'a', 'mo', 'wk', 'd', 'h', 'm']),
      },
      { computedRequired: hasValue('drugintervaldosageunitnumb') },
    ),
    define(
      'Input',
      'drugcumulativedosagenumb',
      'Cumulative dose to first reaction',
      { required: false, validate: [maxNumericLength(v, 10)] },
      { computedRequired: either(hasValue('drugcumulativedosageunit'), isUnbrandedSubstance) },
    ),
    define(
      'Dropdown',
      'drugcumulativedosageunit',
      'Cumulative dose to first reaction (unit)',
      { required: false, options: [...drugDosageUnits] },
      { computedRequired: hasValue('drugcumulativedosagenumb') },
    ),
    define('Input', 'drugdosagetext', 'Dosage text', { required: false, validate: [maxLength(v, 2000)] }),
    ...edqm('drugdosageform', 'Pharmaceutical form', 'PHARMA', [...drugDosageFormOptions]),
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
    ...edqm('drugadministrationroute', 'Route of administration', 'ROUTES_OF_ADMINISTRATION', [
      ...drugAdministrationRoutesR3,
    ]),
    ...edqm('drugparadministration', 'Parent route of administration', 'ROUTES_OF_ADMINISTRATION', [
      ...drugAdministrationRoutesR3,
    ]),
    define(
      'Input',
      'reactiongestationperiod',
      'Gestation period at time of exposure',
      { required: false, hideIfEmpty: true, validate: [maxNumericLength(v, 3)] },
      {
        computedHidden: visibleIf(isFemalePatient),
        computedRequired: either(hasValue('reactiongestationperiodunit'), isUnbrandedSubstance),
      },
    ),
    define(
      'Dropdown',
      'reactiongestationperiodunit',
      'Gestation period at time of exposure (unit)',
      { required: false, options: gestationUnits() },
      { computedHidden: visibleIf(isFemalePatient), computedRequired: hasValue('reactiongestationperiod') },
    ),
    define(
      'Dropdown',
      'covid19drugindication',
      'Were you taking this this medicine for COVID-19 Treatment?',
      { required: true, options: mapValuesAt1(['Yes', 'No, it was for another reason']) },
      { computedHidden: visibleIf(covid19.isCovid19LogicActive), computedValue: covid19.computeWasCovid19Treatment },
    ),
    meddraVersion('drugindicationmeddraversion', 'Drug indication MedDRA Version'),
    drugDate('drugstartdate', 'Drug start date', drugStartDateChecks(v)),
    dateFormatOf('drugstartdateformat', 'drugstartdate', 'Drug start date format'),
    define(
      'Dropdown',
      'drugstartperiodunit',
      'Drug start period unit',
      { required: false, options: [...timeIntervalUnits] },
      { computedRequired: hasValue('drugstartperiod') },
    ),
    define(
      'Input',
      'drugstartperiod',
      'Drug start period',
      { required: false, validate: [maxNumericLength(v, 5)] },
      { computedRequired: hasValue('drugstartperiodunit') },
    ),
    drugDate('drugenddate', 'Drug end date', drugEndDateChecks(v)),
    dateFormatOf('drugenddateformat', 'drugenddate', 'Drug end date format', { required: true }),
    expiryDate(v, 'drugexpirydate', 'Drug expiry date'),
    define('Dropdown', 'actiondrug', 'Action taken with drug', {
      required: false,
      options: [
        { value: '1', label: 'Drug withdrawn' },
        { value: '2', label: 'Dose reduced' },
        { value: '3', label: 'Dose increased' },
        { value: '4', label: 'Dose not changed' },
        { value: '0', label: 'Unknown' },
        { value: '9', label: 'Not applicable' },
      ],
    }),
    define('Dropdown', 'diluentCharacterization', 'Was there an issue with the diluent?', {
      required: false,
      options: mapValuesAt1(['Yes', 'No']),
    }),
    define('Input', 'diluentProduct', 'Diluent Name', { required: false, ...capped(v, 30) }),
    define('Input', 'diluentBatchNumb', 'Diluent batch/lot number', { required: false, ...capped(v, 15) }),
    expiryDate(v, 'diluentExpiryDate', 'Diluent expiry date'),
    define('Input', 'diluentReconstitutionDate', 'Reconstitution date and time', { required: false }),
  ];
}

/** Expiry dates lie ahead: the picker runs five years past the current one. */
function expiryDate(v: ValidatorTable, id: string, label: string) {
  // Serves both the medicine and the diluent. The format is the only check, so a date already past
  // is accepted as well, and the start year and offset are settings of the control, not
  // validation. No codes are offered in place of a date, unlike the start and end dates built by
  // `drugDate`.
  return define('Date', id, label, {
    required: false,
    validate: [v.isAcceptedDateFormat([...ALL_PRECISIONS])],
    helperText: PARTIAL_DATE_HINT,
    startYear: 2020,
    endYearOffset: 5,
  });
}

/** From the seriousness question to the list of medicines. */
export const drugFields = (v: ValidatorTable): FieldDefinition[] => [
  ...seriousnessAndAdverseEventFields(v),
  define(
    'Repeatable',
    'drug',
    'Drugs',
    {
      required: true,
      formId: 'drugrepeatable',
      repeatableLabelPlaceholder: 'Drug',
      repeatableLabel: ['medicinalproduct', 'drugcharacterization'],
      schema: drugEntryFields(v),
    },
    { computedHidden: covid19.computeVisibleDrugsSection },
  ),
];
