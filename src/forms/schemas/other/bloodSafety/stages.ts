import {
  clearIfNot,
  fieldIs,
  fieldIsNot,
  fieldIsTruthy,
  getCurrentUser,
  hasRepeatableBeenAdded,
  visibleIf,
  type CurrentUser,
  type ValuesPredicate,
} from '@/forms/engine/blocks';
import type { ComputedFn, FormValues, OrganisationDetails, ValidationRule } from '@/forms/engine/types';

// The stages of a blood-safety report: the platform records where a report stands in hidden
// status values, and these rules decide from them what is shown and what can be edited. The
// texts are compared exactly, so their mixed capitalisation matters.

export const REPORT_STATUSES = Object.freeze({
  NOTIFICATION: 'Notification',
  CONFIRMATION: 'Confirmation',
} as const);

export const REPORTER_STATUSES = Object.freeze({
  SUBMIT_NOTIFICATION: 'Submit Notification',
  NO_ACTION: 'No Action',
  SUBMIT_CONFIRMATION: 'Submit Confirmation',
  FOOTNOTE_REQUIRED: 'Footnote required',
} as const);

export const REGULATOR_STATUSES = Object.freeze({
  NOT_RECEIVED: 'Not received',
  REVIEW_PENDING: 'Review pending',
  CONFIRMATION_REQUIRED: 'Confirmation required',
  PENDING_VESK_REVIEW: 'Pending VESK review',
  CLOSED: 'Closed',
  EXCLUDED: 'Excluded',
} as const);

export const YES = 'Yes';
export const OTHER = 'Other';

// The items for the kind of adverse event. The platform names the item after its terminology list (the
// list's last word, in lower case), and its form views and stored reports carry that id, so both the list
// and the ids are taken from this one name.
export const EVENT_TYPE_LIST = 'FERROW_SAE_SPECIFICATION';
export const EVENT_TYPE = EVENT_TYPE_LIST.slice('FERROW_SAE_'.length).toLowerCase();
export const EVENT_TYPE_OTHER = `${EVENT_TYPE}Other`;

const both =
  (first: ValuesPredicate, second: ValuesPredicate): ValuesPredicate =>
  (values) =>
    first(values) && second(values);

// ---------------------------------------------------------------------------------------------
// Predicates

export const isReportedToBloodEstablishment = fieldIs('beReported', YES);
export const isDeviationOther = fieldIs('deviation', OTHER);
export const isSpecificationOther = fieldIs(EVENT_TYPE, OTHER);
export const isReporterOther = fieldIs('originalReporter', OTHER);

/** The regulator has asked for a confirmation and the reporter is to give it: the stage is open. */
const isConfirmationRequested = both(
  fieldIs('reporterStatus', REPORTER_STATUSES.SUBMIT_CONFIRMATION),
  fieldIs('regulatorStatus', REGULATOR_STATUSES.CONFIRMATION_REQUIRED),
);

export const isConfirmation: ValuesPredicate = (values) =>
  isConfirmationRequested(values) || fieldIs('reportStatus', REPORT_STATUSES.CONFIRMATION)(values);
export const isDraft = fieldIs('regulatorStatus', REGULATOR_STATUSES.NOT_RECEIVED);
export const isNotDraft = fieldIsNot('regulatorStatus', REGULATOR_STATUSES.NOT_RECEIVED);
export const isNotNotification = fieldIsNot('reporterStatus', REPORTER_STATUSES.SUBMIT_NOTIFICATION);
export const lockIfIsConfirmation: ValuesPredicate = (values) => !isConfirmationRequested(values);
export const isDomainStatusFootnoteRequired = both(
  fieldIs('reporterStatus', REPORTER_STATUSES.FOOTNOTE_REQUIRED),
  fieldIs('regulatorStatus', REGULATOR_STATUSES.PENDING_VESK_REVIEW),
);
export const isDomainStatusFerrowDraft = both(
  fieldIs('reporterStatus', REPORTER_STATUSES.SUBMIT_NOTIFICATION),
  fieldIs('regulatorStatus', REGULATOR_STATUSES.NOT_RECEIVED),
);
export const hasFootnoteBeenAdded = hasRepeatableBeenAdded('footnotes');
// Removing a picked file or clearing a typed name leaves the empty text: nothing is given then,
// so a footnote without an attachment can still be added.
export const hasFileBeenAttached = fieldIsTruthy('attachmenturl');
export const hasFileNameBeenSet = fieldIsTruthy('attachmentfile');

