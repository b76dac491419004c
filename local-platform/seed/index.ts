import { ireland, unitedKingdom } from './organisations';
import { platform } from './platform';
import type { Seed, SeedProfileName } from './types';

export { SEED_IDS } from './ids';
export { renderAsset } from './assets';
export * from './types';

// Each call builds fresh records, so a reset never sees changes made by an earlier run.
export const SEED_PROFILES: Record<SeedProfileName, () => Seed> = {
  /** One organisation: it is chosen by itself and the region list never shows. */
  single: () => ({ profile: 'single', platform: platform(), organisations: [unitedKingdom()] }),
  /** Two organisations: the app starts on the region list. */
  multi: () => ({ profile: 'multi', platform: platform(), organisations: [unitedKingdom(), ireland()] }),
};

export const DEFAULT_PROFILE: SeedProfileName = 'multi';

export const isSeedProfileName = (value: unknown): value is SeedProfileName =>
  typeof value === 'string' && Object.hasOwn(SEED_PROFILES, value);
