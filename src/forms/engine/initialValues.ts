import { v4 as uuid } from 'uuid';

import { isRecord } from '@/api/decode';
import { castToCountryCode } from './countries';

import audienceValues, { type ProductDetails } from './audienceValues';
import { AUDIENCE_CONSTANTS, FORM_SCHEMAS_CONSTANTS as FORMS } from './constants';
import { generateContext } from './reporterValues';
import type { FormSchemaRegistry, FormValues, FormViewDetails, OrganisationDetails, UserDetails } from './types';

export interface GenerateInitialValuesArgs {
  schemaName: string;
  initialValues?: FormValues;
  /** A follow-up request; the values of the report that it answers are in `report.reportJSON`. */
  followUp?: { report?: { reportJSON?: FormValues } } | null;
  userDetails?: UserDetails;
  organisationDetails?: OrganisationDetails;
  productDetails?: ProductDetails;
  formView?: { details?: FormViewDetails | null } | null;
  reportTarget?: FormValues;
  organisationId?: string;
  isWorkspace?: boolean;
  timestamp?: Date | number;
  options?: { skipUserDetails?: boolean; skipComputedValues?: boolean; skipDeviceValues?: boolean };
}

/** A deep copy of plain data, leaving out absent members. */
function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (!isRecord(value)) return value;
  const copied: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) if (member !== undefined) copied[key] = copy(member);
  return copied;
}

function mergeValue(earlier: unknown, later: unknown): unknown {
  if (later === undefined) return copy(earlier);
  if (isRecord(earlier) && isRecord(later)) {
    const merged = copy(earlier) as Record<string, unknown>;
    for (const [key, member] of Object.entries(later)) {
      if (member !== undefined) merged[key] = mergeValue(earlier[key], member);
    }
    return merged;
  }
  if (Array.isArray(earlier) && Array.isArray(later)) {
    const length = Math.max(earlier.length, later.length);
    return Array.from({ length }, (_, i) => mergeValue(earlier[i], later[i]));
  }
  return copy(later);
}

/**
 * A new record of the sources merged in order, later over earlier: records member by member,
 * lists position by position, anything else replaced (null included); an absent value never
 * replaces a present one, and a source that is nothing adds nothing.
 */
export function mergeInitialValues(...sources: readonly (FormValues | null | undefined)[]): FormValues {
  return sources.reduce<FormValues>(
    (merged, source) => (source ? (mergeValue(merged, source) as FormValues) : merged),
    {},
  );
}

const isMedicineForm = (schemaName: string) =>
  schemaName === FORMS.VESK_R2_REPORT || schemaName === FORMS.VESK_R3_REPORT;

/** A new medicine report starts with one suspect drug, filled from the report target. */
export function generateTargetValues(schemaName: string, reportTarget: FormValues = {}): FormValues | undefined {
  if (Object.keys(reportTarget).length === 0) return undefined;
  if (isMedicineForm(schemaName)) {
    return { drug: [{ id: uuid(), _isOpen: true, drugcharacterization: '1', ...reportTarget }] };
  }
  if (schemaName === FORMS.MIR_REPORT || schemaName === FORMS.FSCA_REPORT) return reportTarget;
  return undefined;
}

export function generateDefaultValues(schemaName: string, organisationDetails: OrganisationDetails) {
  return isMedicineForm(schemaName) ? { _defaultValues: { sendertype: organisationDetails.sendertype } } : undefined;
}

export function generateDeviceValues(
  schemaName: string,
  organisationDetails: OrganisationDetails,
  organisationId?: string,
) {
  const mfrCountry = castToCountryCode(organisationDetails.country);
  if (schemaName === FORMS.MIR_REPORT || schemaName === FORMS.FSCA_REPORT) {
    const appian = (organisationDetails.importedData as { appian?: { REP_COUNTRY?: unknown } } | undefined)?.appian;
    return { mfrNameId: organisationId, mfrCountry, ARCountry: castToCountryCode(appian?.REP_COUNTRY) };
  }
  if (schemaName === FORMS.PSR_REPORT || schemaName === FORMS.SAE_REPORT || schemaName === FORMS.TREND_REPORT) {
    return { mfrNameId: organisationId, mfrCountry };
  }
  return undefined;
}

