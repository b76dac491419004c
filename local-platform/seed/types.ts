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

export interface ProductSeed {
  id: string;
  name: string;
  type: string;
  code: string;
  activeIngredients: string[];
  partnerReference: string;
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
}
