import { defaultApiBase } from './defaultApiBase';
import { defaultPrivacyPolicyUrl } from './defaultPages';

// Fixed when the app is built. Deployment-specific values come from EXPO_PUBLIC_* variables, which the
// bundler inlines; each must be read as a whole `process.env.EXPO_PUBLIC_…` expression for that to work.
const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/** A list setting: its items separated by commas; blank items are dropped. */
export const listSetting = (value: string | undefined): readonly string[] =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

export interface LabelledValue {
  i18nKey: string;
  value: string;
}

export interface E2BFormField {
  fieldName: string;
  reportStep: string;
  metaFunction: 'add' | 'del';
}

const professionOrder = [18, 17, 10, 11, 12, 6, 8, 9, 13, 14, 15, 7, 16, 3, 2, 1, 4, 19, 20, 21, 22, 23, 24, 26, 5, 25];

const e2bFields = (reportStep: string, entries: [string, 'add' | 'del'][]): E2BFormField[] =>
  entries.map(([fieldName, metaFunction]) => ({ fieldName, reportStep, metaFunction }));

const pills = Array.from({ length: 17 }, (_, i) => String(i / 2));

export const BuildConfig = Object.freeze({
  apiBaseADRV1: setting(process.env.EXPO_PUBLIC_API_BASE, '') || defaultApiBase(),
  appId: setting(process.env.EXPO_PUBLIC_APP_ID, 'ombrel'),
  partner: 'ombrel',
  // "master" in a shipped build; a test build names its environment, which offers the
  // report-configuration versions and shows the build's version texts.
  env: setting(process.env.EXPO_PUBLIC_ENV, 'master') as string | undefined,
  rcVersionId: 2,
  sourceId: setting(process.env.EXPO_PUBLIC_SOURCE_ID, '4f2d1c7e-9a3b-4c6d-8e5f-1a2b3c4d5e6f'),
  reportSource: false as string | false,
  logs: false,
  // The introductory pages' keys, in order; none in the shipped build, so it shows no such pages.
  onboarding: listSetting(process.env.EXPO_PUBLIC_ONBOARDING_PAGES),
  useLatestFormView: false,
  redirectToNewReport: false,
  // Off here; a build for a programme whose reports are grouped in cases turns it on.
  showCaseFilter: setting(process.env.EXPO_PUBLIC_SHOW_CASE_FILTER, 'false') === 'true',
  showOnlyPublicProfessions: false,
  newsTag: false as string | false,
  outcomes: Array.from({ length: 6 }, (_, i) => ({ i18nKey: `REASONS_OUTCOMES_${i + 1}`, value: String(i + 1) })),
  reportForm: {
    patientProfession: '18',
    parentProfession: '17',
    mcpProfessions: [
      '10',
      '11',
      '12',
      '6',
      '8',
      '9',
      '13',
      '14',
      '15',
      '7',
      '16',
      '3',
      '2',
      '1',
      '4',
      '19',
      '20',
    ].concat(['21', '22', '23', '24', '26', '5', '25']),
    stoppedAction: '1',
    reactionOutcomeEndDates: ['1', '4', '5'],
    fatalOutcome: '5',
    conditionalBatchField: false,
  },
  privacyPolicy: {
    i18nKey: 'PRIVACY_POLICY_WV',
    url: setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, '') || defaultPrivacyPolicyUrl(),
  },
  loginBgTheme: { backgroundColor: '#FCD900' },
  loginCheckbox: { color: '#000000' },
  enforceE164phoneValidation: true,
  enforceMandatoryPostalCode: true,
  showUserTitle: true,
  pushNotificationsEnabled: false,
  buildNumber: '6022',
  updateDeploymentKey: {
    ios: setting(process.env.EXPO_PUBLIC_UPDATE_KEY_IOS, ''),
    android: setting(process.env.EXPO_PUBLIC_UPDATE_KEY_ANDROID, ''),
  },
  updateDeploymentKeyOverride: setting(process.env.EXPO_PUBLIC_UPDATE_KEY_OVERRIDE, '') || undefined,
  buildTimestamp: undefined as string | undefined,
  // Without an endpoint the crash reporter stays off (local and test builds).
  crashReportingEndpoint: setting(process.env.EXPO_PUBLIC_CRASH_REPORTING_ENDPOINT, '') || undefined,
  // Attachments go only to https addresses and to this one plain origin; absent: the API base's own.
  uploadPlainOrigin: setting(process.env.EXPO_PUBLIC_UPLOAD_PLAIN_ORIGIN, '') || undefined,

  // Read by nothing in this build; kept with the build's values.
  loginText: { color: '#575757' },
  theme: 'partner',
  appStoreUrl: setting(process.env.EXPO_PUBLIC_APP_STORE_URL, ''),
  playStoreUrl: setting(process.env.EXPO_PUBLIC_PLAY_STORE_URL, ''),
  apiBaseV1: setting(process.env.EXPO_PUBLIC_API_BASE_V1, ''),
  apiBaseV2: setting(process.env.EXPO_PUBLIC_API_BASE_V2, ''),
  apps: [{ partner: 'ombrel' }],
  routes: {
    hcp: [
      '002',
      '003',
      '004',
      '008',
      '013',
      '014',
      '016',
      '018',
      '023',
      '030',
      '031',
      '037',
      '042',
      '045',
      '047',
    ].concat(['048', '051', '054', '055', '058', '059', '060', '061', '062', '063', '064', '067']),
    mop: [
      '001',
      '003',
      '008',
      '014',
      '030',
      '031',
      '042',
      '045',
      '048',
      '050',
      '054',
      '055',
      '058',
      '060',
      '062',
    ].concat(['065', '067']),
  },
  reportE2BFormFields: {
    reportStep1: e2bFields('1', [
      ['company', 'del'],
      ['age', 'add'],
      ['dob', 'del'],
      ['experiencedConditional', 'add'],
      ['pregnancyAtTimeOfReactionConditional', 'add'],
      ['didMedicineHaveAdverseEffectOnPregnancyConditional', 'add'],
      ['reportInvolvesAdverseReactionDuringPregnancyConditional', 'add'],
    ]),
    reportStep2: [] as E2BFormField[],
    reportStep3: e2bFields('3', [['outcomeDetails', 'add']]),
    reportStep4: [] as E2BFormField[],
    reportStepMedicine: e2bFields('Medicine', [
      ['per', 'add'],
      ['times', 'add'],
      ['medicineObtained', 'add'],
      ['similarReaction', 'add'],
      ['pills', 'add'],
      ['all', 'add'],
    ]),
    reportStepreactionForm: e2bFields('reactionForm', [['moreInformation', 'del']]),
  },
  reportSources: ['ombrelapp', 'ombrelwebsite', 'pandemicwebsite'],
  professions: {
    ombrel: professionOrder.map((n): LabelledValue => ({ i18nKey: `PROFESSIONS_${n}`, value: String(n) })),
  },
  statusBarTheme: { color: '#FCD900' },
  pills,
  analyticsId: setting(process.env.EXPO_PUBLIC_ANALYTICS_ID, ''),
  meddraEnabled: { ombrel: true },
  pdpInterface: 'activeIngredients',
  pdpQueryViaProductParam: true,
  pdpInitialDistribution: 'reactions',
  pdpDistributionOptions: [
    { label: 'Reactions', value: 'reactions' },
    { label: 'Gender', value: 'sex' },
    { label: 'Age', value: 'age' },
    { label: 'Year', value: 'year' },
  ],
  drugSourceSize: 5,
  testReports: false,
  devExtra: false,
  appEnv: 'master',
});

export type BuildConfigType = typeof BuildConfig;

/** Prefix of every persisted entry: the environment, "_" and the partner word. */
export const keyPrefix = `${BuildConfig.env ?? ''}_${BuildConfig.partner}`;

export default BuildConfig;
