import { activePartnerSelector } from '@/session/config/selectors';
import { actionOf } from '@/store/actions';
import type { Thunk } from '@/store/types';
import { fetchScope } from '@/reports/sessionScope';

import { formViewsActionTypes as T } from './actionTypes';
import { FormViewsService } from './service';

/** Refreshes the active organisation's form views. Never rejects. */
export const getPartialFormViewsAndLatestFormView = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(actionOf(T.FETCH_FORMVIEWS_BEGIN));
  const state = getState();
  const organisationId = activePartnerSelector(state);
  const scope = fetchScope(getState);
  try {
    const res = await FormViewsService.getReportFormViewsAndLatestFormViewFromState(state);
    // the views are the organisation's, whoever asked: they are kept under it
    dispatch(actionOf(T.FETCH_FORMVIEWS_SUCCESS, { res, organisationId }));
  } catch (failure) {
    if (scope.reports(failure)) dispatch(actionOf(T.FETCH_FORMVIEWS_ERROR, { error: failure }));
  }
};
