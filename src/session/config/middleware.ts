import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { endSession } from '@/session/auth/actions';
import { sessionRequest } from '@/session/auth/pendingRequest';
import { isLoggedInSelector } from '@/session/auth/selectors';
import { AuthService } from '@/session/auth/service';
import { after } from '@/store/reactions';
import type { ActionOf } from '@/store/types';

import { configActionTypes as T } from './actionTypes';
import { sync } from './actions';
import { ConfigService } from './service';

type LanguageAction = ActionOf<typeof T.CHANGE_ACTIVE_LANGUAGE | typeof T.CHANGE_USER_LANGUAGE>;

const languageOf = ({ payload }: LanguageAction) => payload.language || 'en';

export const ConfigMiddleware = {
  onRegionChange: after([T.CHANGE_REGION], ({ dispatch }) => {
    // the session of the old region has ended: no request may still carry its token, and no
    // login of the old region may still start one
    sessionRequest.abandon();
    AuthService.setCredentials({});
    dispatch(endSession());
    dispatch(sync());
  }),

  onActiveLanguageChange: after([T.CHANGE_ACTIVE_LANGUAGE], ({ dispatch }, action) => {
    ConfigService.updateLocale(languageOf(action));
    dispatch(endSession());
    Router.push(SceneKeys.LOGIN);
  }),

  onUserLanguageChange: after([T.CHANGE_USER_LANGUAGE], ({ dispatch, getState }, action) => {
    ConfigService.updateLocale(languageOf(action));
    if (!isLoggedInSelector(getState())) {
      dispatch(endSession());
      Router.push(SceneKeys.LOGIN);
    } else if (!action.payload.quiet) {
      Router.reset(SceneKeys.ROOT);
    }
  }),

  // RESYNC puts the loader back up until the new sync ends
  onResync: after([T.RESYNC], ({ dispatch, getState }) => {
    const loggedIn = isLoggedInSelector(getState());
    dispatch(sync());
    if (!loggedIn) Router.push(SceneKeys.LOGIN);
  }),
};
