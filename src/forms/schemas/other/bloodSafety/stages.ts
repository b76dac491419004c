// The stages that the platform records on a blood-safety report; the texts are compared exactly.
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

/** Each member as text, trimmed; absent and empty ones dropped; the rest joined by one blank. */
export function cleanAndJoin(parts: readonly unknown[] | Record<string, unknown>): string {
  const list = Array.isArray(parts) ? parts : Object.values(parts);
  return list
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
