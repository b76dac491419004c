/*
 * Turns calls to the biometric service and answers of the user into actions of the TouchId slice.
 * The asynchronous thunks await TouchIdService and translate its outcome, so a rejection from the
 * device ends here as an action, or in silence, and does not reach the caller. The one-line
 * creators at the end ask nothing of the device; they serve callers that already know the outcome.
 * What follows an action, such as a logout or a change of screen, is decided by the biometric
 * middleware.
 */
import { alert } from '@/platform/alert';
import { actionOf } from '@/store/actions';
import type { Thunk } from '@/store/types';
import { translate } from '@/theme/translate';

import { touchIdActionTypes as T } from './actionTypes';
import { userHasDeniedTouchIdProtection } from './selectors';
import { TouchIdService, type SupportedMethods } from './service';

/**
 * A thrown value that is not an Error passes through as it is, so the payload of a failure is not
 * always a text.
 */
const message = (error: unknown) => (error instanceof Error ? error.message : error);

// Texts of the offer by method; a device that reports both gets the fingerprint texts.
function offerTexts(methods: SupportedMethods): { title?: string; message?: string } {
  if (methods.Fingerprint)
    return { title: 'Authentication - Fingerprint', message: 'Authentication - Fingerprint - Prompt' };
  if (methods.FacialRecognition)
    return { title: 'Authentication - Face ID', message: 'Authentication - Face ID - Prompt' };
  return {};
}

/** Offers biometric protection, unless the user declined it before; no offer where biometrics are not set up. */
export const allowTouchId = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  try {
    // Rejects where nothing is enrolled, which jumps to the catch. This comes before the look at
    // an earlier refusal, so a user who declined is still recorded as unsupported on such a
    // device.
    await TouchIdService.isEnrolled();
    const texts = offerTexts(await TouchIdService.getSupportedMethods());
    // Only a stored false stops here; undefined means never asked and goes on to the alert. The
    // state is read after both awaits, so an answer given meanwhile counts.
    if (userHasDeniedTouchIdProtection(getState())) return;
    alert.show({
      title: translate.t(texts.title),
      message: translate.t(texts.message),
      cancelable: false,
      buttons: [
        { text: translate.t('YES'), onPress: () => dispatch(actionOf(T.TOUCH_ID_ACCEPTED)) },
        { text: translate.t('NO'), onPress: () => dispatch(actionOf(T.TOUCH_ID_DECLINED)) },
      ],
    });
  } catch {
    dispatch(actionOf(T.TOUCH_ID_UNSUPPORTED));
  }
};

/**
 * Runs the platform's check. A failure dispatched here makes the middleware log the user out, so
 * the choice of action decides whether the session goes on.
 */
export const authenticate = (): Thunk<Promise<void>> => async (dispatch) => {
  try {
    await TouchIdService.authenticate();
    dispatch(actionOf(T.TOUCH_ID_SUCCESS));
  } catch (error) {
    // This one message leaves without an action, because TOUCH_ID_FAILURE would end the session.
    if (message(error) === 'Unmounting') return;
    dispatch(actionOf(T.TOUCH_ID_FAILURE, message(error)));
  }
};

export const checkTouchIdSupport = (): Thunk<Promise<void>> => async (dispatch) => {
  try {
    await TouchIdService.isEnrolled();
    dispatch(actionOf(T.TOUCH_ID_SUPPORTED));
  } catch {
    dispatch(actionOf(T.TOUCH_ID_UNSUPPORTED));
  }
};

export const touchIdAccepted = (): Thunk<void> => (dispatch) => dispatch(actionOf(T.TOUCH_ID_ACCEPTED));
export const touchIdContinue = (): Thunk<void> => (dispatch) => dispatch(actionOf(T.TOUCH_ID_CONTINUE));
export const touchIdDeclined = (): Thunk<void> => (dispatch) => dispatch(actionOf(T.TOUCH_ID_DECLINED));
export const touchIdSuccess = (): Thunk<void> => (dispatch) => dispatch(actionOf(T.TOUCH_ID_SUCCESS));
export const touchIdError =
  ({ error }: { error: unknown }): Thunk<void> =>
  (dispatch) =>
    dispatch(actionOf(T.TOUCH_ID_FAILURE, error));
export const touchIdToggleVisibility =
  (visible: boolean): Thunk<void> =>
  (dispatch) =>
    dispatch(actionOf(T.TOUCH_ID_VISIBILITY, visible));
