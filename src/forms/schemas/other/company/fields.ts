/*
 * Builds the item definitions of the company case report, group by group, from a table of
 * validators supplied by the caller. Small helpers produce recurring pieces such as limits, date
 * rules and option lists, and the group functions spread them into their items. Hidden items take
 * their values from other items through computed functions, which find them by id, so renaming an
 * item means following its id through these functions and the labels. The causality items also
 * look outside their own entry, to the report's reactions, and tie an assessment to a reaction by
 * the entry's id. The list of groups fixes the order, and getFormSchema flattens it into one list.
 */
import { clearField, clearIfNot, fieldIs, visibleIf } from '@/forms/engine/blocks';
import type {
  ComputedFn,
  FieldDefinition,
  FieldOption,
  FieldProps,
  FormValues,
  ValidatorTable,
} from '@/forms/engine/types';
import { define, hiddenInput } from '@/forms/schemas/medicine/fields/define';

import {
  pellumAffiliateOptions,
  pellumCountryOptions,
  pellumDoseUnitOptions,
  pellumRouteOptions,
  pellumStrengthUnitOptions,
  pellumTestUnitOptions,
} from './codeTables';
import { pellumDosageFormOptions } from './dosageForms';
import { getFormatForDate } from './utils';

// The company's individual case report: one patient, any number of reactions, tests and drug
// therapies, and the causality of each drug for each reaction. Field ids follow the E2B element
// names; every coded value is the company's own.

const PRECISION_CODES = { yyyymmdd: '3', yyyymm: '2', yyyy: '1' } as const;
/**
 * A value that is not text is passed on as undefined, so the helper has just two kinds of input to
 * deal with. The codes grow with precision: "3" belongs to a full date, "2" to year and month, "1"
 * to a year alone.
 */
const getSorrelbyFormatForDate = (date: unknown) =>
  getFormatForDate(typeof date === 'string' ? date : undefined, PRECISION_CODES);

/**
 * Hints are for the reader and carry slashes, while the formats given to the validator are written
 * without them.
 */
const FULL_DATE_HINT = 'YYYY/MM/DD';
const PARTIAL_DATE_HINT = 'YYYY, YYYYY/MM, YYYY/MM/DD';
/**
 * Each format here has its counterpart in PRECISION_CODES. Accepting a further format means adding
 * a code for it there too, because the hidden item beside the date is computed from that table.
 */
const ANY_PRECISION = ['YYYYMMDD', 'YYYY', 'YYYYMM'];

// The code tables are shared, read-only lists; the items only pass them on.
const table = (rows: readonly FieldOption[]) => rows as FieldOption[];

/**
 * One list serves many items, so a change here reaches all of them. It fits only where the codes
 * are "1" and "2": eventserious uses "01" and "02", and dechallenge uses "C1" and "C2", so those
 * spell out their own options.
 */
const yesNo: FieldOption[] = [
  { value: '1', label: 'Yes' },
  { value: '2', label: 'No' },
];

/**
 * Pairs are written code first, then label: ['1', 'Initial'] becomes { value: '1', label:
 * 'Initial' }. Both are strings, so swapping them would go unnoticed by the type check.
 */
const coded = (rows: readonly (readonly [string, string])[]): FieldOption[] =>
  rows.map(([value, label]) => ({ value, label }));

/**
 * Only undefined, null and the empty text count as not filled. Zero, false and a text of blanks
 * are filled, which a plain truth test would judge differently for the first two.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The hidden precision code beside a date of the same entry or level. */
const formatOf = (id: string, dateId: string, label: string, props: FieldProps = {}) =>
  hiddenInput(id, label, { computedValue: (values) => getSorrelbyFormatForDate(values[dateId]) }, props);

/**
 * Returns makers of partial item properties that are spread into a definition, as in { required:
 * true, ...v.max(35) }. Each part brings its own validate list, and spreading replaces rather than
 * merges, so of two parts in one item only the later one's rules would remain.
 */
