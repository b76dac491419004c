import dayjs from 'dayjs';

import type { FormValues } from '@/forms/engine/types';

// Device report values for tests and benchmarks: the least that each audience must give under
// the default views, and a full industry report as a manufacturer would send it.

export const organisationDetails = { sendercountrycode: 'GB', sendervid: 'Ombrel Devices Ltd' };

const daysAgo = (days: number) => dayjs().subtract(days, 'day').format('YYYYMMDD');

/** The least an industry user must give for an initial report. */
export const minimalIndustryDeviceReport = (): FormValues => ({
  isAuthorised: true,
  reportType: 'Initial',
  ncaName: 'VESK',
  adverseEventDateFrom: daysAgo(20),
  adverseEventDateTo: daysAgo(10),
  mfrAwarenessDate: daysAgo(5),
  reportNextDate: dayjs().add(30, 'day').format('YYYYMMDD'),
  eventClassification: 'Death',
  statusReporter: 'Manufacturer',
  mfrRef: 'MFR-2024-001',
  mfrName: 'Acme Devices',
  mfrContactPersonFirstName: 'Ada',
  mfrContactPersonSecondName: 'Lovelace',
  mfrEmailAddress: 'ada@acme.example',
  mfrPhone: '0123456789',
  mfrCountry: 'GB',
  mfrOrgStreet: 'High Street',
  mfrCity: 'Leeds',
  mfrPostcode: 'LS1 1AA',
  reporterOrgName: 'Acme Devices',
  reporterContactPersonFirstName: 'Ada',
  reporterContactPersonSecondName: 'Lovelace',
  reporterOrgEmailAddress: 'ada@acme.example',
  reporterOrgPhone: '0123456789',
  reporterOrgCountry: 'GB',
  reporterOrgStreet: 'High Street',
  reporterOrgCity: 'Leeds',
  reporterOrgPostcode: 'LS1 1AA',
  brandName: 'Acme Pump',
  deviceDescription: 'Infusion pumps, syringe drivers',
  deviceClassChoice: 'MDR',
  deviceClassMDR: 'class IIb',
  eventDescription: 'The pump stopped during an infusion.',
  imdrfCodeChoice1: 'A1409',
  currentDeviceLocation: 'Manufacturer',
  initialReporterRole: 'Healthcare professional',
  healthcareFacilityCountry: 'GB',
  manufacturersPrelimAnalysis: 'Occlusion sensor under investigation.',
});

/** A full industry report: the minimal one with every block filled. */
export const fullIndustryDeviceReport = (): FormValues => ({
  ...minimalIndustryDeviceReport(),
  ncaEudamedNum: 'EU-NCA-1',
  refNumEudamed: 'EU-REF-1',
  ncaRefMultiDev: [{ id: 'n1', ncaRefMultiDevLI: 'NCA-7' }],
  mfrSRN: 'GB-MF-000001',
  mfrOrgStreetNum: '12',
  udiDI: '05012345678900',
  nomenclatureSystem: 'GMDN',
  nomenclatureCode: '35180',
  modelNum: 'P-100',
  serialNum: 'SN123',
  batchNum: 'LOT9',
  deviceSoftwareVer: '2.1',
  deviceMfrDate: daysAgo(400),
  deviceExpiryDate: dayjs().add(300, 'day').format('YYYYMMDD'),
  nbIdNum: '0123',
  nbCertNum: [{ id: 'c1', nbCertNumLI: 'CERT-1' }],
  deviceMarketDateType: 'First placed on the market',
  year: '2019',
  month: '6',
  deviceClassMDRType: ['activedevice', 'software'],
  distributionEEA: ['FR', 'DE'],
  deviceAccessories: 'Giving set',
  imdrfCodeChoice2: 'A0504',
  numPatientsInvolved: '1',
  deviceOperatorAtEvent: 'Healthcare professional',
  deviceUsage: 'Initial use',
  patientRemedialAction: 'Infusion restarted with another pump.',
  imdrfClinicalCode: [{ id: 'e1', imdrfClinicalCodeChoice: 'E2330', imdrfHealthCodeChoice: 'F04' }],
  numYears: '64',
  Gender: 'Female',
  massKG: '71.5',
  healthcareFacilityName: 'Leeds General Infirmary',
  healthcareFacilityCity: 'Leeds',
  manufacturersFinalComments: 'To follow.',
  imdrfComponent: [{ id: 'g1', imdrfComponentCodeChoice: 'G02002' }],
  similarVariant: 'Model',
  numberBasedOn: 'Units distributed within each time period',
  generalComments: 'None.',
});

