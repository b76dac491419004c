import { after, before, inert } from '@/store/reactions';

export const TouchIdMiddleware = {
  showTouchIdOnLogin: before(['LOGIN_SUCCESS', 'auth/LOGIN_SUCCESS_MIGRATION'], inert),
  showLoginOnTouchIdFail: before(['TOUCH_ID_FAILURE'], inert),
  showTouchIdFromBackground: before(['SET_APP_STATE'], inert),
  navigateAfterTouchIdSuccess: after(['TOUCH_ID_SUCCESS'], inert),
  showTouchIdOnMigrationSuccess: before(['auth/MIGRATION_FINISH_STATUS'], inert),
};