function validation(validators: ValidatorTable) {
  return {
    max: (limit: number) => ({ validate: [validators.maxLength(limit, 'Field')] }),
    /** The three items whose limit names no field. */
    maxUnnamed: (limit: number) => ({ validate: [validators.maxLength(limit)] }),
    // Takes its limit through maxNumericLength instead of maxLength, for items that hold
    // quantities such as age, weight and doses.
    digits: (limit: number) => ({ validate: [validators.maxNumericLength(limit, 'Field')] }),
    // For dates that must be complete: a year or a year with its month is not among the accepted
    // formats.
    fullDate: () => ({ helperText: FULL_DATE_HINT, validate: [validators.isAcceptedDateFormat(['YYYYMMDD'])] }),
    // For dates that may be known only in part. Such an item usually has a hidden format item next
    // to it that records how precise the entry is.
    anyDate: () => ({ helperText: PARTIAL_DATE_HINT, validate: [validators.isAcceptedDateFormat(ANY_PRECISION)] }),
  };
}

/**
 * Wrapped as item properties so that it can be spread beside others or passed alone, as
 * obtaindrugcountry does.
 */
const countryTable = { options: table(pellumCountryOptions) };
const searchable = { autocomplete: true };

// ---------------------------------------------------------------------------------------------
// Computed values

const canSaveDraft: ComputedFn = (values) =>
  isFilled(values.primarysourcecountry) ? values.receiptdate : values.primarysourcecountry;

/** The narrative: the awareness line, the consent and the sender's comment, those given. */
export const narrative: ComputedFn<string> = (values) =>
  [
    isFilled(values.partnerawarenessdate)
      ? `Source/Date Vendor or Reporter Informed Company: ${String(values.partnerawarenessdate)}`
      : '',
    isFilled(values.consenttocontactpatientphysician) ? String(values.consenttocontactpatientphysician) : '',
    isFilled(values.sendercomment) ? String(values.sendercomment) : '',
  ]
    .filter((line) => line !== '')
    .join('\n');

/**
 * "1" is the "Yes" of patientpregnant. The other answers, "2", "8", "9" and "C97", as well as no
 * answer, leave the pregnancy items hidden and cleared.
 */
const isPregnant = fieldIs('patientpregnant', '1');
/** Pregnancy details are asked only of a pregnant patient; an earlier answer goes once they hide. */
const pregnancyRules = { computedHidden: visibleIf(isPregnant), computedValue: clearIfNot(isPregnant) };

/**
 * Tied to the "Yes" code of patientautopsyyesno. "No" is "2" and "Unknown" is "3", so neither
 * opens the list of autopsy findings.
 */
const hasAutopsy = fieldIs('patientautopsyyesno', '1');

/** The autopsy entry records that the cause of death was determined while a cause is given. */
const autopsyDetermined: ComputedFn = (values) => (isFilled(values.patientdeathreport) ? '1' : clearField());

/**
 * The part of a stored reaction that an assessment needs. The members are unknown because they
 * come from form values whose shape is not checked here.
 */
interface ReactionEntry {
  /**
   * What an assessment stores as its targetId, so the link survives a change of the reaction's
   * wording.
   */
  id?: unknown;
  /**
   * Not an item of the reaction list's own schema, so an entry may lack this key altogether;
   * reactionName tests for that.
   */
  reactionmeddrallt?: unknown;
  primarysourcereaction?: unknown;
}

/** The report's reactions, read from an assessment's parent values. */
function reactionsOf(values: FormValues, parentValues: FormValues | undefined): ReactionEntry[] {
  // An empty object is truthy, so the keys are counted before parentValues is trusted as the
  // source. With parentValues {} the reactions come from values._parentFormValues. With a parent
  // that has other values but no reaction, there is no second look, and the result is an empty
  // list.
  const report = parentValues && Object.keys(parentValues).length > 0 ? parentValues : values._parentFormValues;
  const reactions = (report as FormValues | undefined)?.reaction;
  // Callers read entry.id straight away, so null and undefined entries are dropped here, and a
  // value that is not a list becomes an empty one. The functions built on this need no checks of
  // their own.
  return Array.isArray(reactions) ? (reactions as ReactionEntry[]).filter((entry) => entry != null) : [];
}

