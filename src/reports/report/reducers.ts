/*
 * Holds the state of reports: drafts per user, sent reports, the case summary, filters, and the
 * loading flag and error of the current request. Server rows are turned into records by
 * sentReportOf before they enter the slice, and drafts are numbered and named as they are saved.
 * Handlers return new immutable state; the draft handlers and the end of a session build a fresh
 * slice, so a part they do not pass on falls back to its default. The table at the end ties each
 * action type to its handler.
 */
import { List, Map, OrderedMap } from 'immutable';

import { authActionTypes } from '@/session/auth/actionTypes';
import { registerReducer } from '@/store/registerReducer';
import type { ActionOf } from '@/store/types';

import { reportActionTypes as T } from './actionTypes';
import { legacyReportValues, type FinishedReportRow } from './answers';
import {
  FormViewVersionRecord,
  LegacyReportModel,
  PartialReportModel,
  ReportDataModel,
  ReportErrorModel,
  ReportsModel,
  ReportStorageModel,
  draftField,
  type ReportValues,
  type SentFormSchema,
  type SentFormView,
  type StoredDraft,
  type UserDrafts,
} from './model';

/**
 * Saving and removing must fall back to the same key, or a guest's draft could be stored but not
 * removed.
 */
export const GUEST_USER = 'guest';

const NO_ERROR = new ReportErrorModel();

/** A post's or a case fetch's failure as the slice keeps it: its message alone. */
export function failureMessage(failure: unknown): { readonly message?: string } {
  // The null check is needed because typeof null is also 'object', and reading a field of null
  // would throw.
  const message =
    failure !== null && typeof failure === 'object' ? (failure as { message?: unknown }).message : undefined;
  // An Error with the message Boom gives { message: 'Boom' }; a bare text, or a message that is
  // not a string, gives an empty object.
  return Object.freeze(typeof message === 'string' ? { message } : {});
}

/**
 * An empty list, a value that is not a list, and a first entry that is null or a plain value all
 * give undefined, so callers can read a field with ?. alone.
 */
const firstEntry = (list: unknown): Record<string, unknown> | undefined => {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as Record<string, unknown>) : undefined;
};

const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A value that is missing or cannot be read as a date becomes NaN, and a comparison with NaN is
 * false.
 */
const time = (text: unknown): number => (typeof text === 'string' ? Date.parse(text) : Number.NaN);

function hasNewerVersion(row: FinishedReportRow): boolean {
  const updated = time(row.updatedAt);
  return (row.otherVersions ?? []).some((other) => {
    const created = time(
      other !== null && typeof other === 'object' ? (other as { createdAt?: unknown }).createdAt : '',
    );
    // Strictly later: an equal time is not newer, and if either time is unreadable the row is not
    // marked.
    return created > updated;
  });
}

/** One server row as the slice keeps a sent report. */
export function sentReportOf(row: FinishedReportRow): ReportDataModel {
  const values: ReportValues = row.reportJSON ?? {};
  // The key alone decides, so an empty products list is still legacy. The choice also settles
  // where the suspect's name is read from and which type holds the values.
  const isLegacy = Object.hasOwn(values, 'products');
  const suspect = isLegacy ? firstEntry(values.products)?.name : firstEntry(values.drug)?.medicinalproduct;
  return new ReportDataModel({
    id: row.id === undefined ? undefined : String(row.id),
    // a record takes only its own fields: the legacy values outside them are dropped
    report: isLegacy ? new LegacyReportModel(legacyReportValues(values)) : Map<string, unknown>(Object.entries(values)),
    suspectProduct: typeof suspect === 'string' ? suspect : undefined,
    createdAt: row.updatedAt,
    reference: textOrNothing(row.extReportId) ?? (row.id === undefined ? undefined : String(row.id)),
    isLegacy,
    hasNewerVersion: hasNewerVersion(row),
    // their `id` and `name` were decoded with the row
    formSchema: Map<string, unknown>(Object.entries(row.formSchema ?? {})) as SentFormSchema,
    formView: Map<string, unknown>(Object.entries(row.formView ?? {})) as SentFormView,
    formViewVersion: new FormViewVersionRecord(row.formViewVersion ?? {}),
    summary: row.summary,
  });
}

