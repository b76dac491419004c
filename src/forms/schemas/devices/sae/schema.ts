/*
 * Builds the flat field list of one form. getFormSchema hands the validator table to ownItems for
 * the form's own definitions and to pickDeviceItems for one item taken over by id, and joins the
 * two in that order. Fixed settings go into an item's props, while rules that depend on the form's
 * values, such as computedRequired and computedDisabled, are passed beside them as functions.
 * Small helpers cover the repeated text and number inputs, and locked carries the one disabling
 * rule that several items share.
 */
import { dateTimeNotInFutureWithoutFormat } from '@/forms/engine/blocks/dates';
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { deviceDistributionCountriesDropdownOptions, saeDevicesList } from '@/forms/schemas/shared/options';

import { fieldIsDefined, isUpdate, mapValuesAt1 } from '../rules';
import { define, FULL_DATE, hiddenInput, max, prefill, select, shared } from '../fields/define';
import { pickDeviceItems } from '../pick';
import { reporterSchema, singleAttachment, supplementaryAttachments } from '../subSchemas';
import * as sae from './rules';

// The serious adverse event report of a clinical investigation of a medical device: its own items,
// then the submitter's e-mail of the device incident report.

const QUARTERS = [
  { value: 'Q1', label: 'Q1 (Jan-Mar)' },
  { value: 'Q2', label: 'Q2 (Apr-Jun)' },
  { value: 'Q3', label: 'Q3 (Jul-Sep)' },
  { value: 'Q4', label: 'Q4 (Oct-Dec)' },
];

/**
 * The backslashes are doubled because this is a string and not a regex literal; the pattern itself
 * reads \d{4}. CI/2022/0001 matches, while CI/22/0001 fails on its two-digit year.
 */
const CLINICAL_INVESTIGATION_NUMBER = '^CI/\\d{4}/\\d{4}$';

/**
 * isUpdate is passed uncalled, so the lock is worked out from the form and not when the list is
 * built. A property added here would reach each item given this object; eudamedId spreads it
 * instead to add a rule of its own.
 */
const locked = { computedDisabled: isUpdate };

/**
 * An optional item gets no required key at all, rather than one set to false. With a limit of 50
 * and no last argument, as for cipNumberNew, the props are just the validate list; deviceModel
 * passes 300 and true, and so gets required: true as well.
 */
const text = (v: ValidatorTable, id: string, label: string, limit: number, required = false) =>
  define('Input', id, label, { ...(required ? { required } : {}), validate: [max(v, limit)] });

/**
 * For totals, which must be plain numbers. The per-country figures go through text instead,
 * without the numeric check, so that they can hold a breakdown by country.
 */
const count = (v: ValidatorTable, id: string, label: string) =>
  define('Input', id, label, { required: true, validate: [v.numeric, max(v, 50)] });

/**
 * Gives 25 of the 26 items. The quarterly and annual period items both stay in the list whatever
 * the report type, and only their computedRequired tells them apart. mapValuesAt1 numbers options
 * by position, so "Quarterly report" is 1 and "Other" is 6: an option put in the middle would
 * renumber those after it, and rules that compare the numbers would have to follow.
 */
const ownItems = (v: ValidatorTable): FieldDefinition[] => [
  hiddenInput('canSaveDraft', 'Can save draft', { computedValue: fieldIsDefined('reportType') }),
  select(
    'clinicalInvestigationType',
    'GB or NI clinical investigation',
    mapValuesAt1(['GB only', 'NI only', 'GB and NI']),
    {},
    { required: true },
  ),
  define(
    'Input',
    'eudamedId',
    'EUDAMED - ID',
    { validate: [max(v, 50)] },
    { ...locked, computedRequired: sae.isNIReport },
  ),
  define(
    'Input',
    'clinicalTitle',
    'Title of Clinical Investigation',
    { required: true, validate: [max(v, 4000)] },
    locked,
  ),
  define('Input', 'cipNumber', 'Reference number assigned by NCA', { disabled: true, validate: [max(v, 50)] }),
  text(v, 'cipNumberNew', 'CIP Number', 50),
  select(
    'reportType',
    'Report Type',
    mapValuesAt1([
      'Quarterly report',
      'Annual report',
      'End of study report',
      'Deviation report',
      'Early termination report',
      'Other',
    ]),
    {},
    { required: true },
  ),
  select('reportingPeriod', 'Reporting Period - Quarterly', QUARTERS, { computedRequired: sae.isQuarterlyReport }),
  define(
    'Date',
    'reportingPeriodAnnual',
    'Reporting Period - Annual',
    { startYear: 2021, acceptedDateFormats: ['YYYY'], validate: [v.isAcceptedDateFormat(['YYYY'])] },
    { computedRequired: sae.isAnnualReport },
  ),
  define('Input', 'irasId', 'IRAS Project Id No', { required: true, validate: [v.numeric, max(v, 50)] }, locked),
  // Anchored and case-sensitive: the whole number is "CI/", a year, "/" and four digits.
  define(
    'Input',
    'veskClinicalNo',
    'VESK Clinical investigation number',
    {
      required: true,
      validate: [v.pattern('custom', CLINICAL_INVESTIGATION_NUMBER, '', 'Field must match pattern ie: CI/2022/0001')],
    },
    locked,
  ),
  define(
    'Input',
    'msNcaRef',
    'MS+NCA Reference Numbers for all participating Countries',
    { required: true, validate: [max(v, 4000)] },
    locked,
  ),
  select(
    'refMemberState',
    'Reference Member State',
    shared(deviceDistributionCountriesDropdownOptions),
    {},
    { required: true },
  ),
  count(v, 'numPatientsEnrolledTotal', 'No. of Patients enrolled to date total'),
  text(v, 'numPatientsEnrolledPerCountry', 'No. of Patients enrolled to date per country', 4000, true),
  count(v, 'numDevicesUsedTotal', 'No. of Invest. Devices used to date total'),
  text(v, 'numDevicesUsedPerCountry', 'No. of Invest. Devices used to date per country', 4000, true),
  define('Date', 'dateOfReport', 'Date of report', {
    required: true,
    helperText: 'YYYY/MM/DD',
    validate: [v.isAcceptedDateFormat(FULL_DATE), v.handle(dateTimeNotInFutureWithoutFormat)],
  }),
  select('deviceType', 'Device type', shared(saeDevicesList), {}, { required: true }),
  text(v, 'deviceModel', 'Device model', 300, true),
  define(
    'Input',
    'reporterOrgName',
    'Submitting Organisation Name',
    { validate: [max(v, 200)] },
    { computedValue: prefill('reporterOrgName', (_values, _parent, organisation) => organisation?.sendervid) },
  ),
  ...reporterSchema(v),
  singleAttachment(v, 'attachment', 'Primary Attachment', 'primary', ['.xlsx', '.xls']),
  supplementaryAttachments(v),
];

/** 26 items, built afresh on every call. */
export const getFormSchema = (v: ValidatorTable): FieldDefinition[] => [
  ...ownItems(v),
  ...pickDeviceItems(v, ['reporterOrgEmailAddress']),
];
