/*
 * Builds three groups of questions about the patient's background: `historyFields`, `deathFields`
 * and `parentFields`, each called with the validator table and giving a flat list of definitions.
 * Repeatables take their entry schemas from `pastDrugFields` and `parentEpisodeFields` or hold
 * them inline. Rules for a group read sibling fields by id, and a rule inside an entry climbs to
 * the report through `_parentFormValues`. Most dates go through `codedDate`, so a code such as MSK
 * can stand where a date would, and the predicates here have to tell the two apart.
 */
import {
  clearIf,
  fieldIs,
  fieldIsTruthy,
  isRepeatableOrMultipleOptionIsNotEmpty,
  optional,
  show,
  visibleIf,
} from '@/forms/engine/blocks';
import type { FieldDefinition, FormValues, ValidatorTable } from '@/forms/engine/types';
import { immuneConditionsField } from '@/forms/schemas/shared/fields/immuneConditions';
import { weightInKilograms } from '@/forms/schemas/shared/fields/measure';
import { audience, general, serious } from '@/forms/schemas/shared/rules';

import { checkParentHeight, checkParentWeight } from '../euRules';
import { nullFlavours, onlyUnderEu, onlyWithParentRoute, parentRouteThenEu, withNullFlavours } from '../nullFlavours';
import { isDrugAdministrationRouteTransmammaryOrTransplacental } from '../predicates';
import {
  ALL_PRECISIONS,
  FULL_DATE_HINT,
  codedDate,
  dateFormatOf,
  define,
  maleFemale,
  maxLength,
  maxNumericLength,
  meddraVersion,
  notInFuture,
  trueFalse,
  DATE_NULL_FLAVOURS,
  euDateFlavours,
} from './define';

// The rest of the patient's history: past drugs, death and autopsy, and the parent.

const partialDates = [...ALL_PRECISIONS];

/**
 * Start and end check each other, the start for not being later and the end for not being earlier,
 * so a start of 20200301 against an end of 20200201 is wrong from either side, while equal dates
 * pass. A change to one comparison needs its mirror changed too. Each future check is given the id
 * of the hidden format field beside its date, and that id must match the field defined here.
 */
function pastDrugFields(v: ValidatorTable): FieldDefinition[] {
  // The start year is passed as an extra property, which `codedDate` spreads last over its own.
  // Naming `validate` or `nullFlavours` there would replace the built-in handling of the codes
  // instead of adding to it.
  return [
    define('DrugLookupInput', 'patientdrugname', 'Past drug name', {
      required: true,
      validate: [maxLength(v, 250)],
      nullFlavours: nullFlavours(['NA'], 'NA'),
    }),
    dateFormatOf('patientdrugstartdateformat', 'patientdrugstartdate', 'Past drug start date format', {
      required: true,
    }),
    codedDate(
      'patientdrugstartdate',
      'Past drug start date',
      [
        v.isAcceptedDateFormat(partialDates),
        notInFuture(v, 'patientdrugstartdateformat'),
        v.isDateBeforeOrEqual('patientdrugenddate', 'Past drug end date'),
      ],
      { startYear: 1920 },
    ),
    dateFormatOf('patientdrugenddateformat', 'patientdrugenddate', 'Past drug end date format', { required: true }),
    codedDate(
      'patientdrugenddate',
      'Past drug end date',
      [
        v.isAcceptedDateFormat(partialDates),
        notInFuture(v, 'patientdrugenddateformat'),
        v.isDateAfterOrEqual('patientdrugstartdate', 'Past drug start date'),
      ],
      { startYear: 1920 },
    ),
    meddraVersion('patientindicationmeddraversion', 'Past drug indication MedDRA Version'),
    define('MedDRALookupInput', 'patientdrugindication', 'Past drug indication', { required: false }),
    meddraVersion('patientdrgreactionmeddraversion', 'Past drug reaction MedDRA Version'),
    define('MedDRALookupInput', 'patientdrugreaction', 'Past drug reaction', { required: false }),
  ];
}

/**
 * Looks at a list that is not defined among these fields, so the id has to match the one used for
 * the episodes elsewhere in the form.
 */
const hasEpisodes = isRepeatableOrMultipleOptionIsNotEmpty('medicalhistoryepisode');

/**
 * Under the European rules the history text loses MSK from its codes. Both defaults, NASK when
 * hidden and ASKU when visible, are in the shorter list, so they remain valid choices.
 */
