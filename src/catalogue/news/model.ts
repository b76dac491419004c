import { List, Record } from 'immutable';

export class NewsModel extends Record(
  {
    data: List<unknown>(),
    loading: false,
    error: false as unknown,
    loadingMore: false,
    query: '',
    page: 1,
    totalCount: 0,
  },
  'NewsModel',
) {}
