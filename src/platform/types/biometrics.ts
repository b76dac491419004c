export interface BiometricMethods {
  fingerprint: boolean;
  face: boolean;
}

/**
 * `error` is the platform's code: "user_cancel", "app_cancel", "system_cancel", "not_enrolled",
 * "not_available", "lockout", "authentication_failed", … Callers compare the cancel codes.
 */
export type BiometricResult = { success: true } | { success: false; error: string; message?: string };

export interface Biometrics {
  /** True when the device has biometric hardware with at least one enrolled fingerprint or face. */
  isEnrolled(): Promise<boolean>;
  supportedMethods(): Promise<BiometricMethods>;
  /** Runs the system prompt with its default texts. Resolves with the outcome; rejects only if the platform call fails. */
  authenticate(): Promise<BiometricResult>;
  /** Cancels a running prompt where the platform allows it (Android); resolves elsewhere. */
  cancel(): Promise<void>;
}