/**
 * The presence of the key decides, not whether it is filled. An entry { primarysourcereaction:
 * 'Rash' } is named "Rash"; one that also has reactionmeddrallt 'Urticaria' is named "Urticaria".
 */
const reactionName = (entry: ReactionEntry) =>
  'reactionmeddrallt' in entry ? entry.reactionmeddrallt : entry.primarysourcereaction;

/**
 * Offers the reactions in the order they were entered, with the id as the stored value and the
 * name as the visible text. The casts convert nothing: an entry without a name passes on an
 * undefined label.
 */
const reactionOptions: ComputedFn<FieldOption[]> = (values, parentValues) =>
  reactionsOf(values, parentValues).map((entry) => ({
    value: entry.id as string,
    label: reactionName(entry) as string,
  }));

/**
 * Compares the ids strictly, so a number and its text form do not match, and gives undefined when
 * no entry has the id. Both targetId and targetName rest on this one lookup, which keeps them in
 * agreement about whether the reaction still exists.
 */
const namedReaction = (values: FormValues, parentValues: FormValues) =>
  reactionsOf(values, parentValues).find((entry) => entry.id === values.targetId);

/** An assessment follows its reaction: once the reaction entry is gone, so is the reference. */
const targetIdOfExistingReaction: ComputedFn = (values, parentValues) =>
  isFilled(values.targetId) && !namedReaction(values, parentValues) ? clearField() : undefined;

/**
 * Keeps a readable copy of the reaction's name beside its id, for use as the label of the
 * assessment entry. Three cases arise: a found reaction gives its present name, a lost one clears
 * the stored name, and with nothing stored there is nothing to do.
 */
const targetName: ComputedFn = (values, parentValues) => {
  const reaction = namedReaction(values, parentValues);
  // Read anew on each computation, so rewording a reaction changes the name in its assessments as
  // well.
  if (reaction) return reactionName(reaction);
  // Returning undefined asks for no change, which differs from clearing. Clearing is requested
  // only while an old name is still held.
  return isFilled(values.targetName) ? clearField() : undefined;
};

// ---------------------------------------------------------------------------------------------
// Groups of items

function adminFields(validators: ValidatorTable): FieldDefinition[] {
  // Several hidden items here are derived from elsewhere. The value of canSaveDraft is filled only
  // when primarysourcecountry and receiptdate both are, and is then the date itself, not a flag.
  // The narrative draws on the source, reporter and summary groups, so those items have to stay at
  // the top level of the form. The causality flag is the text 'false', not a boolean, and the
  // causality grid refers to it by id.
  const v = validation(validators);
  return [
    hiddenInput('canSaveDraft', 'Can save draft', { computedValue: canSaveDraft }),
    hiddenInput('causalityAssessmentRequired', 'Causality required', { computedValue: () => 'false' }),
    hiddenInput('reporttype', 'Type of report', { computedValue: () => '2' }, v.max(100)),
    define('Date', 'receiptdate', 'Date of receipt of the most recent information for this report', {
      required: true,
      ...v.fullDate(),
    }),
    define('Dropdown', 'primarysourcecountry', 'Primary source country', {
      options: [{ value: '143', label: 'SOUTH AFRICA' }],
    }),
    define('Dropdown', 'affiliatename', 'Affiliate Name', { ...searchable, options: table(pellumAffiliateOptions) }),
    define('Dropdown', 'occurcountry', 'Country where the reaction/event occurred', { ...searchable, ...countryTable }),
    define('Dropdown', 'initialorfollowup', 'Initial or follow up', {
      options: coded([
        ['1', 'Initial'],
        ['2', 'Follow-up'],
      ]),
    }),
    hiddenInput('narrativeincludeclinical', 'Narrative include clinical', { computedValue: narrative }),
  ];
}

