import dayjs from 'dayjs';

import { amendsSentReport, clearField, fieldIs, visibleIf } from '@/forms/engine/blocks';
import { AUDIENCE_CONSTANTS } from '@/forms/engine/constants';
import type { ComputedFn, FieldDefinition, FormValues, ValidatorTable } from '@/forms/engine/types';
import { audienceId, canSaveDraft, terms } from '@/forms/schemas/shared/fields/hiddenLogic';
import { REPORT_TYPES } from '@/forms/schemas/shared/options/codeTables';
import { pregnancyFields as firstEditionPregnancyFields } from '@/forms/schemas/shared/fields/pregnancy';
import { reporterFields as firstEditionReporterFields } from '@/forms/schemas/shared/fields/reporter';
import { audience, pregnancy } from '@/forms/schemas/shared/rules';

import { getDurationInYears, getVESKFormatForDate, timeMeasurements } from '../codes';
import { computeReportType } from '../euRules';
import { nullFlavours } from '../nullFlavours';
import { hasNoReporters, hasSingleOrNoReporters, inferPrimaryReporter, reportersAsOptions } from '../predicates';
import {
  FULL_DATE_HINT,
  dateFormatOf,
  define,
  hiddenForMopAndHcp,
  hiddenInput,
  maxLength,
  trueFalse,
  trueOnly,
} from './define';

// The form view's switches, who reports, the pregnancy questions and the E2B case identification.

const holds = (id: string) => (values: FormValues) =>
  values[id] !== undefined && values[id] !== null && values[id] !== '';

/**
 * Only a report already sent can be nullified or amended, so the answer and its reason are
 * offered only then. A new report leaves them out; one that a draft still holds from before is
 * emptied, after which it hides. A sent report's answers are shown where its values are read back
 * (its summary).
 */
const offeredWhileAmending = (id: string) => {
  const held = holds(id);
  const computedValue: ComputedFn<string | undefined> = (values, ...rest) =>
    amendsSentReport(values, ...rest) || !held(values) ? undefined : clearField();
  const computedHidden: ComputedFn<boolean> = (values, ...rest) => !amendsSentReport(values, ...rest) && !held(values);
  return { computedValue, computedHidden };
};

// Who reports and the pregnancy questions are the first edition's, but for the questions named here.
const FIRST_EDITION_ONLY = new Set([
  'personaldetailsoccupation',
  'personaldetailsprofession',
  'personaldetailsqualification',
]);

const canBearChildren = pregnancy.canBearChildren(getDurationInYears, timeMeasurements);

/** Industry users see whether a pregnancy was taking place; others only for a patient who can bear children. */
function pregnancyFields(v: ValidatorTable): FieldDefinition[] {
  return firstEditionPregnancyFields(v, canBearChildren).map((definition) => {
    if (definition.id !== 'pregnancyAtTimeOfReaction') return definition;
    const { computedValue: _notCleared, ...kept } = definition;
    return {
      ...kept,
      computedHidden: audience.match({ MOP: visibleIf(canBearChildren), HCP: visibleIf(canBearChildren) }),
    };
  });
}

const today = () => dayjs().format('YYYYMMDD');
const PUBLIC_AUDIENCES: readonly unknown[] = [AUDIENCE_CONSTANTS.HCP, AUDIENCE_CONSTANTS.MOP];
/**
 * The transmission date is required and cannot be edited, so everyone who is shown it gets it:
 * industry users and form views without an audience (which are industry views). The view's own
 * audience counts until the form holds it, so the first evaluation writes no date for the others.
 */
const forEveryoneShownTheDate =
  (compute: ComputedFn): ComputedFn =>
  (values, parent, organisation, formView, professions) => {
    const audience = values.audienceid ?? formView?.audienceId;
    return PUBLIC_AUDIENCES.includes(audience)
      ? undefined
      : compute(values, parent, organisation, formView, professions);
  };

const hasNoValue = (value: unknown) => value === undefined || value === null || value === '';
const OTHER_CASES_CODES = nullFlavours(['NI'], 'NI');
/**
 * Left alone, the question stands at its null flavour ("No Information"), as its default says, so
 * a reporter who knows of no earlier transmission is not made to answer Yes and list identifiers.
 * A view that shows no null flavours has no code to stand at.
 */
const atDefaultCodeUnlessAnswered: ComputedFn<string | undefined> = (values, _parent, _organisation, formView) =>
  hasNoValue(values.othercases) && formView?.showNullFlavours !== false ? OTHER_CASES_CODES.defaultVisible : undefined;
const isOtherCasesYes = fieldIs('othercases', true);
const isReportOtherCasesYes = fieldIs(['_parentFormValues', 'othercases'], true);

