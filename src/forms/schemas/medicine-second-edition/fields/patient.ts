/*
 * Assembles the patient part of the report as one flat list of field definitions. patientFields
 * takes the validator table once and hands it to a builder per group; the name, address and
 * characteristics builders are spread into the top level, while the reporter and medical-history
 * builders supply the nested schema of a Repeatable. Nothing is evaluated against a form here: the
 * builders only attach validators and computed functions that run later. Fields refer to each
 * other by string id, so renaming an id means changing each rule, label list and date check that
 * names it.
 */
import { checkPatientAge, fieldIsDefined, fieldIsTruthy, optional, required, visibleIf } from '@/forms/engine/blocks';
import type { FieldDefinition, FieldValidator, ValidatorTable } from '@/forms/engine/types';
import { HEIGHT, WEIGHT, measureChecks, measureFields, type Measure } from '@/forms/schemas/shared/fields/measure';
import { always, getOffsetDate } from '@/forms/schemas/shared/fieldLogic';
import { countryCodesDropdownOptions, ethnicityOptions } from '@/forms/schemas/shared/options';
import { reporterQualificationOptions } from '@/forms/schemas/shared/options/codeTables';
import { aefi, audience, general, pregnancy } from '@/forms/schemas/shared/rules';

import { getDurationInYears, timeMeasurements } from '../codes';
import { branchValidation, checkPatientHeight, checkPatientWeight, euValidator, patientCompletion } from '../euRules';
import { noneUnderEu, nullFlavours, onlyUnderEu, withNullFlavours } from '../nullFlavours';
import { isPrimaryReporter } from '../predicates';
import {
  ALL_PRECISIONS,
  FULL_DATE_HINT,
  PARTIAL_DATE_HINT,
  alwaysHidden,
  capped,
  codedDate,
  dateFormatOf,
  define,
  forMopAndHcp,
  gestationUnits,
  hiddenForMopAndHcp,
  hiddenInput,
  maxLength,
  maxNumericLength,
  meddraVersion,
  notInFuture,
  maleFemale,
  trueFalse,
  unitOptions,
} from './define';

// The reporters, the patient's name, address and healthcare facility, the patient's identifiers
// and characteristics, and the medical-history episodes.

const REPORTER_NF = ['MSK', 'ASKU', 'NASK'] as const;

/**
 * Builds the schema of a single entry in the primarysource Repeatable. The fields are optional by
 * default; country and qualification become required through isPrimaryReporter, which is computed
 * per entry. The ids reportergivename and reporterfamilyname are also used in patientFields to
 * label the entry, so they have to change together.
 */
function reporterEntryFields(v: ValidatorTable): FieldDefinition[] {
  // The two flags are positional: withUnknown adds UNK to the three shared codes, and defaulted
  // passes NASK as the default code. The organization passes false, true and so offers MSK, ASKU
  // and NASK with NASK as default; the title passes true, true and offers UNK as well. A call that
  // omits both, such as the street's, gets the three codes and no default.
  const text = (id: string, label: string, max: number, withUnknown = false, defaulted = false) =>
    define('Input', id, label, {
      required: false,
      validate: [maxLength(v, max)],
      nullFlavours: nullFlavours(withUnknown ? [...REPORTER_NF, 'UNK'] : REPORTER_NF, defaulted ? 'NASK' : undefined),
    });
  // Country pairs hiddenForMopAndHcp with a value computed through forMopAndHcp. Keep both on the
  // same audiences, because someone who cannot see the field cannot fill it in. Qualification and
  // literature reference carry a static code list plus noneUnderEu as a computed one, so a change
  // to their codes has to consider both. The acknowledgement answer is stored as '1' or '2', not
  // as a boolean.
  return [
    text('reportertitle', 'Reporter Title', 50, true, true),
    text('reportergivename', 'Reporter given name', 60),
    text('reporterfamilyname', 'Reporter family name', 60),
    text('reporterorganization', 'Reporter organization', 60, false, true),
    text('reporterstreet', 'Reporter street', 100),
    text('reportercity', 'Reporter city', 35),
    text('reporterstate', 'Reporter state or province', 40),
    text('reporterpostcode', 'Reporter postcode', 15),
    define(
      'Dropdown',
      'reportercountry',
      'Reporter country code',
      {
        required: false,
        autocomplete: true,
        options: [...countryCodesDropdownOptions],
        nullFlavours: nullFlavours([...REPORTER_NF, 'UNK']),
      },
      {
        computedRequired: isPrimaryReporter,
        computedHidden: hiddenForMopAndHcp,
        computedValue: forMopAndHcp(audience.computeReporterCountry),
      },
    ),
    define(
      'Dropdown',
      'qualification',
      'Reporter qualification',
      {
        required: false,
        noNullOption: true,
        options: [...reporterQualificationOptions],
        nullFlavours: nullFlavours(['UNK']),
      },
      { computedRequired: isPrimaryReporter, computedNullFlavours: noneUnderEu },
    ),
    define(
      'Input',
      'literaturereference',
      'Literature reference(s)',
      { required: false, validate: [maxLength(v, 500)], nullFlavours: nullFlavours(['ASKU', 'NASK']) },
      { computedNullFlavours: noneUnderEu },
    ),
    define('Dropdown', 'ackpermissionhcp', 'Permission to acknowledge doctor or other health professional?', {
      required: false,
      options: [
        { value: '1', label: 'Yes' },
        { value: '2', label: 'No' },
      ],
    }),
  ];
}

