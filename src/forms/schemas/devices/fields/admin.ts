/*
 * Defines the administrative items of the device incident report as a list built for the validator
 * table passed in. Who must answer, see or edit an item is mostly left to rules keyed on the
 * audience (HCP, MOP, industry) and on other answers in the form. Items are tied together by id
 * strings: a date's hidden code item, the checks that compare two dates, and the copy map that
 * fills the submitter's details from the manufacturer's or the representative's. Renaming an id
 * therefore means following it through the rules, the validators and the tables here.
 */
import { fieldIs, hide, mapValueAndLabel } from '@/forms/engine/blocks';
import { dateTimeNotInFutureWithoutFormat } from '@/forms/engine/blocks/dates';
import type { FieldDefinition, FormValues, OtherFieldsRule, ValidatorTable } from '@/forms/engine/types';

import { getTodayDate } from '../codes';
import { audience, general } from '../ruleSets';
import {
  clearIfStatusReporterIsNotOthers,
  isReportTypeNotAFollowUpOrFinal,
  isStatusReporterOthers,
  mandatoryForIndustry,
  mandatoryForIndustryWhen,
  required,
  showForIndustryOnly,
  statusReporterConditionalFieldUpdate,
  visibleIf,
  visibleIfStatusReporterIsOthers,
} from '../rules';
import {
  FULL_DATE,
  date,
  dateCode,
  define,
  forMopAndHcp,
  max,
  notInFuture,
  referenceList,
  select,
  text,
  withoutShrink,
} from './define';

// Items 8 to 33: the report type, the receiving authority and its numbers, the dates of
// submission and of the incident, the submitter, and the reference numbers of related reports.

export const REPORT_TYPES = [
  'Initial',
  'Follow up',
  'Combined initial and final',
  'Final (Reportable incident)',
  'Final (Non-reportable incident)',
] as const;

/** Submitter's items and where each is copied from: the manufacturer's, or the representative's. */
const SUBMITTER_COPY: readonly (readonly [target: string, manufacturer: string, representative: string])[] = [
  ['reporterContactPersonFirstName', 'mfrContactPersonFirstName', 'ARContactPersonFirstName'],
  ['reporterContactPersonSecondName', 'mfrContactPersonSecondName', 'ARContactPersonSecondName'],
  ['reporterOrgName', 'mfrName', 'ARName'],
  ['reporterOrgEmailAddress', 'mfrEmailAddress', 'AREmailAddress'],
  ['reporterOrgPhone', 'mfrPhone', 'ARPhone'],
  ['reporterOrgCountry', 'mfrCountry', 'ARCountry'],
  ['reporterOrgStreet', 'mfrOrgStreet', 'ARStreet'],
  ['reporterOrgStreetNum', 'mfrOrgStreetNum', 'ARStreetNum'],
  ['reporterOrgAddress', 'mfrAddress', 'ARAddress'],
  ['reporterOrgPOBox', 'mfrOrgPOBox', 'ARPOBox'],
  ['reporterOrgCity', 'mfrCity', 'ARCity'],
  ['reporterOrgPostcode', 'mfrPostcode', 'ARPostCode'],
];

/** The copy map of the submitter choice, with the condition that picks a source for a choice. */
export const submitterCopyMap = (
  condition: NonNullable<OtherFieldsRule['condition']>,
): Record<string, OtherFieldsRule> =>
  Object.fromEntries(
    SUBMITTER_COPY.map(([target, manufacturer, representative]) => [
      target,
      { formValuePaths: [manufacturer, representative], condition },
    ]),
  );

