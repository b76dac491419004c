import { after, before, inert } from '@/store/reactions';

export const WatchListMiddleware = {
  showToastOnAdd: before(['ADD_TO_WATCH_LIST'], inert),
  onAddToWatchlistSyncToRemote: after(['ADD_TO_WATCH_LIST'], inert),
  onRemoveFromWatchlistSyncToRemote: after(['REMOVE_FROM_WATCH_LIST'], inert),
};
