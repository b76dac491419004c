import { Map, Record } from 'immutable';

import { NO_PRODUCTS, type ProductItems } from '@/catalogue/products/model';

/** user id → that user's watched items by uid, in list order */
export type WatchLists = Map<string, ProductItems>;

/** Where items toggled while no user id is known are kept, on the device only. */
export const GUEST_WATCH_LIST = 'guest';

export interface WatchListShape {
  watchlists: WatchLists;
  filteredData: ProductItems;
  search: string | undefined;
  loading: boolean;
  /** the failure of the last refresh started by `fetchWatchlist` */
  error: unknown;
}

export class WatchListModel extends Record<WatchListShape>(
  { watchlists: Map(), filteredData: NO_PRODUCTS, search: '', loading: false, error: false },
  'WatchListModel',
) {}
