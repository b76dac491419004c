import { getAnalytics, getAppInstanceId, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './types/analytics';

export type { Analytics } from './types/analytics';

export const analytics: Analytics = {
  async getAppInstanceId() {
    return (await getAppInstanceId(getAnalytics())) || null;
  },

  async logScreenView(screenName) {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
};