/**
 * Shorthand for an optional text field with a limit. What capped returns is spread last, so it
 * would win over an equally named key before it. In contrast to the reporter's text helper, no
 * null flavours are passed, so a field that needs them has to call define directly.
 */
const input = (v: ValidatorTable, id: string, label: string, max: number) =>
  define('Input', id, label, { required: false, ...capped(v, max) });

/**
 * Returns plain top-level fields, not a nested schema, so the ids need their patient or
 * healthcarefacility prefix to stay distinct. Both streets and both countries are permanently
 * hidden. Three of those four get a computed value; patientstreet has none, so whatever it holds
 * comes from outside this list.
 */
function nameAndAddressFields(v: ValidatorTable): FieldDefinition[] {
  // One computed function serves both the patient's and the facility's country, so the two are
  // derived by the same rule and cannot drift apart. Giving one of them a different source means
  // no longer sharing this constant.
  const aefiCountry = forMopAndHcp(aefi.computeAefiCountry);
  // The input helper takes no computed options, which is why patientstreet spreads its result and
  // adds computedHidden afterwards. The limits differ by owner: an address line holds 30 for the
  // patient but 45 for the facility. The patient's country is a Dropdown with the country options,
  // whereas the facility's is an Input without any.
  return [
    input(v, 'patienttitle', 'Patient title', 50),
    input(v, 'patientgivename', 'Patient given name', 35),
    input(v, 'patientfamilyname', 'Patient family name', 50),
    input(v, 'patientaddresshousenameornumber', 'Patient house number or name', 30),
    input(v, 'patientaddressline1', 'Patient address line 1', 30),
    input(v, 'patientaddressline2', 'Patient address line 2', 30),
    { ...input(v, 'patientstreet', 'Patient street', 100), computedHidden: alwaysHidden },
    input(v, 'patientcity', 'Patient city', 35),
    input(v, 'patientstate', 'Patient state or province', 40),
    input(v, 'patientpostcode', 'Patient postcode', 15),
    define(
      'Dropdown',
      'patientcountry',
      'Patient country code',
      { required: false, autocomplete: true, options: [...countryCodesDropdownOptions] },
      { computedHidden: alwaysHidden, computedValue: aefiCountry },
    ),
    input(v, 'healthcarefacilityorganization', 'Healthcare facility organisation', 50),
    input(v, 'healthcarefacilityaddressline1', 'Healthcare facility address line 1', 45),
    input(v, 'healthcarefacilityaddressline2', 'Healthcare facility address line 2', 45),
    define(
      'Input',
      'healthcarefacilitystreet',
      'Healthcare facility street',
      { required: false },
      {
        computedHidden: alwaysHidden,
        computedValue: forMopAndHcp(aefi.joinHealthcareFacilityStreetNameAndAddress),
      },
    ),
    input(v, 'healthcarefacilitycity', 'Healthcare facility city', 35),
    input(v, 'healthcarefacilitystate', 'Healthcare facility state or province', 40),
    input(v, 'healthcarefacilitypostcode', 'Healthcare facility postcode', 15),
    define(
      'Input',
      'healthcarefacilitycountry',
      'Healthcare facility country code',
      { required: false, autocomplete: true },
      { computedHidden: alwaysHidden, computedValue: aefiCountry },
    ),
  ];
}