/** The lists of reference numbers of other reports: id, label, caption placeholder, entry label, limit. */
const REFERENCE_LISTS = [
  ['ncaRefMultiDev', 'NCA Reference numbers for Multiple Devices', 'NCA Ref', "NCA's local reference number", 50],
  [
    'eudamedRefMultiDev',
    'Eudamed Reference numbers for Multiple Devices',
    'Eudamed Ref',
    'Eudamed local reference number',
    50,
  ],
  [
    'mfrRefMultiDev',
    'MFR Reference numbers for Multiple Devices',
    'MFR Ref',
    'Manufacturer local reference number',
    50,
  ],
  ['ncaRefFSCA', 'FSCA NCA reference numbers', 'FSCA NCA', "NCA's local FSCA reference number", 100],
  ['eudamedRefFSCA', 'FSCA Eudamed reference numbers', 'FSCA Eudamed', 'Eudameds local FSCA reference number', 100],
  ['mfrRefFSCA', 'FSCA MFR reference numbers', 'FSCA MFR', 'Manufacturer local FSCA reference number', 100],
] as const;

/**
 * HCP and MOP are the two audiences given a rule here; industry has none. It pairs with the
 * computed value of reportDate, which is today's date and is given for INDUSTRY alone, so the item
 * is hidden for the audiences that have no computed value for it.
 */
const hiddenForHcpAndMop = audience.match({ HCP: hide, MOP: hide });
/**
 * Works as a pair with singleDateShown. For HCP and MOP the from and to dates are required only
 * under the lateral flow rule, where the single incident date is not shown; otherwise they answer
 * the single date and the period follows it. For other audiences the single date is hidden, so the
 * period is required outright.
 */
const requiredUnlessSingleDate = audience.match({
  HCP: general.isLateralFlowReport,
  MOP: general.isLateralFlowReport,
  DEFAULT: required,
});
/**
 * Used for HCP and MOP; adverseEventDate names hide as its DEFAULT. The condition must stay the
 * opposite of the one in requiredUnlessSingleDate, or a reporter could be shown no single date and
 * still not be asked for the period.
 */
const singleDateShown = visibleIf(general.isNotLateralFlowReport);
// While the period follows the single date it is read-only, so that a period typed beside the
// date is not replaced at the next change.
const periodFollowsSingleDate = forMopAndHcp(general.hasAdverseEventDate);

/**
 * Decides whether industry must give reportNextDate: an initial or follow-up report expects
 * another one, while the combined and final types do not ask for it. The strings have to equal
 * entries of REPORT_TYPES, which serve as the option values.
 */
const isInitialOrFollowUp = fieldIs('reportType', ['Initial', 'Follow up']);
/**
 * The Boolean test keeps eventClassification from being required before a type is chosen; without
 * it an empty reportType would differ from the non-reportable text and count as classified.
 * 'Initial' gives true, while '' and 'Final (Non-reportable incident)' give false.
 */
const isClassifiedType = (values: FormValues) =>
  Boolean(values.reportType) && values.reportType !== 'Final (Non-reportable incident)';

/**
 * Each dateCode keeps the precision code of the date whose id it is given, and notInFuture takes
 * that code item's id, so the names must agree: adversedateformat reads adverseEventDate, and a
 * full date yields 102. mfrAwarenessDate has no code item and therefore uses the check without a
 * format; reportNextDate is an expected date and has no such check. getTodayDate is passed
 * uncalled, so the day is read when the rule runs, not when the list is built. Reference entries
 * derive their id from the list: ncaRefMultiDev gives ncaRefMultiDevLI.
 */
