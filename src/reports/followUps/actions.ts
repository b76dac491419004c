import type { Thunk } from '@/store/types';

export const fetchUsersFollowUpsCount = (): Thunk<Promise<void>> => async () => undefined;
export const fetchUsersFollowUps = (): Thunk<Promise<void>> => async () => undefined;
