/*
 * Builds company case values: the full report spreads the minimal one, then adds answers and
 * replaces the reaction and drug lists. Its values agree with each other: birth year 1980 and
 * onset age 44 give 2024, the year of the reactions. Dates come in several precisions, such as
 * '1980', '202402' and '20240220', so the forms meet partial dates as well.
 */
import type { FormValues } from '@/forms/engine/types';

// Company case reports for tests and benchmarks: the least a report must give, and a full one.

const reaction = { id: 'c0a80101-0000-4000-8000-000000000001', primarysourcereaction: 'Rash', eventserious: '02' };

/**
 * The minimal report holds this object itself; the full one spreads it and adds the start date,
 * dose, form and route. The spread is shallow, so both reports share the one `indication` list,
 * and an entry pushed to it in one report shows up in the other.
 */
const drug = {
  id: 'c0a80101-0000-4000-8000-000000000002',
  drugcharacterization: '1',
  medicinalproduct: 'Pellamol 500',
  drugbatchnumb: 'B-1187',
  indication: [{ id: 'c0a80101-0000-4000-8000-000000000003', drugindication: 'Fever' }],
};

/** The least a company case report must give under the default view. */
export const minimalCompanyReport = (): FormValues => ({
  receiptdate: '20240301',
  sourcetype: 'spontaneous',
  programid: 'PRG-7',
  vendorcasereference: 'VC-2024-01',
  partnerawarenessdate: '20240229',
  patientinitial: 'JD',
  reaction: [reaction],
  drug: [drug],
});

/** A report with every group answered, as a safety officer would send it. */
export const fullCompanyReport = (): FormValues => ({
  ...minimalCompanyReport(),
  primarysourcecountry: '143',
  occurcountry: '143',
  initialorfollowup: '1',
  reportergivename: 'Lena',
  reporterfamilyname: 'Moss',
  qualification: '1',
  reportercountry: '143',
  reporterhcp: '1',
  reporteremail: 'lena.moss@example.org',
  consenttocontactpatientphysician: 'Patient consented to contact physician.',
  patientbirthdate: '1980',
  patientonsetage: '44',
  patientonsetageunit: '07',
  patientsex: '2',
  patientpregnant: '1',
  gestationperiod: '20',
  gestationperiodunit: '05',
  patientedd: '20240715',
  patienthistory: [
    { id: 'c0a80101-0000-4000-8000-000000000004', patientepisodename: 'Asthma', patientmedicalstartdate: '2001' },
  ],
  patientmedicalhistorytext: 'Mild asthma since childhood.',
  reaction: [
    { ...reaction, reactionstartdate: '20240220', reactionoutcome: '08', seriousnessother: '2' },
    { id: 'c0a80101-0000-4000-8000-000000000005', primarysourcereaction: 'Nausea', reactionstartdate: '202402' },
  ],
  test: [
    {
      id: 'c0a80101-0000-4000-8000-000000000006',
      testname: 'ALT',
      testdate: '20240221',
      testresult: '40',
      testunit: '13',
    },
  ],
  drug: [
    {
      ...drug,
      drugstartdate: '20240218',
      dailydose: '1000',
      dailydoseunit: '02',
      drugdosageform: '297',
      drugadministrationroute: '72',
      actiondrug: '2',
    },
  ],
  sendercomment: 'Reporter called the helpline.',
});
