/*
 * Builds medicine report values by composing a few shared entries. Each report is a function, so a
 * caller gets a new outer object and new lists, but the `drug`, `reaction` and `reporter` entries
 * inside can be the same objects from call to call. A test that changes such an entry in place
 * changes it for later reports too, so it should copy the entry first. The full report starts from
 * the minimal industry one and lets its later keys win: `patientinitial` 'AB' becomes 'JD', and
 * the drug list is replaced by one of three.
 */
import type { FormValues, Profession } from '@/forms/engine/types';

// Medicine report values for tests and benchmarks: the least that each audience must give, and a
// full report as a reporter would send it.

export const professions: Profession[] = [
  { id: 'prof-doctor', name: 'Doctor', type: 'Health Care Professional', professionXML: '1' },
  { id: 'prof-pharmacist', name: 'Pharmacist', type: 'Health Care Professional', professionXML: '2' },
  { id: 'prof-company', name: 'Company representative', type: 'Company', professionXML: '3' },
  { id: 'prof-patient', name: 'Patient', type: 'Public', professionXML: '5' },
  { id: 'prof-parent', name: 'Parent or carer', type: 'Parent', professionXML: '5' },
];

/**
 * The medicine evaluators hand this to each evaluation, reports and list entries alike. Its
 * `sendertype` '2' is also the one in the `_defaultValues` of the reports below, and 'GB' is also
 * their `primarysourcecountry`.
 */
export const organisationDetails = { meddraVersion: '26.1', sendertype: '2', sendercountrycode: 'GB' };

/**
 * Starts on 20240102, one day after the drug's 20240101, so the case reads in order. The full
 * report lists it before Nausea, which starts later, on 20240104.
 */
const reaction = {
  id: '0b6e9a57-3c1a-4a43-9b0e-6f0b8d1c2a11',
  primarysourcereaction: 'Headache',
  reactionmeddrallt: 'Headache',
  reactionstartdate: '20240102',
  reactionstartdateformat: '102',
  reactionoutcome: '1',
};

/**
 * The only drug of both minimal reports and the first of the full one. It has
 * `drugcharacterization` '1'; the two drugs that the full report adds have '2' and '3', so that
 * report covers three different values.
 */
const drug = {
  id: '5f2d0c4e-8b9a-4c3d-a1e2-7d6c5b4a3f21',
  drugcharacterization: '1',
  medicinalproduct: 'Paracetamol',
  drugstartdate: '20240101',
  drugstartdateformat: '102',
};

/**
 * The industry reports use this entry as it is. The public report spreads it into a new object and
 * adds the address, so both carry the same id, and a field added here reaches both audiences. Its
 * `qualification` '1' equals the `professionXML` of the Doctor profession above.
 */
const reporter = { id: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d', reportergivename: 'Sam', qualification: '1' };

/** The least an industry user must give under the default view. */
export const minimalIndustryReport = (): FormValues => ({
  isAuthorised: true,
  _defaultValues: { sendertype: '2' },
  messagetype: 'ICHICSR',
  safetyreportid: 'GB-OMBREL-202401021200000000-BCDFG',
  messagenumb: 'GB-OMBREL-202401021200000000-BCDFG',
  primarysourcecountry: 'GB',
  reporttype: '1',
  receivedate: '20240108',
  receiptdate: '20240108',
  fulfillexpeditecriteria: '2',
  companynumb: 'CASE-1',
  primarysource: [reporter],
  patientinitial: 'AB',
  drug: [drug],
  reaction: [reaction],
});

/** The least a member of the public (or a health-care professional) must give under the default view. */
export const minimalPublicReport = (): FormValues => ({
  isAuthorised: true,
  _defaultValues: { sendertype: '2' },
  messagetype: 'ICHICSR',
  safetyreportid: 'GB-OMBREL-202401021200000000-BCDFG',
  messagenumb: 'GB-OMBREL-202401021200000000-BCDFG',
  authoritynumb: 'GB-OMBREL-202401021200000000-BCDFG',
  primarysourcecountry: 'GB',
  reporttype: '1',
  primarysource: [
    {
      ...reporter,
      reporteraddresshousenameornumber: '1',
      reporteraddressline1: 'High Street',
      reporteraddressline2: 'Flat 2',
      reportercity: 'Leeds',
      reporterstate: 'West Yorkshire',
      reporterpostcode: 'LS1 1AA',
      reportercountry: 'GB',
    },
  ],
  patientsex: '2',
  drug: [drug],
  reaction: [reaction],
});

/** A full industry report: several drugs and reactions, history, tests and free texts. */
export const fullIndustryReport = (): FormValues => ({
  ...minimalIndustryReport(),
  occurcountry: 'GB',
  patientinitial: 'JD',
  patientgpmedicalrecordnumb: 'GP-99812',
  patientonsetage: '34',
  patientonsetageunit: '801',
  patientagegroup: '5',
  patientweight: '70',
  patientweightmetric: '70',
  patientheight: '172',
  patientheightmetric: '172',
  patientsex: '2',
  gestationperiod: '12',
  gestationperiodunit: '803',
  patientlastmenstrualdate: '20231101',
  medicalhistoryepisode: [
    {
      id: 'c1c2c3c4-0000-4000-8000-000000000001',
      patientepisodename: 'Asthma',
      patientmedicalstartdate: '2001',
      patientmedicalcontinue: '1',
    },
    {
      id: 'c1c2c3c4-0000-4000-8000-000000000002',
      patientepisodename: 'Migraine',
      patientmedicalstartdate: '201503',
      patientmedicalenddate: '201812',
    },
  ],
  patientmedicalhistorytext: 'Seasonal allergies.',
  patientpastdrugtherapy: [
    { id: 'c1c2c3c4-0000-4000-8000-000000000003', patientdrugname: 'Ibuprofen', patientdrugstartdate: '2019' },
  ],
  drug: [
    drug,
    {
      id: 'c1c2c3c4-0000-4000-8000-000000000004',
      drugcharacterization: '2',
      medicinalproduct: 'Salbutamol',
      drugstructuredosagenumb: '100',
      drugstructuredosageunit: '004',
      drugadministrationroute: '055',
      drugstartdate: '2020',
    },
    {
      id: 'c1c2c3c4-0000-4000-8000-000000000005',
      drugcharacterization: '3',
      medicinalproduct: 'Sertraline',
      drugstructuredosagenumb: '50',
      drugstructuredosageunit: '003',
      drugadministrationroute: '048',
      drugstartdate: '20231215',
      actiondrug: '1',
    },
  ],
  reaction: [
    reaction,
    {
      id: 'c1c2c3c4-0000-4000-8000-000000000006',
      primarysourcereaction: 'Nausea',
      reactionmeddrallt: 'Nausea',
      reactionstartdate: '20240104',
      reactionenddate: '20240106',
      reactionoutcome: '2',
    },
  ],
  seriousnessother: '1',
  test: [
    {
      id: 'c1c2c3c4-0000-4000-8000-000000000007',
      testdate: '20240105',
      testname: 'Blood pressure',
      testresult: '140/90',
    },
  ],
  narrativeincludeclinical: 'Headache and nausea two days after the first dose; recovering.',
  reportercomment: 'Reported by the treating physician.',
});
