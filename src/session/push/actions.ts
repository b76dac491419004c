import type { Thunk } from '@/store/types';

/** Re-sends the push token where permitted; stands in until the session subsystem lands. */
export const updatePushToken = (): Thunk<Promise<void>> => async () => undefined;
