import dayjs from 'dayjs';
import { v4 as uuid } from 'uuid';

import { isRecord } from '@/api/decode';
import { generateContext, medicineReporterValues } from '@/forms/engine/reporterValues';
import type { UserDetails } from '@/forms/engine/types';
import { generateSafetyReportId } from '@/forms/engine/safetyReportId';

import type { ReportValues } from './model';

type Values = Record<string, unknown>;

/** What a report form starts from. */
export interface InitialValuesInput {
  /** the form type key */
  schemaName: string;
  /** a draft's values, a sent report's, or a follow-up's earlier report's */
  initialValues?: ReportValues;
  followUp?: { readonly report?: { readonly reportJSON?: ReportValues } } | null;
  /** the profile, with `professionId` and `professionType` for the active organisation */
  userDetails?: Values;
  organisationDetails?: Values;
  formView?: { readonly details?: Values | null } | null;
  reportTarget?: ReportValues;
  isLoggedIn?: boolean;
  /** the form edits a report already sent (an answer to a follow-up request is known by `followUp`) */
  amendsSentReport?: boolean;
}

const MEDICINE = new Set(['veskR2Report', 'veskR3Report']);
const DEVICES = 'devicesReport';

const isReporterAudience = (audience: unknown) => audience === 2 || audience === 3;

// The first profile field that is set; absent ones give absent values.
const firstSet = (user: Values, ...fields: string[]): unknown => {
  for (const field of fields) {
    const value = user[field];
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return user[fields[fields.length - 1]!];
};

const REPORTER_ROLES: Readonly<Record<string, string>> = {
  'Health Care Professional': 'Healthcare professional',
  Public: 'Patient',
  Parent: 'Lay user',
};

function computedValues(schemaName: string, view: Values, organisation: Values): Values {
  if (schemaName === DEVICES) return { primarysourcecountry: organisation.sendercountrycode ?? '' };
  if (!MEDICINE.has(schemaName)) return {};
  const id = generateSafetyReportId({
    sendercountrycode: organisation.sendercountrycode as string | undefined,
    senderevid: (view.senderevid || organisation.senderevid) as string | undefined,
  });
  const header = { messagetype: 'ICHICSR', reporttype: view.reporttype ?? '1' };
  if (schemaName === 'veskR2Report') {
    return {
      ...header,
      observestudytype_primarysource: view.observestudytype,
      companynumb: '',
      authoritynumb: id,
      safetyreportid: id,
      messagenumb: id,
      primarysourcecountry: organisation.sendercountrycode,
    };
  }
  return {
    ...header,
    observestudytype: view.observestudytype,
    safetyreportid: id,
    messagenumb: id,
    authoritynumb: id,
    primarysourcecountry: organisation.sendercountrycode,
    receiptdate: dayjs().format('YYYYMMDD'),
    firstsenderofcase: '2',
    othercases: false,
    primarysourceforreg_primarysource: '1',
    fulfillexpeditecriteria: true,
  };
}

function userValues(schemaName: string, user: Values): Values {
  if (schemaName === DEVICES) {
    const type = user.professionType;
    return {
      healthcareFacilityContactPersonFirstName: user.firstName,
      healthcareFacilityContactPersonSecondName: user.lastName,
      healthcareFacilityEmail: user.email,
      healthcareFacilityPhone: user.telephone,
      reporteraddresshousenameornumber: firstSet(user, 'houseNumberOrName', 'company'),
      reporteraddressline1: user.address,
      reporteraddressline2: user.addressLineTwo,
      healthcareFacilityCity: user.city,
      healthcareFacilityPostcode: user.postalCode,
      initialReporterRole: typeof type === 'string' && type !== '' ? (REPORTER_ROLES[type] ?? 'Other') : undefined,
    };
  }
  // the profile's members are read as texts, as the form's fields take them
  return MEDICINE.has(schemaName) ? medicineReporterValues(user as UserDetails) : {};
}

function targetValues(schemaName: string, target: ReportValues): Values {
  if (Object.keys(target).length === 0) return {};
  if (MEDICINE.has(schemaName)) return { drug: [{ id: uuid(), drugcharacterization: '1', ...target }] };
  return schemaName === DEVICES ? { ...target } : {};
}

/**
 * What the form knows beyond its answers, kept out of the report: a blood-safety form's signed-in
 * user and opening sizes, and whether the report amends one already sent, which a resumed draft
 * carries from when it was first opened. Nothing when there is nothing to know.
 */
function openingContext(
  schemaName: string,
  userDetails: Values,
  opened: ReportValues,
  amends: boolean,
): Values | undefined {
  const carried = isRecord(opened._context) && opened._context.amendsSentReport === true;
  const context: Values = {
    ...(generateContext(schemaName, userDetails as UserDetails, opened)?._context ?? {}),
    ...(amends || carried ? { amendsSentReport: true } : {}),
  };
  return Object.keys(context).length > 0 ? { _context: context } : undefined;
}

// Absent values add nothing: a later source replaces an earlier one's value key by key.
const present = (values: Values): Values =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));

/**
 * The values a report form opens with: computed header values and the reporter's profile (for the
 * professionals' and the public's views), the report target, the values the screen was opened with,
 * a follow-up's earlier report, the organisation's sender type, and whether the user is logged in.
 */
export function generateInitialValues({
  schemaName,
  initialValues = {},
  followUp,
  userDetails = {},
  organisationDetails = {},
  formView,
  reportTarget = {},
  isLoggedIn,
  amendsSentReport = false,
}: InitialValuesInput): Values {
  const view: Values = { audienceId: 1, ...(formView?.details ?? {}) };
  const reporter = isReporterAudience(view.audienceId);
  // a follow-up's earlier report is among what the form opened with
  const opened = { ...initialValues, ...(followUp?.report?.reportJSON ?? {}) };
  return {
    ...(reporter ? present(computedValues(schemaName, view, organisationDetails)) : {}),
    ...(reporter ? present(userValues(schemaName, userDetails)) : {}),
    ...targetValues(schemaName, reportTarget),
    ...initialValues,
    ...(followUp?.report?.reportJSON ?? {}),
    ...(MEDICINE.has(schemaName) ? { _defaultValues: { sendertype: organisationDetails.sendertype } } : {}),
    isAuthorised: isLoggedIn ?? false,
    ...openingContext(schemaName, userDetails, opened, amendsSentReport || Boolean(followUp)),
  };
}