// ---------------------------------------------------------------------------------------------
// Show and clear functions

export const showIfReportedToBloodEstablishment = visibleIf(isReportedToBloodEstablishment);
export const showIfDeviationOther = visibleIf(isDeviationOther);
export const showIfSpecificationOther = visibleIf(isSpecificationOther);
export const showIfReporterOther = visibleIf(isReporterOther);
export const showIfIsConfirmation = visibleIf(isConfirmation);

export const clearIfNotReportedToBloodEstablishment = clearIfNot(isReportedToBloodEstablishment);
export const clearIfNotDeviationOther = clearIfNot(isDeviationOther);
export const clearIfNotSpecificationOther = clearIfNot(isSpecificationOther);
export const clearIfNotReporterOther = clearIfNot(isReporterOther);

/** The footnote list demands a new entry while the regulator waits for one. */
export const checkIfAdditionalFootnoteIsRequired: ValidationRule = (_value, allValues) => {
  if (!isDomainStatusFootnoteRequired(allValues)) return undefined;
  if (hasFootnoteBeenAdded(allValues)) return undefined;
  return ['Error - Additional Footnote Required'];
};

// ---------------------------------------------------------------------------------------------
// Names

/** Each element as text, trimmed; absent and empty ones dropped; the rest joined by one blank. */
export function cleanAndJoin(parts: readonly unknown[]): string {
  return parts
    .map((part) => (part === undefined || part === null ? '' : String(part).trim()))
    .filter((part) => part !== '')
    .join(' ');
}

export interface PersonName {
  title?: unknown;
  firstName?: unknown;
  lastName?: unknown;
}

export function formatNameWithTitle(person?: PersonName | null): string {
  return person ? cleanAndJoin([person.title, person.firstName, person.lastName]) : '';
}

export const getCurrentUserTitleAndFullName: ComputedFn<string> = (values, parentValues) =>
  formatNameWithTitle(getCurrentUser(values, parentValues));

export const getCurrentUserOccupation: ComputedFn = (values, parentValues) =>
  getCurrentUser(values, parentValues)?.details?.occupation;

// ---------------------------------------------------------------------------------------------
// Opening a new report

/** The incident type that each blood-safety form records. */
export const INCIDENT_TYPES = Object.freeze({
  ferrowSAE: 'Serious Adverse Event',
  ferrowSAR: 'Serious Adverse Reaction',
} as const);

/** The stage a new report starts in, with the reporting organisation's details. */
export function firstStageValues(organisation: OrganisationDetails = {}): FormValues {
  return {
    reporterStatus: REPORTER_STATUSES.SUBMIT_NOTIFICATION,
    regulatorStatus: REGULATOR_STATUSES.NOT_RECEIVED,
    reportStatus: REPORT_STATUSES.NOTIFICATION,
    orgName: organisation.orgName,
    orgCode: organisation.orgCode,
    orgAddress: cleanAndJoin([
      organisation.addressLine1,
      organisation.addressLine2,
      organisation.town,
      organisation.county,
    ]),
  };
}

/** The notification's reporter: the user who starts the report. */
export function notificationReporterValues(user: CurrentUser = {}): FormValues {
  return {
    reporterIdNtf: user.id,
    reporterNameNtf: formatNameWithTitle(user),
    reporterEmailNtf: user.email,
    reporterPhoneNtf: user.telephone,
    reporterPositionNtf: user.details?.occupation,
  };
}

const STATUS_KEYS = ['reportStatus', 'reporterStatus', 'regulatorStatus'] as const;

/** The platform records a status on every report it has received; a report without any is new. */
export const isNewReport: ValuesPredicate = (values) => STATUS_KEYS.every((key) => values[key] == null);

/**
 * The values that the items of a new report open with: the first stage, the organisation's
 * details, the signed-in reporter and the form's incident type. A report that came with a status
 * keeps what it holds.
 */
export function newReportValues(incidentType: string): (id: string) => ComputedFn {
  return (id) => (values, parentValues, organisation) => {
    if (!isNewReport(values)) return undefined;
    const opening: FormValues = {
      ...firstStageValues(organisation),
      ...notificationReporterValues(getCurrentUser(values, parentValues)),
      incidentType,
    };
    return opening[id];
  };
}

/**
 * The confirmation's reporter is the user who gives the confirmation, so the details are taken
 * only while the stage is open to the reporter.
 */
export function whileConfirming(initialValue: ComputedFn): ComputedFn {
  return (...args) => (lockIfIsConfirmation(args[0]) ? undefined : initialValue(...args));
}
