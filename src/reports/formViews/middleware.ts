import { configActionTypes } from '@/session/config/actionTypes';
import { partnerSelector } from '@/session/config/selectors';
import { after } from '@/store/reactions';

import { getPartialFormViewsAndLatestFormView } from './actions';

export const FormViewMiddleware = {
  /** After a sync with an organisation, its form views are fetched again. */
  onSyncSuccess: after([configActionTypes.SYNC_SUCCESS], async ({ dispatch, getState }) => {
    if (partnerSelector(getState())) await dispatch(getPartialFormViewsAndLatestFormView());
  }),
};