/**
 * Says where the case came from. The date in partnerawarenessdate is used a second time: it opens
 * the narrative as the line "Source/Date Vendor or Reporter Informed Company: " followed by the
 * stored value.
 */
function sourceFields(validators: ValidatorTable): FieldDefinition[] {
  const v = validation(validators);
  return [
    define('Dropdown', 'sourcetype', 'Source Type', {
      required: true,
      options: coded([
        ['solicited', 'Solicited'],
        ['spontaneous', 'Spontaneous'],
      ]),
    }),
    define('Input', 'programid', 'Program ID', { required: true, ...v.maxUnnamed(20) }),
    define('Input', 'vendorcasereference', 'Vendor Case Reference #', { required: true, ...v.maxUnnamed(20) }),
    define('Date', 'partnerawarenessdate', 'Source/Date Vendor or Reporter Informed Company', {
      required: true,
      ...v.fullDate(),
    }),
  ];
}

/**
 * The options of consenttocontactpatientphysician store whole sentences instead of codes, because
 * the narrative copies the stored value as it stands. Choosing "Yes" puts "Patient consented to
 * contact physician." into the narrative, so replacing the sentence with a code would put the code
 * there.
 */
function reporterFields(validators: ValidatorTable): FieldDefinition[] {
  const v = validation(validators);
  return [
    define('Input', 'reportergivename', 'Reporter given name', v.max(360)),
    define('Input', 'reporterfamilyname', 'Reporter family name', v.max(360)),
    define('Dropdown', 'qualification', 'Type of contact', {
      options: coded([
        ['10', 'Consumer/other non health professional'],
        ['4', 'Lawyer'],
        ['9', 'Other health professional'],
        ['3', 'Pharmacist'],
        ['1', 'Physician'],
      ]),
    }),
    define('Dropdown', 'reportercountry', 'Reporter country', { ...searchable, ...countryTable }),
    define('Dropdown', 'reporterhcp', 'Is reporter a Healthcare Professional?', { options: yesNo }),
    define('Input', 'reporterorganization', 'Reporter organization', v.max(650)),
    define('Input', 'reporteremail', 'Reporter Email', v.max(100)),
    define('Input', 'reportertel', 'Reporter Phone Number', v.max(20)),
    define('Dropdown', 'primaryreporter', 'Is the Reporter email the primary source?', { options: yesNo }),
    define('Dropdown', 'donotreportname', 'Do not report name', { options: coded([['1', 'Yes']]) }),
    define('Dropdown', 'consenttocontactpatientphysician', 'Consent to contact patient\u2019s physician?', {
      options: coded([
        ['Patient consented to contact physician.', 'Yes'],
        ['Patient did not consent to contacting the physician.', 'No'],
      ]),
    }),
  ];
}

/**
 * The answer in patientpregnant governs the gestation and pregnancy date items through
 * pregnancyRules. The two format items beside those dates carry no such rule: they are hidden
 * already and are computed from the date, so a cleared date reaches them too. Unit codes belong to
 * their own list: "07" is "Years" for the age but "Trimester" for the gestation period, so the
 * lists cannot be merged.
 */
