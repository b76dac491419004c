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

export type SeedProfileName = 'single' | 'multi';

export interface Seed {
  profile: SeedProfileName | 'custom';
  platform: PlatformSeed;
  /** In the platform's order: the first one's meddraVersion is the one the app applies to all. */
  organisations: OrganisationSeed[];
}
