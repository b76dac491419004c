import { partnerSelector } from '@/session/config/selectors';
import { actionOf } from '@/store/actions';
import type { Dispatch, GetState, RootState, Thunk } from '@/store/types';
import { BuildConfig } from '@/config/buildConfig';
import { fetchUsersFollowUpsCount } from '@/reports/followUps/actions';
import { getViews } from '@/reports/formViews/selectors';
import { fetchOutcome } from '@/reports/sessionScope';

import { reportActionTypes as T, type ReportFiltersPayload, type SavePartialReportPayload } from './actionTypes';
import type { FinishedReportRow, PostReportAnswer } from './answers';
import type { DraftId, ReportValues } from './model';
import { GUEST_USER } from './reducers';
import { authTokenSelector, getFiltersExtReportIdSelector, loadingSelector, userIdSelector } from './selectors';
import { ReportService } from './service';

// A fetch of sent reports asked for while the one `loading` flag was held (by a fetch or a post): it is
// made once that run settles, unless the run fetched the very same case or the session that asked for
// it has ended meanwhile.
const waiting = new WeakMap<GetState, string>();
const NO_FETCH = Symbol('no fetch');

const sessionOf = (state: RootState) => `${authTokenSelector(state) ?? ''}\u0000${userIdSelector(state) ?? ''}`;

function fetchWaitingReports(dispatch: Dispatch, getState: GetState, fetched: string | undefined | typeof NO_FETCH) {
  const askedIn = waiting.get(getState);
  if (askedIn === undefined || loadingSelector(getState())) return;
  waiting.delete(getState);
  if (askedIn !== sessionOf(getState())) return;
  if (fetched === NO_FETCH || getFiltersExtReportIdSelector(getState()) !== fetched) void dispatch(fetchReports());
}

/**
 * The signed-in user's sent reports of the active organisation (and chosen case). Never rejects: a
 * failure is dispatched and resolved with; false when a fetch or post already holds the flag.
 */
export const fetchReports = (): Thunk<Promise<FinishedReportRow[] | unknown>> => async (dispatch, getState) => {
  if (loadingSelector(getState())) {
    waiting.set(getState, sessionOf(getState()));
    return false;
  }
  return fetchReportsNow(dispatch, getState);
};

// The run (a fetch of sent reports or a post) that last set the one `loading` flag, per store.
const flagHolder = new WeakMap<GetState, object>();

async function fetchReportsNow(dispatch: Dispatch, getState: GetState): Promise<FinishedReportRow[] | unknown> {
  const state = getState();
  const run = {};
  flagHolder.set(getState, run);
  const extReportId = getFiltersExtReportIdSelector(state);
  dispatch(actionOf(T.FETCH_REPORTS_BEGIN));
  let overtaken = false;
  const outcome = await fetchOutcome(
    getState,
    () =>
      ReportService.get({
        userId: userIdSelector(state),
        authToken: authTokenSelector(state),
        organisationId: partnerSelector(state),
        extReportId,
      }),
    {
      answer: (rows) => dispatch(actionOf(T.FETCH_REPORTS_SUCCESS, rows)),
      failure: (error) => dispatch(actionOf(T.FETCH_REPORTS_ERROR, { error })),
      overtaken: () => (overtaken = true),
    },
  );
  // An answer for an organisation left meanwhile (a sync moved away from it) is dropped, while the
  // flag it set is still held: the reports of the organisation now active are fetched in its place.
  if (overtaken && flagHolder.get(getState) === run && loadingSelector(getState()))
    return fetchReportsNow(dispatch, getState);
  fetchWaitingReports(dispatch, getState, extReportId);
  return outcome;
}

export interface PostReportInput {
  reportData?: ReportValues;
  formViewVersionId?: string;
  formSchemaId?: string;
  followUpUserId?: string;
  /** the form type key; else the form type of the active organisation's view with this form schema id */
  formSchemaName?: string;
}

const formTypeOf = (getState: GetState, formSchemaId: string | undefined): string | undefined => {
  if (!formSchemaId) return undefined;
  const name = getViews(getState()).find((view) => view.formSchema?.id === formSchemaId)?.formSchema?.name;
  return typeof name === 'string' ? name : undefined;
};

/**
 * Uploads the report's attachments, then posts it. Rejects on every failure: before the post (an
 * attachment) without an action, after it with `POST_REPORT_ERROR`; an answer without `success` is a
 * failure too.
 */
export const postReport =
  ({ reportData = {}, formViewVersionId, formSchemaId, followUpUserId, formSchemaName }: PostReportInput = {}): Thunk<
    Promise<PostReportAnswer>
  > =>
  async (dispatch, getState) => {
    const state = getState();
    const body = await ReportService.formatReport({
      reportData,
      userId: userIdSelector(state),
      authToken: authTokenSelector(state),
      organisationId: partnerSelector(state),
      formViewVersionId,
      formSchemaId,
      formSchemaName: formSchemaName ?? formTypeOf(getState, formSchemaId),
      followUpUserId,
    });
    flagHolder.set(getState, {});
    dispatch(actionOf(T.POST_REPORT_BEGIN));
    try {
      const answer = await ReportService.post({ body });
      ReportService.forgetUploads();
      dispatch(actionOf(T.POST_REPORT_SUCCESS, answer));
      if (followUpUserId) void dispatch(fetchUsersFollowUpsCount());
      return answer;
    } catch (failure) {
      dispatch(actionOf(T.POST_REPORT_ERROR, { error: failure }));
      throw failure;
    } finally {
      fetchWaitingReports(dispatch, getState, NO_FETCH);
    }
  };

export const savePartialReport = ({
  userId,
  ...draft
}: Omit<SavePartialReportPayload, 'userId'> & { userId?: string }) =>
  actionOf(T.SAVE_PARTIAL_REPORT, { ...draft, userId: userId || GUEST_USER });

export const removePartialReport = ({ id, userId }: { id: DraftId; userId?: string }) =>
  actionOf(T.REMOVE_PARTIAL_REPORT, { id, userId });

/** The user's cases for the case filter, in builds that show it. Never rejects. */
export const fetchCaseSummary = (): Thunk<Promise<unknown>> => async (dispatch, getState) => {
  if (!BuildConfig.showCaseFilter) return undefined;
  dispatch(actionOf(T.FETCH_REPORTS_CASES_BEGIN));
  return fetchOutcome(
    getState,
    () => ReportService.fetchCasesForCurrentUserById({ authToken: authTokenSelector(getState()) }),
    {
      answer: (cases) => dispatch(actionOf(T.FETCH_REPORTS_CASES_SUCCESS, cases)),
      failure: (error) => dispatch(actionOf(T.FETCH_REPORTS_CASES_ERROR, { error })),
    },
  );
};

export const setReportFilters = (filters: ReportFiltersPayload = {}) => actionOf(T.SET_REPORT_FILTERS, filters);

export const setCaseDisplayName = (caseDisplayName?: string) => actionOf(T.SET_CASE_DISPLAY_NAME, { caseDisplayName });
