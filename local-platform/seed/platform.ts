/*
 * Supplies the seed record of the platform itself: its name, default-looking theme colours and
 * logo, and the permission switches.
 */
import { asset } from './assets';
import { SEED_IDS } from './ids';
import type { PlatformSeed } from './types';

/**
 * A function rather than a constant, so each seed gets its own nested objects and changes to one
 * do not reach the next.
 */
export const platform = (): PlatformSeed => ({
  id: SEED_IDS.platformId,
  name: 'Ombrel local platform',
  details: { name: 'Ombrel local platform' },
  theme: {
    id: 'theme-platform',
    details: {
      logo: asset('logo.png'),
      legacyAppColorPrimary: '#1565C0',
      legacyAppColorAppHeader: '#0D47A1',
      legacyAppColorSecondaryText: '#575757',
      legacyAppColorInverseText: '#ffffff',
      legacyAppColorAppBackground: '#ffffff',
      legacyAppColorStatusBar: '#0D47A1',
      legacyAppColorAppHeaderText: '#ffffff',
    },
  },
  permissions: { products: true, watchList: true, denyPublicUpdates: false, updateReport: true },
});
