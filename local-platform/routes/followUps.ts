import { catalogueOf, findVersion, viewAnswer } from '../formViews';
import { ApiError } from '../http';
import { ok, type Route, type Session } from '../routing';
import type { FollowUpSeed, Json } from '../seed';
import type { PlatformState } from '../state';
import { sessionUser } from '../users';

// The regulator's follow-up requests to the signed-in user. The app asks for the count on every
// return to the foreground, for guests too: without a token the answer is none. A request that
// was answered is no longer listed.

type Query = Record<string, string>;

/** The user's open requests of the `type` and organisation the query names. */
function openRequests(state: PlatformState, session: Session | undefined, query: Query): FollowUpSeed[] {
  const { type, organisationId } = query;
  if (!type) throw new ApiError(400, '"type" is required');
  if (organisationId === undefined) throw new ApiError(400, '"organisationId" is required');
  if (organisationId && !state.data.organisations.some(({ id }) => id === organisationId)) {
    throw new ApiError(400, `"organisationId": no organisation "${organisationId}"`);
  }
  if (!session || !organisationId) return [];
  const user = sessionUser(state, session);
  return state.data.followUps.filter(
    (request) =>
      request.userId === user.id &&
      request.organisationId === organisationId &&
      request.type === type &&
      !request.answeredBy,
  );
}

/** The report a request asks about, as the list and the detail show it. */
function askedAbout(state: PlatformState, request: FollowUpSeed): { [key: string]: Json } {
  const report = state.data.reports.find(({ id }) => id === request.reportId);
  const caseRecord = report && state.data.cases.find(({ id }) => id === report.caseId);
  return {
    id: request.reportId,
    extReportId: caseRecord?.extReportId ?? '',
    reportJSON: structuredClone(report?.reportJSON ?? {}),
  };
}

function answeredOn(state: PlatformState, request: FollowUpSeed) {
  const found = findVersion(catalogueOf(state, request.organisationId), request.formViewVersionId);
  if (!found) throw new Error(`Follow-up ${request.id}: no form view version ${request.formViewVersionId}`);
  return found;
}

function row(state: PlatformState, request: FollowUpSeed): { [key: string]: Json } {
  const { id, followUpId, userId, reportId, type, createdAt, scheduledDate, message } = request;
  const { view, version } = answeredOn(state, request);
  return {
    id,
    createdAt,
    scheduledDate: scheduledDate ?? null,
    reportId,
    followUpId,
    userId,
    type,
    report: askedAbout(state, request),
    followUp: {
      id: followUpId,
      followUpFormViewId: view.id,
      followUpViewJSON: structuredClone(version.viewJSON) as unknown as Json[],
      message,
    },
  };
}

export const followUpRoutes: Route[] = [
  {
    method: 'GET',
    path: '/users/@me/followUp',
    auth: 'optional',
    handler: ({ queryParams, session, state }) =>
      ok(openRequests(state, session, queryParams).map((request) => row(state, request))),
  },
  {
    // Listed before the detail route, whose path it would otherwise match.
    method: 'GET',
    path: '/users/@me/followUp/count',
    auth: 'optional',
    handler: ({ queryParams, session, state }) => ok({ count: openRequests(state, session, queryParams).length }),
  },
  {
    method: 'GET',
    path: '/users/@me/followUp/:followUpUserId',
    auth: 'token',
    handler: ({ params, session, state }) => {
      const user = sessionUser(state, session);
      const request = state.data.followUps.find(({ id }) => id === params.followUpUserId);
      if (!request || request.userId !== user.id || request.answeredBy) {
        throw new ApiError(404, 'Follow-up request not found');
      }
      const { view, version } = answeredOn(state, request);
      const { id, followUpId, createdAt, scheduledDate, message, type } = request;
      return ok({
        id,
        createdAt,
        scheduledDate: scheduledDate ?? null,
        type,
        report: askedAbout(state, request),
        followUp: { id: followUpId, message, followUpFormViewId: view.id, formView: viewAnswer(view, [version]) },
      });
    },
  },
];
