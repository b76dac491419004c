import { formViewCatalogue } from './formViews';
import { SEED_IDS } from './ids';
import { ireland, unitedKingdom } from './organisations';
import { platform } from './platform';
import { products } from './products';
import { reportConfigurationVersions } from './reportConfigurationVersions';
import { sentReports } from './reports';
import { hospitals, meddraTerms } from './terminology';
import type { OrganisationSeed, Seed, SeedProfileName, SeedSettings } from './types';
import { seedUsers } from './users';

export { SEED_IDS, formViewIds, type FormViewAudience } from './ids';
export { DEFAULT_REPORT_CONFIGURATION_VERSION } from './reportConfigurationVersions';
export type { FormViewCatalogue, FormViewSeed, FormViewVersionSeed } from './formViews';
export { SEED_USER_EMAILS, newAccount } from './users';
export { renderAsset } from './assets';
export * from './types';

/** The password of the seeded users unless the server is started with another. */
export const DEFAULT_SEED_PASSWORD = 'Passw0rd!';
export const DEFAULT_SEED_SETTINGS: SeedSettings = { password: DEFAULT_SEED_PASSWORD };

const FORM_VIEW_PREFIXES: Record<string, string> = {
  [SEED_IDS.organisations.unitedKingdom]: SEED_IDS.formViewPrefixes.unitedKingdom,
  [SEED_IDS.organisations.ireland]: SEED_IDS.formViewPrefixes.ireland,
};

const build = (profile: SeedProfileName, organisations: OrganisationSeed[], settings: SeedSettings): Seed => ({
  profile,
  platform: platform(),
  organisations,
  users: seedUsers(organisations, settings),
  meddraTerms: meddraTerms(),
  hospitals: hospitals(),
  products: products(),
  reportConfigurationVersions: reportConfigurationVersions(),
  formViews: Object.fromEntries(organisations.map(({ id }) => [id, formViewCatalogue(FORM_VIEW_PREFIXES[id] ?? id)])),
  ...sentReports(organisations),
  uploads: [],
});

// Each call builds fresh records, so a reset never sees changes made by an earlier run.
export const SEED_PROFILES: Record<SeedProfileName, (settings?: SeedSettings) => Seed> = {
  /** One organisation: it is chosen by itself and the region list never shows. */
  single: (settings = DEFAULT_SEED_SETTINGS) => build('single', [unitedKingdom()], settings),
  /** Two organisations: the app starts on the region list. */
  multi: (settings = DEFAULT_SEED_SETTINGS) => build('multi', [unitedKingdom(), ireland()], settings),
};

export const DEFAULT_PROFILE: SeedProfileName = 'multi';

export const isSeedProfileName = (value: unknown): value is SeedProfileName =>
  typeof value === 'string' && Object.hasOwn(SEED_PROFILES, value);
