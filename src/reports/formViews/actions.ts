import { fetchOutcome } from '@/reports/sessionScope';
import { activePartnerSelector } from '@/session/config/selectors';
import { actionOf } from '@/store/actions';
import type { Thunk } from '@/store/types';

import { formViewsActionTypes as T } from './actionTypes';
import { FormViewsService } from './service';

/** Refreshes the active organisation's form views. Never rejects. */
export const getPartialFormViewsAndLatestFormView = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(actionOf(T.FETCH_FORMVIEWS_BEGIN));
  const state = getState();
  const organisationId = activePartnerSelector(state);
  await fetchOutcome(getState, () => FormViewsService.getReportFormViewsAndLatestFormViewFromState(state), {
    // the views are the organisation's, whoever asked: they are kept under it
    usersOwn: false,
    answer: (res) => dispatch(actionOf(T.FETCH_FORMVIEWS_SUCCESS, { res, organisationId })),
    failure: (error) => dispatch(actionOf(T.FETCH_FORMVIEWS_ERROR, { error })),
  });
};
