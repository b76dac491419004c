import { List, Record } from 'immutable';

export class ReportConfigurationVersionDataModel extends Record(
  { data: List<unknown>(), loading: false, error: false as unknown },
  'ReportConfigurationVersionDataModel',
) {}
