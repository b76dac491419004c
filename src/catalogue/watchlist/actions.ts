import type { Dispatch, GetState } from '@/store/types';

/** Dispatched as it is (not called first); stands in until the watchlist lands. */
export const fetchWatchlist = (_dispatch: Dispatch, _getState: GetState): void => undefined;
