/*
 * Computes the next biometric slice for each TOUCH_ID action and registers these functions under
 * their action types. Two things move independently: status tells how the current check stands,
 * touchIdProtected what the user chose. The selectors and, through them, the middleware decide
 * from these two.
 */
import { registerReducer } from '@/store/registerReducer';
import type { ActionOf } from '@/store/types';

import { touchIdActionTypes as T, touchIdStatuses as S } from './actionTypes';
import { TouchIdModel } from './model';

export const TouchIdReducers = {
  authenticate: (state: TouchIdModel) => state.set('status', S.ATTEMPT_IN_PROGRESS),
  // Clears the error of an earlier failed attempt; the user's choice stays as it was.
  success: (state: TouchIdModel) => state.merge({ status: S.AUTHENTICATED, error: undefined }),
  failure: (state: TouchIdModel, { payload }: ActionOf<typeof T.TOUCH_ID_FAILURE>) =>
    state.merge({ status: S.ERROR, error: payload }),
  // Accepting also counts as having passed, so the user is not asked for a check right after
  // saying yes.
  accepted: (state: TouchIdModel) =>
    state.merge({ touchIdProtected: true, biometrySupported: true, status: S.AUTHENTICATED }),
  // Unlike accepted, this leaves biometrySupported alone, since no device was queried on the way
  // here.
  continue: (state: TouchIdModel) => state.merge({ touchIdProtected: true, status: S.AUTHENTICATED }),
  // Stores false rather than undefined, which is what keeps the offer from coming back at the next
  // login.
  declined: (state: TouchIdModel) => state.set('touchIdProtected', false),
  unsupported: (state: TouchIdModel) => state.set('biometrySupported', false),
  supported: (state: TouchIdModel) => state.set('biometrySupported', true),
  visibility: (state: TouchIdModel, { payload }: ActionOf<typeof T.TOUCH_ID_VISIBILITY>) =>
    state.set('promptVisible', payload === true),
};

export const touchIdReducer = registerReducer<TouchIdModel>(
  () => new TouchIdModel(),
  Object.freeze({
    [T.TOUCH_ID_AUTHENTICATE]: TouchIdReducers.authenticate,
    [T.TOUCH_ID_SUCCESS]: TouchIdReducers.success,
    [T.TOUCH_ID_FAILURE]: TouchIdReducers.failure,
    [T.TOUCH_ID_ACCEPTED]: TouchIdReducers.accepted,
    [T.TOUCH_ID_CONTINUE]: TouchIdReducers.continue,
    [T.TOUCH_ID_DECLINED]: TouchIdReducers.declined,
    [T.TOUCH_ID_UNSUPPORTED]: TouchIdReducers.unsupported,
    [T.TOUCH_ID_SUPPORTED]: TouchIdReducers.supported,
    [T.TOUCH_ID_VISIBILITY]: TouchIdReducers.visibility,
  }),
);
