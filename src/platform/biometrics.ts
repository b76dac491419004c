import type { Biometrics } from './types/biometrics';

export type { BiometricMethods, BiometricResult, Biometrics } from './types/biometrics';

// Browsers offer no biometric prompt to this app, so the flows take their "not enrolled" branch.
export const biometrics: Biometrics = {
  isEnrolled: async () => false,
  supportedMethods: async () => ({ fingerprint: false, face: false }),
  authenticate: async () => ({
    success: false,
    error: 'not_available',
    message: 'Biometric login is not available in the browser',
  }),
  cancel: async () => undefined,
};
