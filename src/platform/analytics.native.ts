/*
 * Sends screen views to Firebase Analytics and reads its app instance id, doing neither unless
 * firebaseConfigured() holds.
 */
import { getAnalytics, getAppInstanceId, logScreenView } from '@react-native-firebase/analytics';

import { firebaseConfigured } from './firebaseProject.native';
import type { Analytics } from './types/analytics';

export type { Analytics } from './types/analytics';

export const analytics: Analytics = {
  async getAppInstanceId() {
    if (!firebaseConfigured()) return null;
    // An empty id becomes null too, so callers have one value for "none".
    return (await getAppInstanceId(getAnalytics())) || null;
  },

  async logScreenView(screenName) {
    if (!firebaseConfigured()) return;
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
};