/** A final report of a reportable incident: the initial one with the investigation, its codes and the similar incidents. */
export const finalIndustryDeviceReport = (): FormValues => ({
  ...fullIndustryDeviceReport(),
  reportType: 'Final (Reportable incident)',
  reportNextDate: undefined,
  manufacturersPrelimAnalysis: undefined,
  rootCauses: 'A worn occlusion sensor.',
  rootCauseConfirmed: 'Yes',
  riskAssReviewed: 'Yes',
  riskAssAdequate: 'Yes',
  riskAssResults: 'The risk stays acceptable.',
  imdrfTypeInvestigation: [{ id: 'b1', imdrfTypeInvestigationCodeChoice: 'B01' }],
  imdrfInvestigationFindings: [{ id: 'c1', imdrfInvestigationFindingsCodeChoice: 'C0401' }],
  imdrfInvestigationConclusion: [{ id: 'd1', imdrfInvestigationConclusionCodeChoice: 'D0101' }],
  correctiveAction: 'Sensor replaced in the field.',
  similarIncidentsIMDRF: 'similarIncImdrfCodesAnnexA',
  // The list control makes the four rows when it first draws the table.
  timePeriodN: [
    { id: 't1', startDate: '20240101', endDate: daysAgo(1), countrySimInc: '2', countrySimDev: '1200' },
    { id: 't2' },
    { id: 't3' },
    { id: 't4' },
  ],
});

/** The user whose details a logged-in reporter's form opens with. */
export const deviceReporter = {
  firstName: 'Mary',
  lastName: 'Seacole',
  email: 'mary@nhs.example',
  telephone: '07700900000',
  houseNumberOrName: 'Ward 4',
  address: 'Great George Street',
  city: 'Leeds',
  postalCode: 'LS1 3EX',
  professionType: 'Health Care Professional',
};

/** A health-care professional's report of one incident on one date, as far as such a reporter knows it. */
export const fullProfessionalDeviceReport = (): FormValues => ({
  adverseEventDate: daysAgo(3),
  statusReporter: 'Others',
  reporterOtherText: 'Ward nurse',
  reporterOrgPOBox: 'PO 12',
  mfrName: 'Acme Devices',
  brandName: 'Acme Pump',
  deviceDescription: ['Infusion pumps, syringe drivers'],
  serialNum: 'SN123',
  CovidRelated: 'No',
  CEMark: 'UKCA',
  eventDescription: 'The pump stopped during an infusion and gave no alarm.',
  imdrfCodeChoice1: 'A1409',
  numPatientsInvolved: '1',
  currentDeviceLocation: 'Healthcare facility network',
  deviceOperatorAtEvent: 'Healthcare professional',
  deviceUsage: 'Initial use',
  InjuryStatus: 'Minor',
  mfrContacted: 'No',
  imdrfClinicalCode: [{ id: 'e1', imdrfClinicalCodeChoice: 'E2330', imdrfHealthCodeChoice: 'F04' }],
  numYears: '64',
  Gender: 'Female',
  healthcareFacilityName: 'Leeds General Infirmary',
  allowContact: 'Yes',
  attachment: [{ id: 'a1', attachmentfile: 'pump.jpg', attachmenturl: 'file:///cache/pump.jpg' }],
});

/** A member of the public's lateral-flow test that gave a false result. */
export const lateralFlowPublicDeviceReport = (): FormValues => ({
  adverseEventDateFrom: daysAgo(4),
  adverseEventDateTo: daysAgo(4),
  reporterOrgPOBox: 'PO 12',
  brandName: 'Acme Rapid',
  CovidRelated: 'Yes',
  CEMark: "Don't Know",
  IVDDeviceDesc: 'Lateral flow antigen test',
  productName: 'Self-Testing',
  eventDescription: 'The test showed negative; a PCR test the next day was positive.',
  imdrfCodeChoice1: 'A090803',
  CovidTestConfirmed: 'Yes',
  CovidTestDetails: 'PCR at a test centre',
  mpSupplier: 'A pharmacy',
});