export const historyFields = (v: ValidatorTable): FieldDefinition[] => [
  define(
    'Input',
    'patientmedicalhistorytext',
    'Patient medical history text',
    {
      required: false,
      validate: [maxLength(v, 10000)],
      nullFlavours: nullFlavours(['MSK', 'ASKU', 'NASK', 'UNK'], { hidden: 'NASK', visible: 'ASKU' }),
    },
    {
      computedRequired: audience.match({
        MOP: optional,
        HCP: optional,
        // The text stands in for the structured list: with no episode entered it is required, and
        // a single episode makes it optional. The other two audiences are not held to this.
        DEFAULT: (values: FormValues) => !hasEpisodes(values),
      }),
      computedNullFlavours: onlyUnderEu(['ASKU', 'NASK', 'UNK']),
    },
  ),
  immuneConditionsField(),
  define('Repeatable', 'patientpastdrugtherapy', 'Patient past drug therapy', {
    required: false,
    repeatableLabelPlaceholder: 'Therapy',
    repeatableLabel: ['patientdrugname'],
    schema: pastDrugFields(v),
  }),
];

/**
 * These are the codes that the date of death offers through `codedDate`. A code added there and
 * not here would be taken for a real date and would make the causes required. The wide element
 * type lets `includes` accept a form value of unknown type.
 */
const CODES_WITHOUT_DEATH: readonly unknown[] = ['ASKU', 'NASK', 'MSK'];
/**
 * A code is a non-empty text and so counts as filled in. With 'MSK' the causes can be edited and
 * the autopsy question is required, yet the causes themselves stay optional; with 20210504 they
 * are required as well.
 */
const hasDeathDate = fieldIsTruthy('patientdeathdate');
/** A real date of death, not a code saying why there is none, asks for its causes. */
const hasRealDeathDate = (values: FormValues) =>
  hasDeathDate(values) && !CODES_WITHOUT_DEATH.includes(values.patientdeathdate);
/**
 * Matches the boolean that the dropdown stores and also the text 'true'. False and the codes ASKU,
 * NASK and UNK do not match, so none of them opens the autopsy findings.
 */
const isAutopsyDone = fieldIs('patientautopsyyesno', [true, 'true']);

/**
 * Answers open one another in turn: the date makes the causes editable and the autopsy question
 * required, and a yes to that makes the findings editable and required. Setting the date to null
 * clears the causes. Inside a finding, the free text is required by the report's date of death,
 * reached through `_parentFormValues`, and a code in that field is enough.
 */
export function deathFields(v: ValidatorTable): FieldDefinition[] {
  // `codedDate` takes properties but no further rules, so the date is spread and its visibility
  // rule added afterwards; the spread keeps the European code list. The last four checks name a
  // list and a field within it, holding the death against the dates of the reactions and
  // medicines.
  return [
    dateFormatOf('patientdeathdateformat', 'patientdeathdate', 'Date of death format', { required: false }),
    {
      ...codedDate(
        'patientdeathdate',
        'Date of death',
        [
          v.isAcceptedDateFormat(partialDates),
          notInFuture(v, 'patientdeathdateformat'),
          v.isDateAfterOrEqual('reaction', 'Reaction start date', 'reactionstartdate'),
          v.isDateAfterOrEqual('reaction', 'Reaction end date', 'reactionenddate'),
          v.isDateAfterOrEqual('drug', 'Drug start date', 'drugstartdate'),
          v.isDateAfterOrEqual('drug', 'Drug end date', 'drugenddate'),
        ],
        { startYear: 1920 },
      ),
      computedHidden: audience.match({
        HCP: visibleIf(serious.isFatal),
        MOP: visibleIf(serious.isFatal),
        DEFAULT: show,
      }),
    },
    define(
      'Repeatable',
      'patientdeathcause',
      'Cause of death',
      {
        required: false,
        hideIfEmpty: true,
        repeatableLabelPlaceholder: 'Cause of death',
        repeatableLabel: ['patientdeathreport'],
        schema: [
          meddraVersion('patientdeathreportmeddraversion', 'Reported cause of death MedDRA Version'),
          define('MedDRALookupInput', 'patientdeathreport', 'Reported cause of death', { required: false }),
          define('Input', 'patientdeathreportfreetext', 'Patient death report free text', {
            required: false,
            validate: [maxLength(v, 250)],
          }),
        ],
      },
      {
        computedEditable: hasDeathDate,
        computedRequired: hasRealDeathDate,
        computedValue: clearIf(fieldIs('patientdeathdate', null)),
      },
    ),
    define(
      'Dropdown',
      'patientautopsyyesno',
      'Was autopsy done?',
      {
        required: false,
        noNullOption: true,
        options: trueFalse(),
        nullFlavours: nullFlavours(['ASKU', 'NASK', 'UNK'], 'NASK'),
      },
      { computedRequired: hasDeathDate },
    ),
    define(
      'Repeatable',
      'patientautopsy',
      'Patient Autopsy',
      {
        required: false,
        hideIfEmpty: true,
        repeatableLabelPlaceholder: 'Patient Autopsy',
        repeatableLabel: ['patientdetermineautopsy'],
        schema: [
          meddraVersion('patientdetermautopsmeddraversion', 'Autopsy-determined cause of death MedDRA Version'),
          define('MedDRALookupInput', 'patientdetermineautopsy', 'Autopsy-determined cause of death', {
            required: false,
          }),
          define(
            'Input',
            'patientdetermineautopsyfreetext',
            'patient determine autopsy free text',
            { required: false, validate: [maxLength(v, 250)] },
            { computedRequired: fieldIsTruthy(['_parentFormValues', 'patientdeathdate']) },
          ),
        ],
      },
      // Findings are asked for once an autopsy was done; a report about a living patient has none.
      { computedRequired: isAutopsyDone, computedEditable: isAutopsyDone },
    ),
  ];
}