/** The name a draft is listed under: its first medicine, else "Report" and its number. */
function draftName(data: ReportValues, slug: number): string {
  const medicine = firstEntry(data.drug)?.medicinalproduct;
  return typeof medicine === 'string' && medicine !== '' ? medicine : `Report ${slug}`;
}

/**
 * A missing draft, or one with an unusable number, counts as 0, so the first draft a user saves
 * gets 0 + 1 = 1.
 */
const slugOf = (draft: StoredDraft | undefined): number => Number(draftField(draft, 'slug')) || 0;

// The draft handlers rebuild the slice: `loading` and `error` return to their defaults.
const withDrafts = (state: ReportsModel, userId: string, drafts: UserDrafts) =>
  new ReportsModel({
    storage: new ReportStorageModel({
      partial: state.storage.partial.set(userId, drafts),
      finished: state.storage.finished,
    }),
    cases: state.cases,
    filters: state.filters,
  });

// What was fetched for the user who leaves goes with them; the drafts of every user stay. A guest's
// skip ends a session too: the login screen can be reached with the last user's data still held.
const afterSessionEnds = (state: ReportsModel) =>
  new ReportsModel({ storage: new ReportStorageModel({ partial: state.storage.partial }) });

export const ReportReducers = {
  // Only the flag changes: the last list and an earlier error stay until the fetch succeeds or
  // fails.
  fetchReportBegin: (state: ReportsModel) => state.set('loading', true),
  fetchReportSuccess: (state: ReportsModel, { payload }: ActionOf<typeof T.FETCH_REPORTS_SUCCESS>) =>
    state.merge({
      storage: state.storage.set('finished', List(payload.map(sentReportOf))),
      loading: false,
      error: NO_ERROR,
    }),
  fetchReportError: (state: ReportsModel, { payload }: ActionOf<typeof T.FETCH_REPORTS_ERROR>) =>
    state.merge({ loading: false, error: new ReportErrorModel({ error: payload.error }) }),
  postReportBegin: (state: ReportsModel) => state.set('loading', true),
  postReportSuccess: (state: ReportsModel) => state.merge({ loading: false, error: NO_ERROR }),
  postReportError: (state: ReportsModel, { payload }: ActionOf<typeof T.POST_REPORT_ERROR>) =>
    state.merge({ loading: false, error: new ReportErrorModel({ error: failureMessage(payload.error) }) }),
  savePartialReport: (state: ReportsModel, { payload }: ActionOf<typeof T.SAVE_PARTIAL_REPORT>) => {
    // || and not ??, so that an empty user id goes to the guest as well.
    const userId = payload.userId || GUEST_USER;
    const drafts: UserDrafts = state.storage.partial.get(userId) ?? OrderedMap();
    const existing = drafts.get(payload.id);
    // Read once, so a new draft has exactly the same creation and update time.
    const now = new Date().toISOString();
    // A draft saved again keeps its number. A new one takes the last draft's number plus one:
    // after 1 and 2, removing 2 makes the next one 2, removing 1 makes it 3. New drafts go to the
    // end, so the last one has the highest number and numbers stay distinct within a user.
    const slug = existing ? slugOf(existing) : slugOf(drafts.last()) + 1;
    const draft = new PartialReportModel({
      id: payload.id,
      slug,
      name: draftName(payload.data, slug),
      createdAt: textOrNothing(draftField(existing, 'createdAt')) ?? now,
      updatedAt: now,
      data: payload.data,
      reference: payload.reference,
      formViewId: payload.formViewId,
      formViewVersionId: payload.formViewVersionId,
      formSchemaId: payload.formSchemaId,
      formSchemaName: payload.formSchemaName,
    });
    // Setting an existing key in an ordered map keeps its position, so saving an old draft again
    // does not make it the last one, from which the next number is counted.
    return withDrafts(state, userId, drafts.set(payload.id, draft));
  },
  removePartialReport: (state: ReportsModel, { payload }: ActionOf<typeof T.REMOVE_PARTIAL_REPORT>) => {
    const userId = payload.userId || GUEST_USER;
    const drafts: UserDrafts = state.storage.partial.get(userId) ?? OrderedMap();
    // Writes the user's entry even when there was nothing to remove, which leaves an empty map for
    // an unknown user.
    return withDrafts(state, userId, drafts.delete(payload.id));
  },
  // Clears the old error at the start, unlike the report fetch and the post, which keep it until
  // they succeed or fail.
  fetchCasesBegin: (state: ReportsModel) => state.set('cases', state.cases.merge({ loading: true, error: NO_ERROR })),
  // The new list replaces the old summary, while the display name stays because the merge touches
  // only the fields given.
  fetchCasesSuccess: (state: ReportsModel, { payload }: ActionOf<typeof T.FETCH_REPORTS_CASES_SUCCESS>) =>
    state.set('cases', state.cases.merge({ summary: List(payload), loading: false })),
  fetchCasesError: (state: ReportsModel, { payload }: ActionOf<typeof T.FETCH_REPORTS_CASES_ERROR>) =>
    state.set(
      'cases',
      state.cases.merge({ loading: false, error: new ReportErrorModel({ error: failureMessage(payload.error) }) }),
    ),
  setCaseDisplayName: (state: ReportsModel, { payload }: ActionOf<typeof T.SET_CASE_DISPLAY_NAME>) =>
    state.set('cases', state.cases.set('displayName', payload.caseDisplayName)),
  // Builds a new map and does not merge, so a filter left out of the payload is gone.
  setReportFilters: (state: ReportsModel, { payload }: ActionOf<typeof T.SET_REPORT_FILTERS>) =>
    state.set('filters', Map(payload)),
  onLogout: afterSessionEnds,
  onChangeRegion: afterSessionEnds,
  onSkip: afterSessionEnds,
};

