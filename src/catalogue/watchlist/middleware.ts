import { after, before, inert } from '@/store/reactions';

import { watchListActionTypes as T } from './actionTypes';

export const WatchListMiddleware = {
  showToastOnAdd: before([T.ADD_TO_WATCH_LIST], inert),
  onAddToWatchlistSyncToRemote: after([T.ADD_TO_WATCH_LIST], inert),
  onRemoveFromWatchlistSyncToRemote: after([T.REMOVE_FROM_WATCH_LIST], inert),
};
