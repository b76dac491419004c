/*
 * Builds second-edition report values in layers: `caseIdentification` is spread into both minimal
 * reports, and the full report spreads the minimal industry one and replaces its lists. The
 * industry minimum differs from the public one by two texts, the medical history and the
 * narrative. Outer objects and lists are new on each call, while entries such as `drug` are shared
 * between reports, so a change made to one in place shows in the others.
 */
import type { FormValues } from '@/forms/engine/types';

// Second-edition medicine reports for tests and benchmarks: the least that each audience must
// give under the form's default view, and a full industry report.

const reporterId = '3d2c1b0a-9f8e-4d7c-8b6a-5f4e3d2c1b0a';

/**
 * Takes its id from `reporterId` because the full report lists two reporters and points
 * `primarysourceid` at this one. A literal id here could drift from that link.
 */
const reporter = {
  id: reporterId,
  reportergivename: 'Sam',
  reporterfamilyname: 'Okafor',
  reportercountry: 'GB',
  qualification: '1',
};

/**
 * Starts on 20240101, the day before the headache, which the industry narrative tells as a day
 * after the first tablet. Moving either date makes that text untrue.
 */
const drug = {
  id: '7a6b5c4d-3e2f-4a1b-9c8d-7e6f5a4b3c2d',
  drugcharacterization: '1',
  medicinalproduct: 'Paracetamol',
  drugstartdate: '20240101',
  drugstartdateformat: '102',
};

/**
 * The full report spreads this entry for Nausea too, overriding the id, names, dates and outcome.
 * The seriousness answers and the date format come from here unchanged, so a field added here
 * appears on both reactions.
 */
const reaction = {
  id: '1f2e3d4c-5b6a-4978-8695-a4b3c2d1e0f9',
  primarysourcereaction: 'Headache',
  reactionmeddrallt: 'Headache',
  reactionstartdate: '20240102',
  reactionstartdateformat: '102',
  reactionseriousnessdeath: false,
  reactionseriousnesslifethreatening: false,
  reactionseriousnesshospitalization: false,
  reactionseriousnessdisabling: false,
  reactionseriousnesscongenitalanomali: false,
  reactionseriousnessother: 'NI',
  reactionoutcome: '1',
};

/**
 * Spread first, so a report's own keys win over these. The copy is shallow: `_defaultValues` is
 * one object shared by the reports. `fulfillexpeditecriteria` is a boolean here, where the
 * first-edition reports hold the string '2'.
 */
const caseIdentification = {
  isAuthorised: true,
  _defaultValues: { sendertype: '2' },
  messagetype: 'ICHICSR',
  safetyreportid: 'GB-DEMO-EV-202401081200000000-BCDFG',
  messagenumb: 'GB-DEMO-EV-202401081200000000-BCDFG',
  authoritynumb: 'GB-DEMO-EV-202401081200000000-BCDFG',
  primarysourcecountry: 'GB',
  reporttype: '1',
  receivedate: '20240108',
  receiptdate: '20240108',
  fulfillexpeditecriteria: false,
  firstsenderofcase: '1',
  othercases: false,
};

/** The least an industry user (or a view without an audience) must give. */
export const minimalIndustryReportR3 = (): FormValues => ({
  ...caseIdentification,
  primarysource: [reporter],
  patientinitial: 'AB',
  patientmedicalhistorytext: 'None known',
  drug: [drug],
  reaction: [reaction],
  narrativeincludeclinical: 'Headache a day after the first tablet; recovered.',
});

/** The least a member of the public or a health-care professional must give. */
export const minimalPublicReportR3 = (): FormValues => ({
  ...caseIdentification,
  primarysource: [reporter],
  patientinitial: 'AB',
  drug: [drug],
  reaction: [reaction],
});

/** A full industry report: several medicines and reactions, history, tests, a study and free texts. */
export const fullIndustryReportR3 = (): FormValues => ({
  ...minimalIndustryReportR3(),
  primarysource: [
    reporter,
    { id: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d', reportergivename: 'Ada', qualification: '2' },
  ],
  primarysourceid: reporterId,
  patientgpmedicalrecordnumb: 'GP-99812',
  patientonsetage: '34',
  patientonsetageunit: 'a',
  patientagegroup: '5',
  patientweight: '70',
  patientweightmetric: '70',
  patientheight: '172',
  patientheightmetric: '172',
  patientsex: '2',
  patientlastmenstrualdate: '20231220',
  medicalhistoryepisode: [
    { id: 'e1e2e3e4-0000-4000-8000-000000000001', patientepisodename: 'Asthma', patientmedicalstartdate: '2001' },
    {
      id: 'e1e2e3e4-0000-4000-8000-000000000002',
      patientepisodename: 'Migraine',
      patientmedicalstartdate: '201503',
      patientmedicalenddate: '201812',
    },
  ],
  patientpastdrugtherapy: [
    { id: 'e1e2e3e4-0000-4000-8000-000000000003', patientdrugname: 'Ibuprofen', patientdrugstartdate: '2019' },
  ],
  drug: [
    drug,
    {
      id: 'e1e2e3e4-0000-4000-8000-000000000004',
      drugcharacterization: '2',
      medicinalproduct: 'Salbutamol',
      drugstructuredosagenumb: '100',
      drugstructuredosageunit: 'ug',
      drugadministrationroute: 'Respiratory (inhalation)',
      drugstartdate: '2020',
    },
  ],
  reaction: [
    reaction,
    {
      ...reaction,
      id: 'e1e2e3e4-0000-4000-8000-000000000005',
      primarysourcereaction: 'Nausea',
      reactionmeddrallt: 'Nausea',
      reactionstartdate: '20240104',
      reactionenddate: '20240106',
      reactionoutcome: '2',
    },
  ],
  test: [
    {
      id: 'e1e2e3e4-0000-4000-8000-000000000006',
      testdate: '20240105',
      testnamemeddracode: 'Blood glucose',
      testresult: '5',
      testunit: 'mmol',
    },
  ],
  studyname: 'NASK',
  observestudytype: '3',
  reportercomment: 'Reported by the treating physician.',
});
