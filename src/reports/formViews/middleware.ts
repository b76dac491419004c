import { configActionTypes } from '@/session/config/actionTypes';
import { after, inert } from '@/store/reactions';

export const FormViewMiddleware = {
  onSyncSuccess: after([configActionTypes.SYNC_SUCCESS], inert),
};
