import { Map, Record } from 'immutable';

export class ProductsDetailsModel extends Record(
  { data: Map<string, unknown>(), loading: false, error: false as unknown },
  'ProductsDetailsModel',
) {}