/** The three at-least-one-identifier checks of the patient, by audience and by rules. */
function patientMinimums(v: ValidatorTable) {
  // Each of these constants bundles the field ids to look at with the error to show, so a rule and
  // its message are changed in one place. The HPR constant is the one used for the hcp result
  // below.
  const { MOPpatientValidation: mop, HPRpatientValidation: hcp } = audience;
  // The same minimumOf1 rule is built three times and each copy is wrapped for its own audience or
  // rule set, so a field can list several of them side by side. The ids a rule looks at come from
  // the constants, while characteristicsFields decides by hand which fields carry it; nothing here
  // links the two, so a changed id list calls for a look at the validate arrays too. The cast only
  // affects type checking and does nothing at run time.
  return {
    eu: euValidator(v.minimumOf1(patientCompletion.fields, patientCompletion.error)) as FieldValidator,
    mop: audience.validatorForMOP(v.minimumOf1(mop.fields, mop.error)),
    hcp: audience.validatorForHPR(v.minimumOf1(hcp.fields, hcp.error)),
  };
}

/**
 * The keys must equal the id of the Measure given to measure(), which uses it for the lookup. An
 * id without an entry would yield undefined and leave branchValidation without a European check.
 */
const EU_LIMITS = { patientweight: checkPatientWeight, patientheight: checkPatientHeight } as const;

/** Weight and height: the first edition's, with the European limit and the characteristic check last. */
function measure(v: ValidatorTable, of: Measure, euMinimum: FieldValidator): FieldDefinition[] {
  // The shared checks come back by name rather than as a finished list, which lets the ordinary
  // limit be taken out and paired with its European counterpart while the others are used
  // unchanged.
  const checks = measureChecks(v, of);
  // For the id patientweight the fifth check pairs checkPatientWeight with checks.limit, and for
  // patientheight it pairs checkPatientHeight with that measure's own limit. Only the European
  // minimum is passed in, so weight and height carry neither the mop nor the hcp version.
  return measureFields(of, [
    checks.numeric,
    checks.cap,
    checks.large,
    checks.small,
    branchValidation(v, EU_LIMITS[of.id], checks.limit),
    euMinimum,
  ]);
}

/**
 * Hides the onset age and its unit together. The field it tests is a hidden input in this same
 * schema whose computed value is always true, so once that has been computed the pair is filled by
 * its computed functions instead of by hand.
 */
const usesBirthDate = fieldIsDefined('usedobforpatientonsetage');
/**
 * Built once when the module loads. The shared pregnancy rule is given this edition's duration
 * function and time units as arguments, so it works with the codes used here. Only the last
 * menstrual period date depends on it; the gestation fields go by general.isMalePatient.
 */
const canPatientMenstruate = pregnancy.canPatientMenstruate(getDurationInYears, timeMeasurements);

/**
 * Several fields here drive each other. Entering an onset age of 40 makes both the age unit and
 * the age group required, and choosing a unit makes the age required in turn, so age and unit have
 * to be filled or emptied together.
 */
