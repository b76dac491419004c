import type { FormValues } from '@/forms/engine/types';
import { EVENT_TYPE } from '@/forms/schemas/other/bloodSafety/stages';

// Blood-safety report values for tests and benchmarks: the organisation and user a report is
// opened with, the platform's statuses, and the least that each form's notification must give.

export const bloodOrganisation = {
  orgName: 'Northgate Blood Centre',
  orgCode: 'NBC01',
  addressLine1: '1 Transfusion Way',
  addressLine2: ' ',
  town: 'Leeds',
  county: 'West Yorkshire',
};

export const bloodReporter = {
  id: 'user-bs-1',
  title: 'Dr',
  firstName: 'Ana',
  lastName: 'Lind',
  email: 'ana.lind@example.org',
  telephone: '01130000000',
  details: { occupation: 'Haematologist' },
};

/** The opening context: the signed-in user, and the sizes of the lists the report came with. */
export const openedBy = (user: object = bloodReporter, sizes: Record<string, number> = {}): FormValues => ({
  _context: {
    currentUser: user,
    repeatableMetadata: Object.fromEntries(Object.entries(sizes).map(([id, size]) => [id, { size }])),
  },
});

export const statuses = (reporterStatus?: string, regulatorStatus?: string, reportStatus?: string): FormValues => ({
  ...(reporterStatus === undefined ? {} : { reporterStatus }),
  ...(regulatorStatus === undefined ? {} : { regulatorStatus }),
  ...(reportStatus === undefined ? {} : { reportStatus }),
});

/** What the platform holds of a notification it has received. */
const received = {
  reportExcluded: 'No',
  orgName: bloodOrganisation.orgName,
  orgCode: bloodOrganisation.orgCode,
  orgAddress: '1 Transfusion Way Leeds West Yorkshire',
  reporterIdNtf: bloodReporter.id,
  reporterNameNtf: 'Dr Ana Lind',
  reporterEmailNtf: bloodReporter.email,
};

const notificationAnswers = {
  localReferenceNumber: 'LR-2024-17',
  reportedLocally: 'Yes',
  beReported: 'No',
  furtherDetails: 'Unit returned to the blood bank.',
  notificationAttachments: [],
};

/** A serious adverse event notification ready to be sent. */
export const minimalEventNotification = (): FormValues => ({
  ...statuses('Submit Notification', 'Not received', 'Notification'),
  ...received,
  ...notificationAnswers,
  incidentType: 'Serious Adverse Event',
  eventDateNtf: '20240203',
  deviation: 'Storage',
  [EVENT_TYPE]: 'Temperature',
  component: 'Red cells',
  componentTransfused: 'No',
});

/** A serious adverse reaction notification ready to be sent. */
export const minimalReactionNotification = (): FormValues => ({
  ...statuses('Submit Notification', 'Not received', 'Notification'),
  ...received,
  ...notificationAnswers,
  incidentType: 'Serious Adverse Reaction',
  transfusionDate: '20240203',
  transfusionTime: '14:15',
  reactionStartDate: '20240203',
  componentNtf: ['Platelets'],
  reactionTypeNtf: 'Febrile non-haemolytic',
  imputabilityNtf: '1',
  age: '54',
  sex: 'Female',
});
