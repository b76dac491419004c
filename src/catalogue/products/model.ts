import { List, OrderedMap, Record } from 'immutable';

export class ProductsModel extends Record(
  {
    data: OrderedMap<string, unknown>(),
    loading: false,
    loadingMore: false,
    error: false as unknown,
    search: '',
    filteredData: OrderedMap<string, unknown>() as OrderedMap<string, unknown> | List<unknown>,
    query: '',
    page: 1,
    totalCount: 0,
  },
  'ProductsModel',
) {}
