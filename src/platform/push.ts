import type { Push } from './types/push';

export type { Push, PushPermission } from './types/push';

// No push messaging in the web demo; the flows take their "not permitted" branch.
export const push: Push = {
  getPermission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  getToken: async () => null,
};