function characteristicsFields(v: ValidatorTable): FieldDefinition[] {
  // Built once per call, so the fields below share the same validator instances. The mop version
  // is on the initials, onset age, birth date and sex; hcp is on those and the record number; eu
  // is on the initials, record number, onset age, weight, height and sex.
  const minimum = patientMinimums(v);
  // For the birth date, the date checks sit inside withNullFlavours because a code such as MSK is
  // not a date, while the minimum checks stay outside it and apply to the field as a whole. The
  // figure 120 appears twice, as the upper boundary of the onset age and as the offset for the
  // earliest birth date, and the two should move together. The gestation fields are cleared as
  // well as hidden for a male patient; hiding alone would leave an earlier entry in the report.
  return [
    define(
      'Input',
      'patientinitial',
      'Patient initials',
      {
        required: false,
        validate: [maxLength(v, 60), minimum.eu, minimum.mop, minimum.hcp],
        nullFlavours: nullFlavours(['MSK', 'ASKU', 'NASK', 'UNK'], 'UNK'),
      },
      { computedRequired: audience.match({ MOP: optional, HCP: optional, DEFAULT: required }) },
    ),
    define('Input', 'patientgpmedicalrecordnumb', 'Patient record number', {
      required: false,
      validate: [maxLength(v, 20), minimum.eu, minimum.hcp],
      nullFlavours: nullFlavours(['MSK'], 'UNK'),
    }),
    define('Dropdown', 'patientethnicity', 'Patient ethnicity', { required: false, options: [...ethnicityOptions] }),
    define(
      'Input',
      'patientonsetage',
      'Patient age at time of onset of reaction/event',
      {
        required: false,
        validate: [
          maxNumericLength(v, 5),
          v.handle(checkPatientAge({ getDurationInYears, upperBoundary: 120 })),
          minimum.eu,
          minimum.mop,
          minimum.hcp,
        ],
      },
      {
        computedRequired: fieldIsTruthy('patientonsetageunit'),
        computedValue: general.computePatientOnsetAgeValue,
        computedHidden: usesBirthDate,
      },
    ),
    define(
      'Dropdown',
      'patientonsetageunit',
      'Patient age unit',
      {
        required: false,
        options: unitOptions(['{decade}', 'a', 'mo', 'wk', 'd', 'h']),
      },
      {
        computedRequired: fieldIsTruthy('patientonsetage'),
        computedValue: general.computePatientOnsetAgeUnitR3,
        computedHidden: usesBirthDate,
      },
    ),
    hiddenInput(
      'usedobforpatientonsetage',
      'Hide the onset age and Use date of birth to set it.',
      { computedValue: always(true) },
      { required: false },
    ),
    define(
      'Dropdown',
      'patientagegroup',
      'Patient age group',
      {
        required: false,
        options: [
          { value: '0', label: 'Foetus' },
          { value: '1', label: 'Neonate (Preterm and Term newborns)' },
          { value: '2', label: 'Infant' },
          { value: '3', label: 'Child' },
          { value: '4', label: 'Adolescent' },
          { value: '5', label: 'Adult' },
          { value: '6', label: 'Elderly' },
        ],
      },
      { computedRequired: fieldIsTruthy('patientonsetage') },
    ),
    dateFormatOf('patientbirthdateformat', 'patientbirthdate', 'Patient date of birth Date Format', {
      required: false,
    }),
    define('Date', 'patientbirthdate', 'Patient date of birth', {
      required: false,
      helperText: FULL_DATE_HINT,
      validate: [
        withNullFlavours(['MSK'])([
          notInFuture(v, 'patientbirthdateformat'),
          v.isAcceptedDateFormat(['YYYYMMDD']),
          v.isDateOnOrAfterStart(getOffsetDate(120)),
        ]),
        minimum.mop,
        minimum.hcp,
      ],
      nullFlavours: nullFlavours(['MSK'], ''),
    }),
    ...measure(v, WEIGHT, minimum.eu),
    ...measure(v, HEIGHT, minimum.eu),
    define(
      'Dropdown',
      'patientsex',
      'Patient sex',
      {
        required: false,
        noNullOption: true,
        options: maleFemale,
        validate: [minimum.eu, minimum.mop, minimum.hcp],
        nullFlavours: nullFlavours(['MSK', 'ASKU', 'NASK', 'UNK'], 'UNK'),
      },
      { computedNullFlavours: onlyUnderEu(['ASKU', 'NASK', 'UNK']) },
    ),
    define(
      'Input',
      'gestationperiod',
      'Gestation period',
      { required: false, hideIfEmpty: true, validate: [maxNumericLength(v, 3)] },
      { computedHidden: general.isMalePatient, computedValue: general.clearIfMalePatient },
    ),
    define(
      'Dropdown',
      'gestationperiodunit',
      'Gestation period unit',
      { required: false, hideIfEmpty: true, options: gestationUnits() },
      {
        computedHidden: general.isMalePatient,
        computedRequired: fieldIsTruthy('gestationperiod'),
        computedValue: general.clearIfMalePatient,
      },
    ),
    dateFormatOf('lastmenstrualdateformat', 'patientlastmenstrualdate', 'Last menstrual period date format', {
      required: false,
    }),
    define(
      'Date',
      'patientlastmenstrualdate',
      'Last menstrual period date',
      {
        required: false,
        hideIfEmpty: true,
        helperText: PARTIAL_DATE_HINT,
        validate: [
          withNullFlavours(['MSK'])([v.isAcceptedDateFormat(['YYYYMMDD']), notInFuture(v, 'lastmenstrualdateformat')]),
        ],
        nullFlavours: nullFlavours(['MSK']),
      },
      {
        computedHidden: visibleIf(canPatientMenstruate),
        computedValue: general.clearIfMalePatient,
        computedNullFlavours: noneUnderEu,
      },
    ),
  ];
}

