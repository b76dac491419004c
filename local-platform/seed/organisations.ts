import { asset } from './assets';
import { SEED_IDS } from './ids';
import { de } from './translations/de';
import { en } from './translations/en';
import type { OrganisationSeed, ProfessionSeed } from './types';

// professionXML follows the reporter qualification codes: 1 physician, 2 pharmacist,
// 3 other health professional, 5 consumer or other non-health professional.
const professions = (prefix: string): ProfessionSeed[] => [
  { id: `${prefix}-doctor`, name: 'Doctor', type: 'Health Care Professional', professionXML: 1 },
  { id: `${prefix}-pharmacist`, name: 'Pharmacist', type: 'Health Care Professional', professionXML: 2 },
  { id: `${prefix}-nurse`, name: 'Nurse', type: 'Health Care Professional', professionXML: 3 },
  { id: `${prefix}-patient`, name: 'Patient', type: 'Public', professionXML: 5 },
  { id: `${prefix}-parent`, name: 'Parent or carer', type: 'Parent', professionXML: 5 },
  { id: `${prefix}-company`, name: 'Company employee', type: 'Company', professionXML: 3 },
];

/** Two languages (the language screen shows), its own theme, terms to accept; guests may report. */
export const unitedKingdom = (): OrganisationSeed => ({
  id: SEED_IDS.organisations.unitedKingdom,
  name: 'Ombrel United Kingdom',
  country: 'United Kingdom',
  details: {
    orgIcon: asset('org-uk.png'),
    meddraVersion: '26.1',
    isUsingMedDRATerms: true,
    isUsingHospitalsUKList: true,
    isNewsPublic: true,
    mandatoryTerms: true,
    termsLink: asset('terms-uk.html'),
    privacyPolicyLink: asset('privacy.html'),
    sendertype: '2',
    senderevid: 'OMBREL',
    sendercountrycode: 'GB',
    country: 'GB',
    orgName: 'Ombrel United Kingdom',
    orgCode: 'OMB-UK',
    addressLine1: '10 South Colonnade',
    town: 'London',
    county: 'Greater London',
  },
  professions: professions('uk'),
  translations: { en: { ...en }, de: { ...de } },
  theme: {
    id: 'theme-uk',
    details: {
      logo: asset('logo-uk.png'),
      legacyAppColorPrimary: '#2E7D32',
      legacyAppColorAppHeader: '#1B5E20',
      legacyAppColorSecondaryText: '#4E4E4E',
      legacyAppColorInverseText: '#ffffff',
      legacyAppColorAppBackground: '#F7F9F7',
      legacyAppColorStatusBar: '#1B5E20',
      legacyAppColorAppHeaderText: '#ffffff',
    },
  },
});

/** One language (chosen automatically), no theme of its own, no guest reports, no news. */
export const ireland = (): OrganisationSeed => ({
  id: SEED_IDS.organisations.ireland,
  name: 'Ombrel Ireland',
  country: 'Ireland',
  details: {
    orgIcon: asset('org-ie.png'),
    meddraVersion: '26.0',
    isUsingMedDRATerms: true,
    isUsingHospitalsUKList: false,
    isNewsPublic: false,
    isGuestSubmissionAllowed: false,
    mandatoryTerms: false,
    privacyPolicyLink: asset('privacy.html'),
    sendertype: '2',
    senderevid: 'OMBREL',
    sendercountrycode: 'IE',
    country: 'IE',
    orgName: 'Ombrel Ireland',
    orgCode: 'OMB-IE',
    addressLine1: 'Earlsfort Terrace',
    town: 'Dublin',
    county: 'Dublin',
  },
  professions: professions('ie'),
  translations: { en: { ...en } },
});
