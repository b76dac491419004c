import { after, inert } from '@/store/reactions';

import { configActionTypes as T } from './actionTypes';
import { sync } from './actions';

export const ConfigMiddleware = {
  onRegionChange: after([T.CHANGE_REGION], inert),
  onActiveLanguageChange: after([T.CHANGE_ACTIVE_LANGUAGE], inert),
  onUserLanguageChange: after([T.CHANGE_USER_LANGUAGE], inert),
  // RESYNC puts the loader back up; without a new sync it would stay there
  onResync: after([T.RESYNC], ({ dispatch }) => dispatch(sync())),
};
