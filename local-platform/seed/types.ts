import type { FormViewCatalogue } from './formViews';

// Shapes of the data the local platform serves. Answers are built from these at request time,
// so anything that depends on the server's own address (icons, pages) is held as a StaticAsset.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A file served under /static/; answers carry its absolute address. */
export class StaticAsset {
  constructor(readonly name: string) {}
}

export const THEME_COLOUR_KEYS = [
  'legacyAppColorPrimary',
  'legacyAppColorAppHeader',
  'legacyAppColorSecondaryText',
  'legacyAppColorInverseText',
  'legacyAppColorAppBackground',
  'legacyAppColorStatusBar',
  'legacyAppColorAppHeaderText',
] as const;
export type ThemeColourKey = (typeof THEME_COLOUR_KEYS)[number];

export interface ThemeSeed {
  id: string;
  details: { logo?: StaticAsset } & Partial<Record<ThemeColourKey, string>>;
}

export type ProfessionType = 'Health Care Professional' | 'Public' | 'Parent' | 'Company';

export interface ProfessionSeed {
  id: string;
  name: string;
  type: ProfessionType;
  professionXML: number;
}

export interface OrganisationDetailsSeed {
  orgIcon: StaticAsset;
  meddraVersion: string;
  isUsingMedDRATerms?: boolean;
  isUsingHospitalsUKList?: boolean;
  isNewsPublic?: boolean;
  isGuestSubmissionAllowed?: boolean;
  mandatoryTerms?: boolean;
  termsLink?: StaticAsset;
  privacyPolicyLink?: StaticAsset;
  sendertype?: string;
  senderevid?: string;
  sendercountrycode?: string;
  country?: string;
  /** The reporting organisation as the blood-safety forms name it. */
  orgName?: string;
  orgCode?: string;
  addressLine1?: string;
  addressLine2?: string;
  town?: string;
  county?: string;
}

/** language code → (text key → text); the keys are the organisation's languages. */
export type Translations = Record<string, Readonly<Record<string, string>>>;

export interface OrganisationSeed {
  id: string;
  name: string;
  country: string;
  details: OrganisationDetailsSeed;
  professions: ProfessionSeed[];
  translations: Translations;
  theme?: ThemeSeed;
}

export interface PlatformSeed {
  id: string;
  name: string;
  details: { name: string };
  theme: ThemeSeed;
  permissions: { products: boolean; watchList: boolean; denyPublicUpdates: boolean; updateReport: boolean };
}

/** The profile members a user may set (text); `email` is always present on a user. */
export const PROFILE_TEXT_FIELDS = [
  'title',
  'firstName',
  'lastName',
  'email',
  'city',
  'county',
  'telephoneCountryCode',
  'telephone',
  'telephoneExtension',
  'houseNumberOrName',
  'address',
  'addressLineTwo',
  'postalCode',
  'company',
] as const;
export type ProfileTextField = (typeof PROFILE_TEXT_FIELDS)[number];

export const PROFILE_FLAGS = [
  'emailCommunicationsPermitted',
  'smsCommunicationsPermitted',
  'pushNotificationsPermitted',
] as const;
export type ProfileFlag = (typeof PROFILE_FLAGS)[number];

/** A user's profession in one organisation: one entry per organisation at most. */
export interface UserProfession {
  id: string;
  name: string;
  type: ProfessionType;
  organisationId: string;
}

/**
 * `unverified`: registered, the e-mail address not confirmed yet; `upgraded`: moved to another
 * service, logins are refused with the code that says so; `deactivated`: the user asked for the
 * account to be deleted.
 */
export type UserStatus = 'active' | 'unverified' | 'upgraded' | 'deactivated';

export type UserSeed = {
  id: string;
  externalUserId?: string;
  email: string;
  /** scrypt hash (see passwords.ts); the password itself is never kept. */
  passwordHash: string;
  status: UserStatus;
  /** Migrated from an earlier platform with a password that fails today's policy. */
  mustChangePassword: boolean;
  /** Hash of the token that authorises the one change of password a migrated login offers. */
  passwordChangeTokenHash?: string;
  /** `value` 6 is a member of the public. */
  role: { value: number };
  /** The profession id last sent for the user. */
  profession?: string;
  professions: UserProfession[];
  organisationIds: string[];
  /** Preferred language per organisation, the latest choice first. */
  language: { isoCode: string; organisationId: string }[];
  details: { [key: string]: Json };
  /** Medicine names on the user's watch list. */
  watchList: string[];
  pushRegistration?: { pushToken: string; instanceId?: string };
} & Partial<Record<Exclude<ProfileTextField, 'email'>, string>> &
  Record<ProfileFlag, boolean>;

