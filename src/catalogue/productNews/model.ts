import { Map, Record } from 'immutable';

export class ProductNewsModel extends Record(
  { data: Map<string, unknown>(), loading: false, error: false as unknown },
  'ProductNewsModel',
) {}
