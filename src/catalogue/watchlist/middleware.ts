import { toast } from '@/app/toast/toast';
import { fetchWatchlistNews } from '@/catalogue/news/actions';
import { after, before } from '@/store/reactions';
import { translate } from '@/theme/translate';

import { watchListActionTypes as T } from './actionTypes';
import { onAddToWatchlistSyncToRemote, onRemoveFromWatchlistSyncToRemote } from './actions';

export const ADD_TO_WATCHLIST_TOAST = 'ADD_TO_WATCHLIST_TOAST';

/**
 * Only a known user's list lives on the server: a guest's, and one toggled while no user id is
 * known, stay on the device.
 */
export const isSyncedUser = (userId: string | undefined): userId is string =>
  typeof userId === 'string' && userId !== '' && !userId.startsWith('guest');

// The server takes a user's edits in the order they were made: an addition waits for the watch-list
// news before it is sent, and a removal made meanwhile must not reach the server first and be undone.
let editsInTurn: Promise<void> = Promise.resolve();

function inTurn(edit: () => Promise<void>): Promise<void> {
  editsInTurn = editsInTurn.then(edit).catch(() => undefined);
  return editsInTurn;
}

export const WatchListMiddleware = {
  showToastOnAdd: before([T.ADD_TO_WATCH_LIST], () => {
    if (toast.isActive(ADD_TO_WATCHLIST_TOAST)) return;
    toast.show({
      id: ADD_TO_WATCHLIST_TOAST,
      title: translate.t('Success'),
      description: translate.t('ADD_TO_WATCHLIST_TOAST_MESSAGE'),
      isClosable: true,
      status: 'success',
      duration: 2000,
    });
  }),

  onAddToWatchlistSyncToRemote: after([T.ADD_TO_WATCH_LIST], async ({ dispatch }, { payload: { userId, item } }) => {
    if (!isSyncedUser(userId)) return;
    await inTurn(async () => {
      await dispatch(fetchWatchlistNews());
      await dispatch(onAddToWatchlistSyncToRemote({ userId, item }));
    });
  }),

  onRemoveFromWatchlistSyncToRemote: after(
    [T.REMOVE_FROM_WATCH_LIST],
    async ({ dispatch }, { payload: { userId, item } }) => {
      if (!isSyncedUser(userId)) return;
      await inTurn(async () => {
        await dispatch(onRemoveFromWatchlistSyncToRemote({ userId, item }));
        await dispatch(fetchWatchlistNews());
      });
    },
  ),
};