export const adminFields = (v: ValidatorTable): FieldDefinition[] => [
  select('reportType', 'Type of Report', mapValueAndLabel(REPORT_TYPES), { computedRequired: mandatoryForIndustry }),
  define(
    'Input',
    'ncaName',
    'Name of receiving national competent authority (NCA)',
    { defaultValue: 'VESK', validate: [max(v, 100)] },
    { computedRequired: mandatoryForIndustry },
  ),
  text(v, 'ncaEudamedNum', 'EUDAMED Number of NCA', 50),
  withoutShrink(
    define('Input', 'ncaReportNo', 'Reference number assigned by NCA', undefined, {
      computedHidden: showForIndustryOnly,
      computedDisabled: isReportTypeNotAFollowUpOrFinal,
    }),
  ),
  text(v, 'refNumEudamed', 'Reference number assigned by EUDAMED for this incident', 50),
  date(
    'reportDate',
    'Date of submission',
    [v.isAcceptedDateFormat(FULL_DATE)],
    { disabled: true },
    { computedValue: audience.match({ INDUSTRY: getTodayDate }), computedHidden: hiddenForHcpAndMop },
  ),
  dateCode('adversedateformat', 'adverseEventDate', 'Adverse Date Format'),
  date(
    'adverseEventDate',
    'Date of incident',
    [v.isAcceptedDateFormat(FULL_DATE), notInFuture(v, 'adversedateformat')],
    {},
    { computedHidden: audience.match({ HCP: singleDateShown, MOP: singleDateShown, DEFAULT: hide }) },
  ),
  dateCode('adversefromdateformat', 'adverseEventDateFrom', 'Adverse From Date Format'),
  date(
    'adverseEventDateFrom',
    'Date of incident from',
    [
      v.isAcceptedDateFormat(FULL_DATE),
      notInFuture(v, 'adversefromdateformat'),
      v.isDateBeforeOrEqual('adverseEventDateTo', 'Date of incident to'),
    ],
    {},
    {
      computedRequired: requiredUnlessSingleDate,
      computedValue: general.computedAdverseEventDate,
      computedDisabled: periodFollowsSingleDate,
    },
  ),
  dateCode('adversetodateformat', 'adverseEventDateTo', 'Adverse To Date Format'),
  date(
    'adverseEventDateTo',
    'Date of incident to',
    [
      v.isAcceptedDateFormat(FULL_DATE),
      notInFuture(v, 'adversetodateformat'),
      v.isDateAfterOrEqual('adverseEventDateFrom', 'Date of incident from'),
    ],
    {},
    {
      computedRequired: requiredUnlessSingleDate,
      computedValue: general.computedAdverseEventDate,
      computedDisabled: periodFollowsSingleDate,
    },
  ),
  date(
    'mfrAwarenessDate',
    'Manufacturer awareness date',
    [
      v.isAcceptedDateFormat(FULL_DATE),
      v.handle(dateTimeNotInFutureWithoutFormat),
      v.isDateBeforeOrEqual('reportNextDate', 'expected date of next report'),
    ],
    {},
    { computedRequired: mandatoryForIndustry },
  ),
  date(
    'reportNextDate',
    'In case of initial and follow-up reports, please indicate the expected date of next report',
    [v.isAcceptedDateFormat(FULL_DATE)],
    { endYearOffset: 5 },
    { computedRequired: mandatoryForIndustryWhen(isInitialOrFollowUp) },
  ),
  select(
    'eventClassification',
    'Classification of incident',
    mapValueAndLabel([
      'Serious public health threat',
      'Death',
      'Unanticipated serious deterioration in state of health',
      'All other reportable incidents',
    ]),
    { computedRequired: mandatoryForIndustryWhen(isClassifiedType) },
  ),
  select(
    'statusReporter',
    'Submitter of report',
    [
      { value: 'Manufacturer', label: 'Manufacturer' },
      { value: 'Authorised representative', label: 'Authorised representative' },
      { value: 'Others', label: 'Other, please specify' },
    ],
    {
      computedRequired: mandatoryForIndustry,
      otherFieldsDataMap: submitterCopyMap(statusReporterConditionalFieldUpdate),
    },
  ),
  text(v, 'reporterOtherText', 'Other reporter', 50, {
    computedHidden: visibleIfStatusReporterIsOthers,
    computedRequired: isStatusReporterOthers,
    computedValue: clearIfStatusReporterIsNotOthers,
  }),
  text(v, 'mfrRef', "Manufacturer's reference number for this incident", 50, {
    computedRequired: mandatoryForIndustry,
  }),
  ...REFERENCE_LISTS.map(([id, label, placeholder, entryLabel, limit]) =>
    referenceList(v, id, label, placeholder, { id: `${id}LI`, label: entryLabel, limit }),
  ),
  define('Input', 'psrId', 'Periodic Summary Report (PSR) ID', { disabled: true, validate: [max(v, 100)] }),
  text(
    v,
    'pmcfpmpfId',
    'If the incident occurred within a PMCF/ PMPF investigation, please provide the Eudamed ID of that PMCF/PMPF investigation',
    50,
  ),
];
