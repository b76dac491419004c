import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';

export const getUserFollowUpsCountSelector = (state: RootState): number => sliceOf(state, 'FollowUps').followUpsCount;