/**
 * One condition makes both the parent's initials and sex required; the remaining parent questions
 * stay optional.
 */
const isParentRoute = isDrugAdministrationRouteTransmammaryOrTransplacental;

/**
 * Start and end mirror each other as in the past drugs, but there are no format fields and no
 * check against the present. Adding `notInFuture` here would first need a hidden format field for
 * it to name. The continuing question shares its codes and its NASK default with the dates.
 */
function parentEpisodeFields(v: ValidatorTable): FieldDefinition[] {
  return [
    meddraVersion('parentmdepisodemeddraversion', 'Parent medical history MedDRA Version'),
    define('MedDRALookupInput', 'parentmedicalepisodename', 'Parent medical history', { required: false }),
    // The codes that the field offers pass its checks, as they do those of the end date.
    codedDate('parentmedicalstartdate', 'Parent medical history start date', [
      v.isAcceptedDateFormat(partialDates),
      v.isDateBeforeOrEqual('parentmedicalenddate', 'Parent medical history end date'),
    ]),
    define(
      'Dropdown',
      'parentmedicalcontinue',
      'Parent medical history continuing?',
      {
        required: false,
        noNullOption: true,
        options: trueFalse(),
        nullFlavours: nullFlavours(DATE_NULL_FLAVOURS, 'NASK'),
      },
      { computedNullFlavours: euDateFlavours },
    ),
    codedDate('parentmedicalenddate', 'Parent medical history end date', [
      v.isAcceptedDateFormat(partialDates),
      v.isDateAfterOrEqual('parentmedicalstartdate', 'Parent medical history start date'),
    ]),
  ];
}

/**
 * The European limits come after the ordinary checks and add to them. A height of 250 passes and
 * 251 fails, since only a value above the limit is refused; outside those rules the limit gives no
 * error. `handle` is needed because these are raw rules that answer with a message key and its
 * boundary.
 */
export function parentFields(v: ValidatorTable): FieldDefinition[] {
  // The last menstrual date is hidden and cleared by the same test on the parent's sex, so no date
  // lingers unseen. It accepts a full date only, and unlike the `codedDate` fields it names no
  // default code.
  return [
    define(
      'Input',
      'parentidentification',
      'Parent initials',
      {
        required: false,
        validate: [maxLength(v, 60)],
        nullFlavours: nullFlavours(['MSK', 'ASKU', 'NASK', 'UNK'], 'NASK'),
      },
      { computedRequired: isParentRoute, computedNullFlavours: onlyWithParentRoute },
    ),
    define('Input', 'parentage', 'Parent age (years)', { required: false, validate: [maxNumericLength(v, 3)] }),
    define('Input', 'parentweight', 'Parent weight (kg)', {
      required: false,
      validate: [...weightInKilograms(v), v.handle(checkParentWeight)],
    }),
    define('Input', 'parentheight', 'Parent height (cm)', {
      required: false,
      validate: [maxNumericLength(v, 3), v.handle(checkParentHeight)],
    }),
    define(
      'Dropdown',
      'parentsex',
      'Parent sex',
      {
        required: false,
        options: maleFemale,
        nullFlavours: nullFlavours(['MSK', 'ASKU', 'NASK', 'UNK'], 'NASK'),
      },
      { computedRequired: isParentRoute, computedNullFlavours: parentRouteThenEu(['ASKU', 'NASK', 'UNK']) },
    ),
    define(
      'Date',
      'parentlastmenstrualdate',
      'Parent last menstrual period date',
      {
        required: false,
        hideIfEmpty: true,
        helperText: FULL_DATE_HINT,
        validate: [withNullFlavours(DATE_NULL_FLAVOURS)(v.isAcceptedDateFormat(['YYYYMMDD']))],
        nullFlavours: nullFlavours(DATE_NULL_FLAVOURS),
      },
      {
        computedHidden: general.isMaleParent,
        computedValue: general.clearIfMaleParent,
        computedNullFlavours: parentRouteThenEu(['ASKU', 'NASK']),
      },
    ),
    define('Repeatable', 'parentmedicalhistoryepisode', 'Parent medical history episode', {
      required: false,
      repeatableLabelPlaceholder: 'Medical history episode',
      repeatableLabel: ['parentmedicalepisodename'],
      schema: parentEpisodeFields(v),
    }),
    define('Input', 'parentmedicalrelevanttext', 'Parent medical history relevant text', {
      required: false,
      validate: [maxLength(v, 10000)],
    }),
  ];
}
