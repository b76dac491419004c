import { List, Map, Record } from 'immutable';

export class FormsViewModel extends Record(
  { data: List<unknown>(), filters: Map<string, unknown>(), loading: false, error: false as unknown },
  'FormsViewModel',
) {}
