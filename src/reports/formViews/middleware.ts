import { after, inert } from '@/store/reactions';

export const FormViewMiddleware = {
  onSyncSuccess: after(['SYNC_SUCCESS'], inert),
};