/** A member of the public or a health-care professional need give no more than one submitter address item. */
export const minimalPublicDeviceReport = (): FormValues => ({ isAuthorised: true, reporterOrgPOBox: 'PO 12' });

const file = (name: string, attachmenttype?: string) => ({
  id: `${name}-entry`,
  attachmentfile: name,
  attachmenturl: `file:///cache/${name}`,
  ...(attachmenttype ? { attachmenttype } : {}),
});

/** A periodic summary report's application, as industry files it. */
export const minimalPsrApplication = (): FormValues => ({
  mfrName: 'Acme Devices',
  modelNum: 'P-100',
  reporterContactPersonFirstName: 'Ada',
  reporterContactPersonSecondName: 'Lovelace',
  reporterOrgEmailAddress: 'ada@acme.example',
  applicationAttachment: [file('application.docx', 'application')],
});

/** A clinical-investigation serious adverse event report, quarterly, from Great Britain. */
export const minimalSaeReport = (): FormValues => ({
  clinicalInvestigationType: '1',
  clinicalTitle: 'Pump study',
  reportType: '1',
  reportingPeriod: 'Q1',
  irasId: '123456',
  veskClinicalNo: 'CI/2022/0001',
  msNcaRef: 'GB-1',
  refMemberState: 'FR',
  numPatientsEnrolledTotal: '12',
  numPatientsEnrolledPerCountry: 'GB 12',
  numDevicesUsedTotal: '12',
  numDevicesUsedPerCountry: 'GB 12',
  dateOfReport: daysAgo(1),
  deviceType: 'Syringes',
  deviceModel: 'P-100',
  reporterContactPersonFirstName: 'Ada',
  reporterContactPersonSecondName: 'Lovelace',
  reporterOrgEmailAddress: 'ada@acme.example',
  attachment: [file('events.xlsx', 'primary')],
});

/** A trend report as industry files it. */
export const minimalTrendReport = (): FormValues => ({
  reportType: '1',
  adverseEventDateFrom: daysAgo(60),
  adverseEventDateTo: daysAgo(30),
  modelNum: 'P-100',
  reporterContactPersonFirstName: 'Ada',
  reporterContactPersonSecondName: 'Lovelace',
  imdrfCodeChoice1: 'A1409',
  imdrfClinicalCodeChoice1: 'E2330',
  imdrfHealthCodeChoice1: 'F04',
  mfrRef: 'MFR-2024-001',
  reporterOrgName: 'Acme Devices',
  reporterOrgEmailAddress: 'ada@acme.example',
});

/** A field safety corrective action report as industry files it. */
export const minimalFscaReport = (): FormValues => ({
  ncaName: 'VESK',
  reportType: 'Initial',
  statusReporter: 'Manufacturer',
  mfrName: 'Acme Devices',
  mfrEmailAddress: 'ada@acme.example',
  mfrPhone: '0123456789',
  mfrCountry: 'GB',
  mfrAddress: '1 High Street',
  mfrCity: 'Leeds',
  mfrPostcode: 'LS1 1AA',
  brandName: 'Acme Pump',
  mfrInternalNo: 'FSCA-7',
  mfrContactName: 'Ada Lovelace',
  ncpName: 'Acme UK',
  ncpContactPerson: 'Ada Lovelace',
  ncpEmail: 'ada@acme.example',
  ncpPhone: '0123456789',
  ncpCountry: 'GB',
  ncpAddress: '1 High Street',
  ncpCity: 'Leeds',
  ncpPostcode: 'LS1 1AA',
  deviceClass: 'MDD Class IIa',
  fscaBackground: 'Occlusion alarms fail.',
  fscaDescription: 'Software update.',
  fscaTimeSchedule: 'Q3',
  distributionOutsideEU: ['US'],
});
