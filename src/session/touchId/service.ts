/*
 * Wraps the platform's biometrics so that callers see one convention: a good outcome resolves and
 * a bad one rejects with an Error. The thunks rely on this and need only a try and a catch.
 * Nothing is remembered between calls.
 */
import { Platform } from 'react-native';

import { DebugConsole } from '@/app/utils/LogUtils';
import { BuildConfig } from '@/config/buildConfig';
import { biometrics } from '@/platform/biometrics';

export const CONSTANTS = { NOT_ENROLLED: 'NOT_ENROLLED' } as const;

const notEnrolled = () => new Error(CONSTANTS.NOT_ENROLLED);

export interface SupportedMethods {
  Fingerprint: boolean;
  FacialRecognition: boolean;
}

export const TouchIdService = {
  /** Resolves true when the user passed; otherwise fails with the platform's code as the message. */
  async authenticate(): Promise<true> {
    const result = await biometrics.authenticate();
    if (result.success) return true;
    if (BuildConfig.logs) DebugConsole.log('Local authenticaiton isAuthenticated failed', result.error);
    // The platform's code becomes the message, which the authenticate thunk compares and passes on
    // as the failure payload.
    throw new Error(result.error);
  },

  // Never resolves to false: a negative answer and a failed query both end in NOT_ENROLLED, and
  // only the log tells them apart.
  async isEnrolled(): Promise<true> {
    let enrolled = false;
    try {
      enrolled = await biometrics.isEnrolled();
    } catch (error) {
      if (BuildConfig.logs) DebugConsole.log('Local authenticaiton isEnrolled failed', error);
      throw notEnrolled();
    }
    if (!enrolled) throw notEnrolled();
    return true;
  },

  async getSupportedMethods(): Promise<SupportedMethods> {
    try {
      const methods = await biometrics.supportedMethods();
      return { Fingerprint: methods.fingerprint, FacialRecognition: methods.face };
    } catch {
      throw notEnrolled();
    }
  },

  async cancelAuthenticate(): Promise<void> {
    // Does nothing on other platforms. A rejected cancel is swallowed, so callers need no catch of
    // their own.
    if (Platform.OS === 'android') await biometrics.cancel().catch(() => undefined);
  },
};
