/*
 * Registers the device's push token with the user's account. The checks run from the stored state
 * to the platform calls, and the first one that fails ends the thunk quietly. An error is logged
 * and thrown again, so callers have to handle the rejection.
 */
import { LogUtils } from '@/app/utils/LogUtils';
import { analytics } from '@/platform/analytics';
import { crashLog } from '@/platform/crashLog';
import { push } from '@/platform/push';
import { authSelector, isAuthorised } from '@/session/auth/selectors';
import { AuthService } from '@/session/auth/service';
import type { Thunk } from '@/store/types';

import { isPushEnabled } from './permission';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Sends the device's push token for a signed-in user who allows notifications and has granted permission. */
export const updatePushToken = (): Thunk<Promise<void>> => async (_dispatch, getState) => {
  try {
    const state = getState();
    if (!isAuthorised(state) || !authSelector(state).profile.pushNotificationsPermitted) return;
    // Without type 'request' this only reads the permission, so the user sees no prompt here.
    if (!(await isPushEnabled())) return;
    const pushToken = await push.getToken();
    if (!pushToken) return;
    const instanceId = await analytics.getAppInstanceId();
    await AuthService.setPushToken(pushToken, instanceId);
    LogUtils.log('updateUserPush: push token sent');
  } catch (error) {
    crashLog.log(`updateUserPush: Failed to update push token ${message(error)}`);
    throw error;
  }
};
