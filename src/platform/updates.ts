import type { Updates } from './types/updates';

export type { UpdateMetadata, UpdateStatus, Updates } from './types/updates';

// Over-the-air updates exist on phones only; a web reload always gets the latest build.
export const updates: Updates = {
  isAvailable: false,
  start: () => () => undefined,
  sync: async () => 'unavailable',
  isPending: () => false,
  restartIfPending: async () => false,
  getRunningUpdate: async () => null,
  onStatusChange: () => () => undefined,
};
