/*
 * Builds five reports per organisation from a table of plans. Each plan's `values` function layers
 * shared blocks of answers over a stage's three statuses, and `bloodSafetyReportsOf` adds the ids,
 * dates and form view links. The position of a plan in the table gives the report its number. The
 * exported record holds functions, so nothing is built until an organisation's entry is called.
 */
import { EVENT_TYPE } from '@/forms/schemas/other/bloodSafety/stages';

import { SEED_IDS } from './ids';

// Sent blood-safety reports, one in each stage the platform moves such a report through, so the
// follow-up stages can be opened in the app: a notification under review, a confirmation asked
// for (event and reaction forms), a footnote asked for, and a closed report. The statuses are
// the platform's; the values are what the forms would have sent.

export interface BloodSafetyReportSeed {
  id: string;
  /**
   * Equals `hvrId` in `reportJSON`, since both come from the same computed number.
   */
  extReportId: string;
  userId: string;
  organisationId: string;
  status: 'complete';
  createdAt: string;
  updatedAt: string;
  reportJSON: Record<string, unknown>;
  formSchema: { id: string; name: 'ferrowSAE' | 'ferrowSAR'; details: Record<string, never> };
  /** The seeded form view (`{prefix}-fv-ferrow-sae` or `-sar`) and its newer version. */
  formView: { id: string; name: string; details: { audienceId: 1 } };
  formViewVersion: { id: string; formViewId: string };
}

/**
 * All three parts are plain strings, so the compiler won't notice two of them swapped; keep the
 * order reporter, regulator, report.
 */
type Stage = [reporterStatus: string, regulatorStatus: string, reportStatus: string];

const NOTIFICATION_UNDER_REVIEW: Stage = ['Submit Notification', 'Review pending', 'Notification'];
const CONFIRMATION_ASKED: Stage = ['Submit Confirmation', 'Confirmation required', 'Notification'];
/**
 * Differs from the event form's stage in the last status alone: the report status is already
 * `Confirmation` here.
 */
const REACTION_CONFIRMATION_ASKED: Stage = ['Submit Confirmation', 'Confirmation required', 'Confirmation'];
const FOOTNOTE_ASKED: Stage = ['Footnote required', 'Pending VESK review', 'Confirmation'];
const CLOSED: Stage = ['No Action', 'Closed', 'Confirmation'];

const reporter = {
  reporterIdNtf: SEED_IDS.users.healthProfessional,
  reporterNameNtf: 'Dr Alex Carter',
  reporterEmailNtf: 'hcp@example.org',
  reporterPhoneNtf: '02070000000',
  reporterPositionNtf: 'Haematologist',
};

/**
 * Every prefix other than `uk` gets the Irish details, so a third organisation needs a branch of
 * its own.
 */
const organisation = (prefix: string) =>
  prefix === 'uk'
    ? { orgName: 'Ombrel United Kingdom', orgCode: 'OMB-UK', orgAddress: '10 South Colonnade London Greater London' }
    : { orgName: 'Ombrel Ireland', orgCode: 'OMB-IE', orgAddress: 'Earlsfort Terrace Dublin Dublin' };

/**
 * The base of every plan. Later spreads in a plan override keys set here. The local reference is
 * derived from the report number, so `VESK-UK-0001` gives `LR-VESK-UK-0001`.
 */
const notified = (prefix: string, [reporterStatus, regulatorStatus, reportStatus]: Stage, hvrId: string) => ({
  reporterStatus,
  regulatorStatus,
  reportStatus,
  reportExcluded: 'No',
  ...organisation(prefix),
  ...reporter,
  hvrId,
  submittedNtf: '20240305',
  localReferenceNumber: `LR-${hvrId}`,
  reportedLocally: 'Yes',
  beReported: 'Yes',
  beName: 'Central Blood Bank',
  furtherDetails: 'The unit was quarantined and returned.',
  dob: '19700412',
  age: '54',
  sex: 'Female',
  notificationAttachments: [],
});

/**
 * The `EVENT_TYPE` key is imported from the form's own stage rules, so the answer stays under the
 * key those rules use if it is renamed.
 */
const eventAnswers = {
  incidentType: 'Serious Adverse Event',
  eventDateNtf: '20240303',
  deviation: 'Storage',
  [EVENT_TYPE]: 'Temperature',
  component: 'Red cells',
  componentTransfused: 'No',
};

/**
 * Spread into the footnote and closed reports alone; the report that is still asked for a
 * confirmation must not carry these answers.
 */
const eventConfirmation = {
  submittedCnf: '20240402',
  eventConfirmedDate: '20240402',
  originalReporter: 'Original Reporter',
  reporterIdCnf: SEED_IDS.users.healthProfessional,
  reporterNameCnf: 'Dr Alex Carter',
  reporterEmailCnf: 'hcp@example.org',
  eventDateCnf: '20240303',
  eventConfirmed: 'Yes',
  rootCauseAnalysis: 'The fridge alarm was set too wide.',
  correctiveMeasures: 'Alarm thresholds changed; staff retrained.',
  confirmationAttachments: [],
};

/**
 * Treat as read-only: both reports with a footnote hold this same object, also across calls. The
 * `footnotes` array around it is new each time, but a change to the object itself would show in
 * every report that has it.
 */