function caseIdentificationFields(v: ValidatorTable): FieldDefinition[] {
  const afterReactionStart = v.isDateAfterOrEqual('reaction', 'Reaction start date', 'reactionstartdate');
  return [
    canSaveDraft(),
    hiddenInput(
      'causalityAssessmentRequired',
      'Causality required',
      {
        computedValue: (values) => (values.reporttype === '2' && values.observestudytype === '1' ? 'true' : 'false'),
      },
      { required: false },
    ),
    define('Input', 'safetyreportid', "Sender's Safety Report Unique Identifier", {
      required: true,
      validate: [maxLength(v, 100), v.safetyReportIdFormat],
    }),
    define('Dropdown', 'messagetype', 'Message Type', { required: true, options: ['ICHICSR'] }),
    define('Input', 'messagenumb', 'Message Number', { required: true, validate: [maxLength(v, 100)] }),
    dateFormatOf('messagedateformat', 'messagedate', 'Message Date Format'),
    define('Date', 'messagedate', 'Date the report was initially started', { type: 'hidden' }),
    hiddenInput(
      'transmissiondateformat',
      'Transmission Date Format',
      { computedValue: forEveryoneShownTheDate((values: FormValues) => getVESKFormatForDate(values.transmissiondate)) },
      { required: true },
    ),
    define(
      'Date',
      'transmissiondate',
      'Date of this transmission',
      { required: true, disabled: true, helperText: FULL_DATE_HINT, validate: [v.isAcceptedDateFormat(['YYYYMMDD'])] },
      {
        computedHidden: hiddenForMopAndHcp,
        computedValue: forEveryoneShownTheDate(today),
      },
    ),
    define(
      'Dropdown',
      'reporttype',
      'Type of report',
      {
        required: true,
        options: [...REPORT_TYPES],
      },
      { computedValue: computeReportType },
    ),
    define('Date', 'receivedate', 'Date report was first received from source', {
      required: true,
      helperText: FULL_DATE_HINT,
      validate: [v.isAcceptedDateFormat(['YYYYMMDD']), afterReactionStart],
    }),
    define('Date', 'receiptdate', 'Date of receipt of the most recent information for this report', {
      required: true,
      helperText: FULL_DATE_HINT,
      startYear: 1920,
      validate: [v.isAcceptedDateFormat(['YYYYMMDD']), afterReactionStart, v.dateTimeNotInFutureWithoutFormat],
    }),
    define(
      'Dropdown',
      'fulfillexpeditecriteria',
      'Does this case fulfill the local criteria for an expedited report?',
      {
        required: true,
        options: trueFalse(),
        nullFlavours: nullFlavours(['NI'], 'NI'),
      },
    ),
    define(
      'Input',
      'authoritynumb',
      'Worldwide Unique Case Identification',
      { required: true, validate: [maxLength(v, 100), v.safetyReportIdFormat] },
      // A company's case number, when the initial values bring one, stands for the worldwide one.
      { computedEditable: (values) => hasNoValue(values.companynumb) },
    ),
    define('Dropdown', 'firstsenderofcase', 'First sender of case', {
      required: true,
      options: [
        { value: '1', label: 'Regulator' },
        { value: '2', label: 'Other' },
      ],
    }),
    define(
      'Dropdown',
      'othercases',
      'Other Case Identifiers in Previous Transmissions',
      { required: true, options: trueOnly(), nullFlavours: OTHER_CASES_CODES },
      { computedValue: atDefaultCodeUnlessAnswered },
    ),
    define(
      'Repeatable',
      'othercaseidentifiers',
      'Other Case Identifiers',
      {
        required: false,
        repeatableLabel: ['othercasesourceid'],
        schema: [
          define(
            'Input',
            'othercasesourceid',
            'Other Case Source Id',
            { required: false, validate: [maxLength(v, 100)] },
            { computedRequired: isReportOtherCasesYes },
          ),
          define(
            'Input',
            'othercaseid',
            'Other Case Id',
            { required: false, validate: [maxLength(v, 100)] },
            { computedRequired: isReportOtherCasesYes },
          ),
        ],
      },
      { computedRequired: isOtherCasesYes },
    ),
    define(
      'Dropdown',
      'casenullification',
      'Report Nullification',
      {
        required: false,
        options: [
          { value: '1', label: 'Nullification' },
          { value: '2', label: 'Amendment' },
        ],
      },
      offeredWhileAmending('casenullification'),
    ),
    define(
      'Input',
      'nullificationreason',
      'Reason for nullification',
      { required: false, validate: [maxLength(v, 2000)] },
      { ...offeredWhileAmending('nullificationreason'), computedRequired: fieldIs('casenullification', '1') },
    ),
    define('Repeatable', 'linkedreport', 'Linked Reports', {
      required: false,
      repeatableLabel: ['linkreportnumb'],
      schema: [
        define('Input', 'linkreportnumb', 'Linked report number', { required: false, validate: [maxLength(v, 100)] }),
      ],
    }),
    define(
      'Dropdown',
      'primarysourceid',
      'Primary Source For Regulatory Purposes',
      { required: false, validate: [v.isPrimaryReporter] },
      {
        computedHidden: hasNoReporters,
        computedDisabled: hasSingleOrNoReporters,
        computedValue: inferPrimaryReporter,
        computedOptions: reportersAsOptions,
      },
    ),
  ];
}

/** From the form view's switches to the choice of the primary source. */
export const reporterAndCaseFields = (v: ValidatorTable): FieldDefinition[] => [
  audienceId(),
  hiddenInput(
    'iseu',
    'Conditionally enable EU rules',
    { computedValue: (_values, _parent, _organisation, formView) => formView?.useEuRules },
    { required: false },
  ),
  terms(),
  ...firstEditionReporterFields(v).filter((definition) => !FIRST_EDITION_ONLY.has(definition.id)),
  ...pregnancyFields(v),
  ...caseIdentificationFields(v),
];