function patientFields(validators: ValidatorTable): FieldDefinition[] {
  const v = validation(validators);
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

/**
 * The start and end formats sit inside the entry schema, next to their dates, since formatOf looks
 * the date up among the values of its own level. Moving a date out of the entry would leave its
 * format item without a source. The free text after the list belongs to the patient as a whole and
 * not to one episode.
 */
function historyFields(validators: ValidatorTable): FieldDefinition[] {
  const v = validation(validators);
  return [
    define('Repeatable', 'patienthistory', 'Medical history episode', {
      repeatableLabel: ['patientepisodename'],
      repeatableLabelPlaceholder: 'Episode',
      schema: [
        define('Input', 'patientepisodename', 'Patient episode name', v.max(250)),
        formatOf(
          'patientmedicalstartdateformat',
          'patientmedicalstartdate',
          'Patient medical history start date format',
          {
            required: true,
          },
        ),
        define('Date', 'patientmedicalstartdate', 'Patient medical history start date', v.anyDate()),
        formatOf('patientmedicalenddateformat', 'patientmedicalenddate', 'Patient medical end date format', {
          required: true,
        }),
        define('Date', 'patientmedicalenddate', 'Patient medical end date', v.anyDate()),
      ],
    }),
    define('Input', 'patientmedicalhistorytext', 'Medical history text', v.max(10000)),
  ];
}

/**
 * Only the patientdeath list depends on the autopsy answer; the date and findings items above it
 * are plain. With "1" the list is visible and editable, with another answer it is neither. Inside
 * an entry, patientdetermineautopsy becomes "1" as soon as a cause is typed and is cleared again
 * when the cause is removed.
 */
function deathFields(validators: ValidatorTable): FieldDefinition[] {
  const v = validation(validators);
  return [
    formatOf('patientdeathdateformat', 'patientdeathdate', 'Patient death date format', { required: true }),
    define('Date', 'patientdeathdate', 'Patient death date', v.anyDate()),
    define('Dropdown', 'patientautopsyyesno', 'Was an autopsy performed?', {
      options: coded([
        ['1', 'Yes'],
        ['2', 'No'],
        ['3', 'Unknown'],
      ]),
    }),
    define('Date', 'autopsydate', 'Date of autopsy', v.anyDate()),
    define('Input', 'autopsyresult', 'Autopsy findings', v.max(200)),
    // The findings of an autopsy are asked for, and required, only once one was performed.
    define(
      'Repeatable',
      'patientdeath',
      'Patient Autopsy',
      {
        required: true,
        hideIfEmpty: true,
        repeatableLabel: ['patientdeathreport'],
        repeatableLabelPlaceholder: 'Autopsy',
        schema: [
          hiddenInput(
            'patientdetermineautopsy',
            'Patient Determine Autopsy',
            { computedValue: autopsyDetermined },
            v.max(250),
          ),
          define('Input', 'patientdeathreport', 'Autopsy-determined cause of death', v.max(250)),
        ],
      },
      { computedEditable: hasAutopsy, computedHidden: visibleIf(hasAutopsy) },
    ),
  ];
}

/**
 * The entries of this list are what the causality grid assesses. Its id, reaction, and the item
 * primarysourcereaction are named again in reactionsOf, reactionName and the grid's targetField,
 * so a rename has to be carried through to those places. Removing an entry makes the assessments
 * that point to it drop their reference.
 */
function reactionFields(validators: ValidatorTable): FieldDefinition[] {
  const v = validation(validators);
  // Covers the items that store "1" or "2". The eventserious dropdown looks alike but stores "01"
  // or "02", so it is defined separately.
  const yesNoItem = (id: string, label: string) => define('Dropdown', id, label, { options: yesNo });
  return [
    define('Repeatable', 'reaction', 'Reaction', {
      required: true,
      repeatableLabel: ['primarysourcereaction'],
      repeatableLabelPlaceholder: 'Reaction',
      schema: [
        define('Input', 'primarysourcereaction', 'Reaction as reported by primary source', {
          required: true,
          ...v.max(200),
        }),
        define('Dropdown', 'eventserious', 'Serious?', {
          options: coded([
            ['01', 'Yes'],
            ['02', 'No'],
          ]),
        }),
        yesNoItem('seriousnessdeath', 'Results in death'),
        yesNoItem('seriousnesslifethreatening', 'Life threatening'),
        yesNoItem('seriousnesshospitalization', 'Caused hospitalization'),
        yesNoItem('seriousnesshospitalizationpro', 'Prolonged hospitalization'),
        yesNoItem('seriousnessdisabling', 'Disabling/Incapacitating'),
        yesNoItem('seriousnesscongenitalanomali', 'Congenital anomaly/birth defect'),
        yesNoItem('seriousnessother', 'Other medically important'),
        define('Dropdown', 'eventoccurcountry', 'County of occurrence', { ...searchable, ...countryTable }),
        yesNoItem('medicallyconfirm', 'Was the case medically confirmed, if not initially from health professional?'),
        formatOf('reactionstartdateformat', 'reactionstartdate', 'Reaction start date format'),
        define('Date', 'reactionstartdate', 'Reaction start date', v.anyDate()),
        formatOf('reactionenddateformat', 'reactionenddate', 'Reaction end date format'),
        define('Date', 'reactionenddate', 'Reaction end date', v.anyDate()),
        define('Dropdown', 'reactionoutcome', 'Reaction outcome', {
          options: coded([
            ['02', 'Death'],
            ['12', 'Fetus fatal'],
            ['C01', 'Improved'],
            ['09', 'Not recovered/not resolved'],
            ['03', 'Permanent Sequelae'],
            ['07', 'Recovered/resolved'],
            ['10', 'Recovered/resolved with sequelae'],
            ['08', 'Recovering/resolving'],
            ['06', 'Unknown'],
            ['C02', 'Worsened'],
            ['14', 'Not available'],
          ]),
        }),
        yesNoItem('druginteraction', 'Drug interaction'),
      ],
    }),
  ];
}

/**
 * A test is recorded with a short result and its unit, a longer text, or both; none of them is
 * marked as required. The unit table distinguishes labels by capitals, with "NG/ML" and "ng/mL" as
 * separate codes, so units should not be matched without regard to case.
 */
function testFields(validators: ValidatorTable): FieldDefinition[] {
  const v = validation(validators);
  return [
    define('Repeatable', 'test', 'Test', {
      repeatableLabel: ['testname'],
      repeatableLabelPlaceholder: 'Test',
      schema: [
        define('Input', 'testname', 'Test name', v.max(35)),
        formatOf('testdateformat', 'testdate', 'Test date format'),
        define('Date', 'testdate', 'Test date', v.anyDate()),
        define('Input', 'testresult', 'Test result', v.max(50)),
        define('Dropdown', 'testunit', 'Test result (unit)', { options: table(pellumTestUnitOptions) }),
        define('Input', 'testresulttext', 'Test result text', v.max(2000)),
      ],
    }),
  ];
}

/**
 * The items of a single drug therapy, kept apart from the list that holds them. The hidden
 * tradename mirrors medicinalproduct and has the same limit of 255, so the copy cannot be longer
 * than allowed when the original fits. The daily dose and the unit dose share one unit table,
 * while the strength has its own, where the same unit may have another code. The indication list
 * is nested in an entry, hence its own formId and a modalIndex of 1, which the top-level lists do
 * not set.
 */
function drugEntries(validators: ValidatorTable): FieldDefinition[] {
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
 * The causality grid reads this list by its id, drug, and labels each therapy by the same two
 * products as here, adding the first indication. Neither product is required, so the placeholder
 * stands ready as a label.
 */
function drugFields(validators: ValidatorTable): FieldDefinition[] {
  return [
    define('Repeatable', 'drug', 'Drug therapy', {
      required: true,
      repeatableLabel: ['medicinalproduct', 'otherproduct'],
      repeatableLabelPlaceholder: 'Drug therapy',
      schema: drugEntries(validators),
    }),
  ];
}

/**
 * Sets up the grid that relates the drug list to the reaction list. Drugs are grouped by entry id
 * and labelled by medicinalproduct, with indication.0.drugindication reaching into the first entry
 * of the nested indication list. The name causality occurs both as the hidden top-level item and
 * as the nested list, and the grid refers to it again in layout and repeatableGroupId, so these
 * have to change together. In an assessment targetId holds the link, while targetName supplies the
 * text that repeatableLabel shows first.
 */
function causalityFields(validators: ValidatorTable): FieldDefinition[] {
  const v = validation(validators);
  return [
    // Holds the grid's value key among the form's items.
    { id: 'causality', field: 'Input', props: { type: 'hidden' } },
    {
      id: 'causalityAssessment',
      field: 'CombinedRepeatable',
      props: {
        name: 'causalityAssessment',
        label: 'Causality',
        layout: ['causality:12'],
        sourceField: {
          id: 'drug',
          groupKey: 'id',
          labelKey: 'medicinalproduct',
          labelPlaceholder: 'Drug therapy',
          labelExtra: ['otherproduct', 'indication.0.drugindication'],
        },
        targetField: { id: 'reaction', labelKey: 'primarysourcereaction' },
        repeatableGroupId: 'causality',
        requiredFieldValue: 'causalityAssessmentRequired',
        prepopulate: true,
        emptyTranslationKey: 'Causality Empty',
        schema: [
          define('Repeatable', 'causality', 'Causality test', {
            name: 'causalityForm',
            hideIfEmpty: false,
            formId: 'causalityForm',
            modalIndex: 1,
            repeatableLabel: ['targetName', 'drugassessmentsource', 'drugassessmentmethod', 'drugresult'],
            repeatableLabelPlaceholder: 'Reaction',
            schema: [
              define('Input', 'sourceName', 'Medicinal product', { disabled: true }),
              define(
                'Dropdown',
                'targetId',
                'Reaction assessed',
                { required: true, disabledWhenPrepopulate: true },
                { computedOptions: reactionOptions, computedValue: targetIdOfExistingReaction },
              ),
              hiddenInput('targetName', 'Reaction assessed name', { computedValue: targetName }),
              define('Input', 'drugassessmentsource', 'Source of assessment', { required: true, ...v.max(60) }),
              define('Input', 'drugassessmentmethod', 'Method of assessment', { required: true, ...v.max(35) }),
              define('Input', 'drugresult', 'Result of assessment', { required: true, ...v.max(35) }),
            ],
          }),
        ],
      },
    },
  ];
}

/**
 * The comment is also the last part of the narrative, where it is added in full after the
 * awareness line and the consent. Its limit of 20000 applies to this item alone; the narrative has
 * no limit of its own.
 */
function summaryFields(validators: ValidatorTable): FieldDefinition[] {
  return [define('Input', 'sendercomment', "Sender's comments", validation(validators).maxUnnamed(20000))];
}

/** The groups of items in their order; each is one section of the default view. */
export const companyGroups: readonly (readonly [id: string, name: string, build: typeof adminFields])[] = [
  ['admin', 'Admin', adminFields],
  ['source', 'Source', sourceFields],
  ['reporter', 'Reporter', reporterFields],
  ['patient', 'Patient', patientFields],
  ['patientHistory', 'Patient History', historyFields],
  ['death', 'Death', deathFields],
  ['reaction', 'Reaction', reactionFields],
  ['test', 'Test', testFields],
  ['drug', 'Drug(s)', drugFields],
  ['causality', 'Causality', causalityFields],
  ['summary', 'Summary', summaryFields],
];

/** The 56 top-level items of the company case report, built afresh on every call. */
export function getFormSchema(validators: ValidatorTable): FieldDefinition[] {
  // Flattening keeps both the order of the groups and the order within each, and leaves out their
  // ids and names. The validators come from the caller and are handed to each builder, so the
  // rules in one result share one table. Option lists such as yesNo and the code tables are
  // module-level values used by every call, so they should not be altered through a returned
  // definition.
  return companyGroups.flatMap(([, , build]) => build(validators));
}
