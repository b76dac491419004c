import { List, Map, OrderedMap, Record } from 'immutable';

/** user id → (item key → watched item, a plain object) */
export type WatchLists = Map<string, OrderedMap<string, object>>;

export class WatchListModel extends Record(
  {
    watchlists: Map() as WatchLists,
    filteredData: List<unknown>(),
    search: '',
    loading: false,
    error: false as unknown,
  },
  'WatchListModel',
) {}
