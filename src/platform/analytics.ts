import type { Analytics } from './types/analytics';

export type { Analytics } from './types/analytics';

// The web demo has no analytics service: no instance id, and screen views go nowhere.
export const analytics: Analytics = {
  getAppInstanceId: async () => null,
  logScreenView: async () => undefined,
};
