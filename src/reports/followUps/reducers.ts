import { registerReducer } from '@/store/registerReducer';

import { FollowUpsModel } from './model';

export const FollowUpsReducers = {
  clear: () => new FollowUpsModel(),
};

export const followUpsReducer = registerReducer(() => new FollowUpsModel(), {
  CHANGE_REGION: FollowUpsReducers.clear,
  LOGOUT: FollowUpsReducers.clear,
});
