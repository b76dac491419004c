import type { FormView } from './answers';

export const formViewsActionTypes = {
  FETCH_FORMVIEWS_BEGIN: 'FETCH_FORMVIEWS_BEGIN',
  FETCH_FORMVIEWS_SUCCESS: 'FETCH_FORMVIEWS_SUCCESS',
  FETCH_FORMVIEWS_ERROR: 'FETCH_FORMVIEWS_ERROR',
} as const;

const T = formViewsActionTypes;

export interface FormViewsPayloads {
  [T.FETCH_FORMVIEWS_BEGIN]: undefined;
  /** the views of the organisation they were requested for (absent: none was active) */
  [T.FETCH_FORMVIEWS_SUCCESS]: { res: readonly FormView[] | undefined; organisationId: string | undefined };
  [T.FETCH_FORMVIEWS_ERROR]: { error: unknown };
}