const footnote = {
  id: 'a9d0c6f2-1b7e-4f43-9c58-3e2d1f0a6b71',
  description: 'Unit traced to the donor session.',
  comments: 'No further units affected.',
  attachmenttype: 'footnote',
  userFirstName: 'Alex',
  userLastName: 'Carter',
  userEmailAddress: 'hcp@example.org',
  createdAt: '20240410',
};

const reactionAnswers = {
  incidentType: 'Serious Adverse Reaction',
  transfusionDate: '20240303',
  transfusionTime: '14:15',
  reactionStartDate: '20240303',
  reactionEndDate: '20240304',
  componentNtf: ['Platelets'],
  reactionTypeNtf: 'Febrile non-haemolytic',
  imputabilityNtf: '2',
};

interface RecordPlan {
  key: string;
  formType: 'ferrowSAE' | 'ferrowSAR';
  day: string;
  /**
   * A function rather than a fixed object, because the prefix and the report number are known only
   * once an organisation is being built.
   */
  values: (prefix: string, hvrId: string) => Record<string, unknown>;
}

/**
 * Append new plans at the end. Numbers come from the position, so an insertion in the middle would
 * change the `hvrId` of every later report.
 */
const PLANS: readonly RecordPlan[] = [
  {
    key: 'sae-review',
    formType: 'ferrowSAE',
    day: '2024-03-05',
    values: (prefix, hvrId) => ({ ...notified(prefix, NOTIFICATION_UNDER_REVIEW, hvrId), ...eventAnswers }),
  },
  {
    key: 'sae-confirm',
    formType: 'ferrowSAE',
    day: '2024-03-12',
    values: (prefix, hvrId) => ({ ...notified(prefix, CONFIRMATION_ASKED, hvrId), ...eventAnswers }),
  },
  {
    key: 'sar-confirm',
    formType: 'ferrowSAR',
    day: '2024-03-19',
    values: (prefix, hvrId) => ({ ...notified(prefix, REACTION_CONFIRMATION_ASKED, hvrId), ...reactionAnswers }),
  },
  {
    key: 'sae-footnote',
    formType: 'ferrowSAE',
    day: '2024-04-10',
    values: (prefix, hvrId) => ({
      ...notified(prefix, FOOTNOTE_ASKED, hvrId),
      ...eventAnswers,
      ...eventConfirmation,
      footnotes: [footnote],
    }),
  },
  {
    key: 'sae-closed',
    formType: 'ferrowSAE',
    day: '2024-05-02',
    // Holds the same answers as the footnote plan; the statuses from `CLOSED` and the day are what
    // set it apart.
    values: (prefix, hvrId) => ({
      ...notified(prefix, CLOSED, hvrId),
      ...eventAnswers,
      ...eventConfirmation,
      footnotes: [footnote],
    }),
  },
];

/**
 * These suffixes must agree with the view ids in the form view catalogue, or a report would point
 * to a view that can't be found.
 */
const VIEW_KEYS = { ferrowSAE: 'ferrow-sae', ferrowSAR: 'ferrow-sar' } as const;
const VIEW_NAMES = { ferrowSAE: 'FORMVIEW_BLOOD_SAFETY_EVENT', ferrowSAR: 'FORMVIEW_BLOOD_SAFETY_REACTION' } as const;

/** The organisation's blood-safety reports sent by the seeded health-care professional, fresh on each call. */
export function bloodSafetyReportsOf(prefix: 'uk' | 'ie', organisationId: string): BloodSafetyReportSeed[] {
  return PLANS.map((plan, index) => {
    // The index counts from 0 and the number from 1: for `uk`, the third plan (`sar-confirm`)
    // becomes `VESK-UK-0003`. The report's own `id` is built from the plan's key instead, so it
    // does not depend on the order.
    const hvrId = `VESK-${prefix.toUpperCase()}-${String(index + 1).padStart(4, '0')}`;
    const formViewId = `${prefix}-fv-${VIEW_KEYS[plan.formType]}`;
    return {
      id: `${prefix}-rep-${plan.key}-v1`,
      extReportId: hvrId,
      userId: SEED_IDS.users.healthProfessional,
      organisationId,
      status: 'complete',
      createdAt: `${plan.day}T09:30:00.000Z`,
      updatedAt: `${plan.day}T09:30:00.000Z`,
      reportJSON: plan.values(prefix, hvrId),
      formSchema: { id: `fs-${plan.formType}`, name: plan.formType, details: {} },
      formView: { id: formViewId, name: VIEW_NAMES[plan.formType], details: { audienceId: 1 } },
      formViewVersion: { id: `${formViewId}-2`, formViewId },
    };
  });
}

/** Organisation id → its blood-safety reports. */
export const BLOOD_SAFETY_REPORTS: Record<string, () => BloodSafetyReportSeed[]> = {
  // The prefix and the organisation id are passed separately and must belong together: one shapes
  // the ids and address, the other sets the owner.
  [SEED_IDS.organisations.unitedKingdom]: () => bloodSafetyReportsOf('uk', SEED_IDS.organisations.unitedKingdom),
  [SEED_IDS.organisations.ireland]: () => bloodSafetyReportsOf('ie', SEED_IDS.organisations.ireland),
};
