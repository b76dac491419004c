import type { Splash } from './types/splash';

export type { Splash } from './types/splash';

// Browsers show no native splash screen; the app loader's launch image stands in for it.
export const splash: Splash = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
};
