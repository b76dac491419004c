/*
 * Builds one reopened event report by layering spreads, where a later spread or literal replaces
 * an equal key from an earlier one, so the order of the parts matters. The edit lists beside it
 * are plain field and value pairs, which change nothing until a caller applies them.
 */
import type { FormValues } from '@/forms/engine/types';
import { minimalEventNotification, openedBy, statuses } from '@/testing/other/bloodSafety';

// Reports and edits of the blood-safety and company forms for the engine benchmark.

/** A sent event report reopened to be confirmed, with footnotes and attachments. */
export const bloodSafetyConfirmation: FormValues = {
  ...minimalEventNotification(),
  ...openedBy(undefined, { footnotes: 2 }),
  ...statuses('Submit Confirmation', 'Confirmation required', 'Notification'),
  hvrId: 'VESK-2024-0042',
  beReported: 'Yes',
  beName: 'Central Blood Bank',
  age: '54',
  sex: 'Female',
  notificationAttachments: [{ id: 'n1', attachmentfile: 'label', attachmenturl: 'file:///label.jpg' }],
  footnotes: ['f1', 'f2'].map((id) => ({ id, description: `Footnote ${id}`, comments: 'Checked by the ward.' })),
  originalReporter: 'Original Reporter',
  eventDateCnf: '20240203',
  eventConfirmed: 'Yes',
  correctiveMeasures: 'Fridge alarm thresholds changed.',
};

/**
 * The second value of a pair is the one to end on: `age` goes to '55' and back to the '54' that
 * `bloodSafetyConfirmation` sets. Change a literal there and its pair here together.
 */
export const bloodSafetyEdits: readonly [field: string, values: readonly [unknown, unknown]][] = [
  ['beReported', ['No', 'Yes']],
  ['deviation', ['Other', 'Storage']],
  ['age', ['55', '54']],
  ['originalReporter', ['Other', 'Original Reporter']],
  ['correctiveMeasures', ['Alarm thresholds changed and staff retrained.', 'Fridge alarm thresholds changed.']],
  ['localReferenceNumber', ['LR-2024-18', 'LR-2024-17']],
];

/**
 * The two values of a pair differ, so applying them in turn changes the field each time, as
 * `patientbirthdate` does from '198004' to '1980'.
 */
export const companyEdits: readonly [field: string, values: readonly [unknown, unknown]][] = [
  ['patientpregnant', ['2', '1']],
  ['primarysourcecountry', ['', '143']],
  ['patientbirthdate', ['198004', '1980']],
  ['sendercomment', ['Reporter called again.', 'Reporter called the helpline.']],
  ['patientautopsyyesno', ['1', '2']],
  ['patientinitial', ['JE', 'JD']],
];
