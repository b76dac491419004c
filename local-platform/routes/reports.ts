/*
 * Takes in reports and lists what a user has sent. Posting works with or without a session and
 * hands the body to `acceptReport`, then answers with the ids of the report and of the case it
 * joined. Both listing routes resolve the user from the session first and select by that user's
 * id, so a query can narrow the list but not widen it to others.
 */
import { bodyRecord, queryCount } from '../fields';
import { ApiError } from '../http';
import { REPORT_REFUSED, acceptReport, caseSummaries, reportRow } from '../reports';
import { ok, type Route } from '../routing';
import { REPORT_STATUSES, type ReportStatus } from '../seed';
import { sessionUser } from '../users';

// Posting a report and listing the signed-in user's sent reports and cases. Who the user is comes
// from the bearer token; X-User-Id is not read.

const DEFAULT_SIZE = 500;

/** `status[0]`, `status[1]`, … as the app writes a list; none means every status. */
function statusFilter(query: Record<string, string>): Set<ReportStatus> {
  const listed = Object.entries(query)
    .filter(([key]) => /^status\[\d+\]$/.test(key) || key === 'status')
    .map(([, value]) => value);
  for (const status of listed) {
    // Checking each value here is what makes the cast to `ReportStatus` below hold.
    if (!(REPORT_STATUSES as readonly string[]).includes(status)) {
      throw new ApiError(400, `"status": no report status "${status}"`);
    }
  }
  return new Set((listed.length > 0 ? listed : REPORT_STATUSES) as ReportStatus[]);
}

export const reportRoutes: Route[] = [
  {
    // Guests report too (without `userId`, where the organisation allows it); a user's report
    // needs that user's token.
    method: 'POST',
    path: '/report',
    auth: 'optional',
    handler: ({ body, session, state, origin }) => {
      // Only the body's shape is checked inside the `try`, to give that failure the
      // `REPORT_REFUSED` code. Errors from `acceptReport` pass through as thrown.
      let fields;
      try {
        fields = bodyRecord(body);
      } catch (error) {
        throw new ApiError(400, (error as Error).message, REPORT_REFUSED);
      }
      const { report, case: joined } = acceptReport(state, fields, session, origin);
      return ok({ success: true, id: report.id, extReportId: joined.extReportId });
    },
  },
  {
    method: 'GET',
    path: '/reports',
    auth: 'token',
    handler: ({ queryParams: query, session, state }) => {
      const user = sessionUser(state, session);
      const statuses = statusFilter(query);
      const { organisationId, extReportId } = query;
      if (organisationId && !state.data.organisations.some(({ id }) => id === organisationId)) {
        throw new ApiError(400, `"organisationId": no organisation "${organisationId}"`);
      }
      const size = queryCount(query, 'size', DEFAULT_SIZE);
      // `extReportId` is kept on the case, not on the report, so it is first turned into case ids.
      // Undefined means no filter, while an empty set, from an id no case has, matches no report.
      const caseIds = extReportId
        ? new Set(state.data.cases.filter((entry) => entry.extReportId === extReportId).map(({ id }) => id))
        : undefined;
      // `filter` makes a new array, so the sort leaves the stored order alone. Sorting newest
      // first must come before the cut to `size`, or recent reports could be dropped; it relies on
      // `createdAt` being text that sorts by time.
      const results = state.data.reports
        .filter(
          (report) =>
            report.userId === user.id &&
            statuses.has(report.status) &&
            (!organisationId || report.organisationId === organisationId) &&
            (!caseIds || caseIds.has(report.caseId)),
        )
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .slice(0, size)
        .map((report) => reportRow(state, report));
      return ok({ results });
    },
  },
  {
    method: 'GET',
    path: '/users/@me/cases',
    auth: 'token',
    handler: ({ queryParams: query, session, state }) => {
      const user = sessionUser(state, session);
      if (query.mode !== 'SUMMARY') throw new ApiError(400, '"mode" must be "SUMMARY"');
      return ok(caseSummaries(state, user.id));
    },
  },
];
