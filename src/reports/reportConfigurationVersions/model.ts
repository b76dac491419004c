import { List, Record } from 'immutable';

export interface ReportConfigurationVersionShape {
  id: unknown;
  name: unknown;
  description: unknown;
  createdAt: unknown;
}

/** One report-configuration version, as the server sent it. */
export class ReportConfigurationVersionModel extends Record<ReportConfigurationVersionShape>(
  { id: undefined, name: undefined, description: undefined, createdAt: undefined },
  'ReportConfigurationVersionModel',
) {}

export class ReportConfigurationVersionsErrorModel extends Record<{ error: false }>(
  { error: false },
  'ReportConfigurationVersionsErrorModel',
) {}

export interface ReportConfigurationVersionDataShape {
  data: List<ReportConfigurationVersionModel>;
  /** false, the starting record, or the rejection of the last fetch */
  error: unknown;
  loading: boolean;
}

/** The `ReportConfigurationVersions` slice. */
export class ReportConfigurationVersionDataModel extends Record<ReportConfigurationVersionDataShape>(
  { data: List(), error: new ReportConfigurationVersionsErrorModel(), loading: false },
  'ReportConfigurationVersionDataModel',
) {}
