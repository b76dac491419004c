/*
 * Hands both calls to expo-splash-screen and waits for them, so a failure there rejects here.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types/splash';

export type { Splash } from './types/splash';

export const splash: Splash = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hide() {
    await SplashScreen.hideAsync();
  },
};
