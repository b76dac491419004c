// The `@ts-expect-error` lines are checked by the type check: each must fail to compile.
import { AuthModel } from '@/session/auth/model';
import { authActionTypes as T } from '@/session/auth/actionTypes';

import { actionOf } from './actions';
import { after } from './reactions';
import { registerReducer } from './registerReducer';
import type { ActionOf, Dispatch } from './types';

describe('action payload types', () => {
  it('give each handler and reaction the payload of its own action types, and nothing else', () => {
    const reducer = registerReducer(() => new AuthModel(), {
      [T.SET_USER_ID]: (state, { payload }) => state.set('userId', payload.userId),
      // @ts-expect-error LOGIN carries a session flag and an e-mail, no user id
      [T.LOGIN]: (state, { payload }) => state.set('userId', payload.userId),
    });
    const named = (state: AuthModel, { payload }: ActionOf<typeof T.SESSION>) =>
      // @ts-expect-error SESSION carries an e-mail only
      state.set('session', payload.session);
    after([T.LOGOUT, T.SKIP], (_api, action) => {
      // @ts-expect-error SKIP carries no payload, so the union does not have `skipApi` for sure
      return action.payload.skipApi;
    });
    after([T.LOGOUT], (_api, { payload }) => payload.skipApi);

    expect(reducer(undefined, actionOf(T.SET_USER_ID, { userId: 'u-1' })).userId).toBe('u-1');
    expect(named).toBeInstanceOf(Function);
  });

  it('refuse an action of a known type with another payload', () => {
    const dispatch = jest.fn() as unknown as Dispatch;
    // @ts-expect-error a user id must be a text
    dispatch({ type: T.SET_USER_ID, payload: { userId: 42 } });
    // @ts-expect-error the creator takes the payload its type carries
    actionOf(T.LOGOUT, { skipApi: true });
    dispatch({ type: 'SOMETHING_ELSE', payload: 42 });
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});
