export const watchListActionTypes = {
  ADD_TO_WATCH_LIST: 'ADD_TO_WATCH_LIST',
  REMOVE_FROM_WATCH_LIST: 'REMOVE_FROM_WATCH_LIST',
} as const;

const T = watchListActionTypes;

// Their payloads are the watchlist's to fix when it lands.
export interface WatchListPayloads {
  [T.ADD_TO_WATCH_LIST]: unknown;
  [T.REMOVE_FROM_WATCH_LIST]: unknown;
}