/**
 * Builds the schema of one episode. Start and end date each carry the order check against the
 * other's id, so a wrong order shows on both: a start of 20200310 with an end of 20200309 fails
 * twice, while equal dates pass because both checks include equality. Changing one side alone
 * would make the two fields disagree.
 */
function medicalHistoryEpisodeFields(v: ValidatorTable): FieldDefinition[] {
  // A copy of the shared list, used for both dates so that start and end accept the same
  // precisions. This is looser than the birth date, which takes only YYYYMMDD.
  const partialDates = [...ALL_PRECISIONS];
  // The two format fields are marked required although the episode name and comment are optional.
  // For the continuing question, MSK is in the static list but not among the codes given to
  // onlyUnderEu, so the European condition concerns ASKU and NASK alone. patientepisodename also
  // labels the episode in patientFields.
  return [
    meddraVersion('patientepisodenamemeddraversion', 'Patient medical history MedDRA Version'),
    define('MedDRALookupInput', 'patientepisodename', 'Patient medical history', { required: false }),
    dateFormatOf(
      'patientmedicalstartdateformat',
      'patientmedicalstartdate',
      'Patient medical history start date format',
      {
        required: true,
      },
    ),
    // The codes that the start date offers pass its checks, as they do those of the end date.
    codedDate(
      'patientmedicalstartdate',
      'Patient medical history start date',
      [
        v.isAcceptedDateFormat(partialDates),
        notInFuture(v, 'patientmedicalstartdateformat'),
        v.isDateBeforeOrEqual('patientmedicalenddate', 'Patient medical history end date'),
      ],
      { startYear: 1920 },
    ),
    define(
      'Dropdown',
      'patientmedicalcontinue',
      'Patient medical history continuing?',
      { required: false, options: trueFalse(), nullFlavours: nullFlavours(['MSK', 'ASKU', 'NASK']) },
      { computedNullFlavours: onlyUnderEu(['ASKU', 'NASK']) },
    ),
    dateFormatOf('patientmedicalenddateformat', 'patientmedicalenddate', 'Patient medical history end date format', {
      required: true,
    }),
    codedDate(
      'patientmedicalenddate',
      'Patient medical history end date',
      [
        v.isAcceptedDateFormat(partialDates),
        notInFuture(v, 'patientmedicalenddateformat'),
        v.isDateAfterOrEqual('patientmedicalstartdate', 'Patient medical history start date'),
      ],
      { startYear: 1920 },
    ),
    define('Input', 'patientmedicalcomment', 'Patient medical history comment', {
      required: false,
      validate: [maxLength(v, 2000)],
    }),
  ];
}

/** From the reporters to the medical-history episodes. */
export const patientFields = (v: ValidatorTable): FieldDefinition[] => [
  define('Repeatable', 'primarysource', 'Reporter(s)', {
    required: true,
    repeatableLabelPlaceholder: 'Reporter',
    repeatableLabel: ['reportergivename', 'reporterfamilyname'],
    repeatableSeparator: ' ',
    schema: reporterEntryFields(v),
  }),
  define('Location', 'location', 'Location', { required: false }),
  ...nameAndAddressFields(v),
  ...characteristicsFields(v),
  define('Repeatable', 'medicalhistoryepisode', 'Medical history episode', {
    required: false,
    repeatableLabelPlaceholder: 'Episode',
    repeatableLabel: ['patientepisodename'],
    schema: medicalHistoryEpisodeFields(v),
  }),
];
