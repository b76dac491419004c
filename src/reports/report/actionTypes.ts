import type { CaseSummary, DraftId, ReportValues } from './model';
import type { FinishedReportRow, PostReportAnswer } from './answers';

export const reportActionTypes = {
  FETCH_REPORTS_BEGIN: 'FETCH_REPORTS_BEGIN',
  FETCH_REPORTS_SUCCESS: 'FETCH_REPORTS_SUCCESS',
  FETCH_REPORTS_ERROR: 'FETCH_REPORTS_ERROR',
  POST_REPORT_BEGIN: 'POST_REPORT_BEGIN',
  POST_REPORT_SUCCESS: 'POST_REPORT_SUCCESS',
  POST_REPORT_ERROR: 'POST_REPORT_ERROR',
  SAVE_PARTIAL_REPORT: 'SAVE_PARTIAL_REPORT',
  REMOVE_PARTIAL_REPORT: 'REMOVE_PARTIAL_REPORT',
  FETCH_REPORTS_CASES_BEGIN: 'FETCH_REPORTS_CASES_BEGIN',
  FETCH_REPORTS_CASES_SUCCESS: 'FETCH_REPORTS_CASES_SUCCESS',
  FETCH_REPORTS_CASES_ERROR: 'FETCH_REPORTS_CASES_ERROR',
  SET_REPORT_FILTERS: 'SET_REPORT_FILTERS',
  SET_CASE_DISPLAY_NAME: 'SET_CASE_DISPLAY_NAME',
} as const;

export interface SavePartialReportPayload {
  id: DraftId;
  data: ReportValues;
  userId: string;
  formViewId?: string;
  formViewVersionId?: string;
  formSchemaId?: string;
  formSchemaName?: string;
  reference?: string;
}

/** The sent-report filter: the case whose reports are fetched, or none. */
export interface ReportFiltersPayload {
  extReportId?: string;
}

const T = reportActionTypes;

export interface ReportPayloads {
  [T.FETCH_REPORTS_BEGIN]: undefined;
  [T.FETCH_REPORTS_SUCCESS]: readonly FinishedReportRow[];
  /**
   * The failure as the HTTP client gave it: one of its error texts, or the error record of a failed
   * token refresh, which the session's invalid-token reaction finds here.
   */
  [T.FETCH_REPORTS_ERROR]: { error: unknown };
  [T.POST_REPORT_BEGIN]: undefined;
  [T.POST_REPORT_SUCCESS]: PostReportAnswer;
  [T.POST_REPORT_ERROR]: { error: unknown };
  [T.SAVE_PARTIAL_REPORT]: SavePartialReportPayload;
  [T.REMOVE_PARTIAL_REPORT]: { id: DraftId; userId?: string };
  [T.FETCH_REPORTS_CASES_BEGIN]: undefined;
  [T.FETCH_REPORTS_CASES_SUCCESS]: readonly CaseSummary[];
  [T.FETCH_REPORTS_CASES_ERROR]: { error: unknown };
  [T.SET_REPORT_FILTERS]: ReportFiltersPayload;
  [T.SET_CASE_DISPLAY_NAME]: { caseDisplayName?: string };
}