/** A MedDRA term; `names` has English and may have other languages. */
export interface MeddraTermSeed {
  names: { en: string } & Partial<Record<string, string>>;
}

export interface HospitalSeed {
  name: string;
  code: string;
}

/** A way of grouping a medicine's reports: `value` keys its counts, `__order` 0 marks the default. */
export interface ProductDistributionSeed {
  value: string;
  label: string;
  __order: number;
}

export interface ProductSeed {
  id: string;
  name: string;
  type: string;
  code: string;
  activeIngredients: string[];
  /** The active substances as one text, a comma between two. */
  activeSubstances: string;
  partnerReference: string;
  /** The distributions its counts are kept by; none for a medicine without reports. */
  distributions: ProductDistributionSeed[];
  /** distribution value → [category, number of reports], most reported first where that matters. */
  statistics: Record<string, [string, number][]>;
}

/** A news article as the platform lists it; `drugNames` are the medicines it concerns, in lower case. */
export interface NewsArticleSeed {
  id: string;
  language: string;
  title: string;
  description: string;
  /** ISO 8601 */
  publishedDate: string;
  url: StaticAsset;
  newsFeed: { isInternalFeed: boolean; name: string };
  tags: string[];
  drugNames: string[];
}

export interface ReportConfigurationVersionSeed {
  id: number;
  name: string;
  description: string;
  createdAt: string;
}

/** `ackPassed`: the regulator has acknowledged the report; only the platform sets it. */
export type ReportStatus = 'complete' | 'ackPassed' | 'inProgress';
export const POSTED_REPORT_STATUSES: readonly ReportStatus[] = ['complete', 'inProgress'];
export const REPORT_STATUSES: readonly ReportStatus[] = ['complete', 'ackPassed', 'inProgress'];

/** One report through its versions: they share the case's reference. */
export interface CaseSeed {
  id: string;
  /** The regulator's reference, e.g. GB-OMBREL-000101. */
  extReportId: string;
  organisationId: string;
  /** Absent for a guest's report, which nobody can list. */
  userId?: string;
  /** The regulator's own name for the case; empty when it has none. */
  label: string;
}

/** One version of a sent report, as it was posted. */
export interface SentReportSeed {
  id: string;
  caseId: string;
  userId?: string;
  organisationId: string;
  formViewVersionId?: string;
  /** Absent for a report in the legacy layout. */
  formSchemaId?: string;
  status: ReportStatus;
  createdAt: string;
  followUpUserId?: string;
  source?: string | boolean;
  sourceId?: string;
  reportJSON: { [key: string]: Json };
}

/** A follow-up request as one user has it; `id` is the `followUpUserId` the app answers with. */
export interface FollowUpSeed {
  id: string;
  /** The regulator's request. */
  followUpId: string;
  userId: string;
  organisationId: string;
  /** The report version it asks about. */
  reportId: string;
  type: 'SENT';
  createdAt: string;
  scheduledDate?: string;
  message: string;
  /** The version of a follow-up view it is answered on. */
  formViewVersionId: string;
  /** The report version that answered it; answered requests are no longer listed. */
  answeredBy?: string;
}

/** A file put to an upload address the platform handed out. */
export interface UploadSeed {
  id: string;
  folderName: string;
  /** The name asked for, as the app built it. */
  fileName: string;
  contentType: string;
  createdAt: string;
  /** The address without its query, on the origin it was handed out on. */
  url: string;
  /** Digest of the signature in the address's query; the signature itself is not kept. */
  signatureDigest: string;
  /** The user whose token asked for the address; absent when a guest asked. Only they may attach the file. */
  askedBy?: string;
  bytes?: Buffer;
  uploadedAt?: string;
  /** Report versions that carry the file; once one does, it can no longer be replaced. */
  reportIds: string[];
}

export type SeedProfileName = 'single' | 'multi';

/** Settings a seed is built with. */
export interface SeedSettings {
  /** The password of every seeded user. */
  password: string;
}

export interface Seed {
  profile: SeedProfileName | 'custom';
  platform: PlatformSeed;
  /** In the platform's order: the first one's meddraVersion is the one the app applies to all. */
  organisations: OrganisationSeed[];
  users: UserSeed[];
  meddraTerms: MeddraTermSeed[];
  hospitals: HospitalSeed[];
  /** The medicine catalogue, the same for every organisation. */
  products: ProductSeed[];
  /** Organisation id → its news articles, newest first. */
  news: Record<string, NewsArticleSeed[]>;
  reportConfigurationVersions: ReportConfigurationVersionSeed[];
  /** Organisation id → its form views. */
  formViews: Record<string, FormViewCatalogue>;
  cases: CaseSeed[];
  /** Every version of every sent report. */
  reports: SentReportSeed[];
  followUps: FollowUpSeed[];
  uploads: UploadSeed[];
}
