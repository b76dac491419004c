import { after, before, inert } from '@/store/reactions';

export const ProfileMiddleware = {
  setUserLanguageAfterGetProfileSuccess: after(['GET_PROFILE_SUCCESS'], inert),
  removeMigrationStatusAfterUpdate: before(['UPDATE_PROFILE_SUCCESS'], inert),
};

export const AccountDeletionRequestMiddleware = {
  moveToPostDeactivationState: after(['REQUEST_ACCOUNT_DELETION_REQUEST_SUCCESS'], inert),
};
