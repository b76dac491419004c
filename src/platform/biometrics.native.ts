import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { Biometrics } from './types/biometrics';

export type { BiometricMethods, BiometricResult, Biometrics } from './types/biometrics';

export const biometrics: Biometrics = {
  async isEnrolled() {
    // isEnrolledAsync alone can answer true on a device whose sensor is unusable
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hardware && enrolled;
  },

  async supportedMethods() {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return {
      fingerprint: types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT),
      face: types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION),
    };
  },

  async authenticate() {
    const result = await LocalAuthentication.authenticateAsync();
    return result.success ? { success: true } : { success: false, error: result.error, message: result.warning };
  },

  async cancel() {
    // only Android can dismiss a running prompt; iOS has no such call
    if (Platform.OS === 'android') await LocalAuthentication.cancelAuthenticate();
  },
};