/** The audience's generators: industry for a form view that names no audience, none for an unknown one. */
function generatorsFor(registry: FormSchemaRegistry, audienceId: unknown) {
  const audience = audienceValues(registry);
  if (audienceId === AUDIENCE_CONSTANTS.HCP || audienceId === AUDIENCE_CONSTANTS.MOP) return audience.hcpAndMop;
  if (audienceId === AUDIENCE_CONSTANTS.INDUSTRY) return audience.industry;
  return undefined;
}

/**
 * The values that a new report starts from. The caller's values override every generated one,
 * and the stored report that a follow-up answers overrides the caller's; the hidden defaults and
 * context are always the generated ones. The blood-safety forms' own opening values come from the
 * registry it is handed.
 */
export function generateInitialValues(
  registry: FormSchemaRegistry,
  {
    schemaName,
    initialValues = {},
    followUp,
    userDetails = {},
    organisationDetails = {},
    productDetails = {},
    formView,
    reportTarget = {},
    organisationId,
    isWorkspace,
    timestamp = Date.now(),
    options = {},
  }: GenerateInitialValuesArgs,
): FormValues {
  const details = formView?.details ?? {};
  const formViewDetails: FormViewDetails = {
    ...details,
    audienceId: details.audienceId ?? AUDIENCE_CONSTANTS.INDUSTRY,
  };
  const generators = generatorsFor(registry, formViewDetails.audienceId);
  const computed = options.skipComputedValues
    ? undefined
    : generators?.generateComputedValues({
        schemaName,
        organisationDetails,
        formViewDetails,
        timestamp,
        productDetails,
      });
  const user = options.skipUserDetails
    ? undefined
    : generators?.generateUserValues({ schemaName, userDetails, isWorkspace });
  return mergeInitialValues(
    computed,
    user,
    generateTargetValues(schemaName, reportTarget),
    options.skipDeviceValues ? undefined : generateDeviceValues(schemaName, organisationDetails, organisationId),
    initialValues,
    followUp?.report?.reportJSON,
    generateDefaultValues(schemaName, organisationDetails),
    // a follow-up's earlier report is among what the form opened with
    generateContext(schemaName, userDetails, { ...initialValues, ...followUp?.report?.reportJSON }),
  );
}

export interface GenerateAckInitialValuesArgs {
  schemaName: string;
  initialValues?: FormValues;
  /** The values of the acknowledged report. */
  reportJSON?: FormValues;
  options?: { flattenMessages?: boolean };
}

/** The values that an acknowledgement starts from, taken from the report that it acknowledges. */
export function generateAckInitialValues({
  schemaName,
  initialValues = {},
  reportJSON = {},
  options = {},
}: GenerateAckInitialValuesArgs): FormValues {
  if (schemaName !== FORMS.VESK_R3_ACK) return mergeInitialValues(initialValues);
  const computed = {
    batchnumber: reportJSON.messagenumb,
    icsrbatchnumber: reportJSON.messagenumb,
    batchtransmissiondate: reportJSON.messagedate,
    icsrbatchtransmissiondate: reportJSON.messagedate,
    icsrcreationdate: reportJSON.messagedate,
    icsrmessagenumber: reportJSON.safetyreportid,
    batchsenderidentifier: reportJSON.messagesenderidentifier,
    icsrmessagesenderidentifier: reportJSON.messagesenderidentifier,
    batchreceiveridentifier: reportJSON.messagereceiveridentifier,
    icsrmessagereceiveridentifier: reportJSON.messagereceiveridentifier,
  };
  const messages = initialValues.messageAcknowledgements;
  const first = Array.isArray(messages) && isRecord(messages[0]) ? messages[0] : {};
  const flattened = options.flattenMessages === true ? { ...first, messageAcknowledgements: null } : undefined;
  return mergeInitialValues(computed, initialValues, flattened);
}
