/*
 * Passes hardware back presses to subscribed handlers through BackHandler, which asks the newest
 * first until one returns true.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './types/backButton';

export type { BackButton, BackPressHandler } from './types/backButton';

export const backButton: BackButton = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