/** The `Report` slice's reducer. */
export const reportReducer = registerReducer<ReportsModel>(() => new ReportsModel(), {
  [T.FETCH_REPORTS_BEGIN]: ReportReducers.fetchReportBegin,
  [T.FETCH_REPORTS_SUCCESS]: ReportReducers.fetchReportSuccess,
  [T.FETCH_REPORTS_ERROR]: ReportReducers.fetchReportError,
  [T.POST_REPORT_BEGIN]: ReportReducers.postReportBegin,
  [T.POST_REPORT_SUCCESS]: ReportReducers.postReportSuccess,
  [T.POST_REPORT_ERROR]: ReportReducers.postReportError,
  [T.SAVE_PARTIAL_REPORT]: ReportReducers.savePartialReport,
  [T.REMOVE_PARTIAL_REPORT]: ReportReducers.removePartialReport,
  [T.FETCH_REPORTS_CASES_BEGIN]: ReportReducers.fetchCasesBegin,
  [T.FETCH_REPORTS_CASES_SUCCESS]: ReportReducers.fetchCasesSuccess,
  [T.FETCH_REPORTS_CASES_ERROR]: ReportReducers.fetchCasesError,
  [T.SET_CASE_DISPLAY_NAME]: ReportReducers.setCaseDisplayName,
  [T.SET_REPORT_FILTERS]: ReportReducers.setReportFilters,
  [authActionTypes.LOGOUT]: ReportReducers.onLogout,
  [authActionTypes.CHANGE_REGION]: ReportReducers.onChangeRegion,
  [authActionTypes.SKIP]: ReportReducers.onSkip,
});

export default reportReducer;
