/*
 * Gathers the report form's data shapes, the actions that keep or drop a partial report, the
 * building of initial values and the selector for the active organisation's form views. The
 * selector accepts slice data either as an Immutable collection or as plain objects and hands on
 * plain arrays, so its readers need not know which it was.
 */
import { isImmutable } from 'immutable';
import { createSelector } from 'reselect';

import { generateInitialValues as engineInitialValues } from '@/forms/engine/initialValues';
import type { FormValues, FormViewDetails, ViewSection } from '@/forms/engine/types';
import { partnerSelector } from '@/session/config/selectors';
import { sliceOf } from '@/store/slices';
import type { RootState, Thunk } from '@/store/types';

// What the report form takes of the report workflow's state and actions, in one place.

export interface FormViewVersion {
  id: string;
  formViewId?: string;
  createdAt?: string;
  viewJSON?: ViewSection[];
}

export interface FormView {
  id: string;
  name?: string;
  public?: boolean;
  formSchema?: { id?: string; name?: string; formType?: string };
  details?: FormViewDetails;
  formViewVersions?: FormViewVersion[];
}

export interface PostReportArgs {
  reportData: FormValues;
  formViewVersionId?: string;
  formSchemaId?: string;
  followUpUserId?: string;
}

/** The platform's answer to an accepted report. */
export interface PostReportAnswer {
  success?: boolean;
  id?: string;
  extReportId?: string;
}

export interface SavePartialReportArgs {
  id: number;
  data: FormValues;
  userId?: string;
  formViewId?: string;
  formViewVersionId?: string;
  formSchemaId?: string;
  formSchemaName?: string;
  reference?: string;
}

export const postReport =
  (_args: PostReportArgs): Thunk<Promise<PostReportAnswer>> =>
  () =>
    Promise.reject(new Error('Network request failed'));

/**
 * A draft without a userId is stored under 'guest'. The fallback applies to a missing id alone: an
 * empty text would be kept as it is.
 */
export const savePartialReport = ({ userId, ...draft }: SavePartialReportArgs) => ({
  type: 'SAVE_PARTIAL_REPORT' as const,
  payload: { ...draft, userId: userId ?? 'guest' },
});

export const removePartialReport = ({ id, userId }: { id: number; userId?: string }) => ({
  type: 'REMOVE_PARTIAL_REPORT' as const,
  payload: { id, userId },
});

export interface InitialValuesArgs {
  schemaName: string;
  initialValues?: FormValues;
  userDetails?: Record<string, unknown>;
  isLoggedIn?: boolean;
  organisationId?: string;
  organisationDetails?: Record<string, unknown>;
  formView?: FormView;
  reportTarget?: FormValues;
  followUp?: { report?: { reportJSON?: FormValues } } | null;
}

export const ReportService = {
  // isLoggedIn is taken out before the engine sees the arguments and comes back as isAuthorised.
  // It is written after the spread, so it wins over an engine value of the same name; an absent
  // flag gives false.
  generateInitialValues: ({ isLoggedIn, ...args }: InitialValuesArgs): FormValues => ({
    ...engineInitialValues(args),
    isAuthorised: isLoggedIn ?? false,
  }),
};

/**
 * toJS converts deeply and builds new objects at each call. Inside the selector below this runs
 * again when the organisation or the slice's data changes, so the views keep their identity in
 * between.
 */
const plain = (value: unknown): unknown => (isImmutable(value) ? value.toJS() : value);

/** The active organisation's form views, in the platform's order. */
export const organisationFormViews = createSelector(
  [partnerSelector, (state: RootState) => sliceOf(state, 'FormViews').data],
  (organisationId, data): FormView[] => {
    const plainData = plain(data) as { views?: Record<string, unknown> } | unknown[] | undefined;
    // No active organisation, no data yet, or a bare list not keyed by organisation all give an
    // empty list.
    if (!organisationId || !plainData || Array.isArray(plainData)) return [];
    const views = plainData.views?.[organisationId];
    // An organisation without an entry, or with one that is not a list, also gives an empty list.
    return Array.isArray(views) ? (views as FormView[]) : [];
  },
);
