import type { RootState } from '@/store/types';

import type { FollowUpsModel } from './model';

export const getUserFollowUpsCountSelector = (state: RootState): number =>
  (state.get('FollowUps') as FollowUpsModel | undefined)?.followUpsCount ?? 0;
