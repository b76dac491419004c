import { List, Map, OrderedMap, Record } from 'immutable';

export class PartialReportModel extends Record(
  {
    id: '',
    slug: '',
    name: '',
    createdAt: undefined as unknown,
    updatedAt: undefined as unknown,
    data: Map<string, unknown>(),
    reference: '',
    formViewId: undefined as unknown,
    formViewVersionId: undefined as unknown,
    formSchemaId: undefined as unknown,
    formSchemaName: undefined as unknown,
  },
  'PartialReportModel',
) {}

/** user id → (draft id → draft) */
export type PartialReports = Map<string, OrderedMap<string, unknown>>;

export const INITIAL_PARTIAL_REPORTS: PartialReports = Map({ guest: OrderedMap<string, unknown>() });

export class ReportStorageModel extends Record(
  { partial: INITIAL_PARTIAL_REPORTS, finished: List<unknown>() },
  'ReportStorageModel',
) {}

export class ReportsModel extends Record(
  {
    storage: new ReportStorageModel(),
    error: false as unknown,
    loading: false,
    cases: List<unknown>(),
    filters: Map<string, unknown>(),
  },
  'ReportsModel',
) {}
