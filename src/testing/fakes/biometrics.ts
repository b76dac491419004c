/*
 * Plays a phone's biometric check from state a test sets: whether the user is enrolled, which
 * methods exist and how a check ends. Calls to `authenticate` and `cancel` are counted, and a
 * failure queued with `failNext` rejects the next call of its operation.
 */
import type { BiometricMethods, BiometricResult, Biometrics } from '@/platform/types/biometrics';

import { createFailures } from './failures';

type Op = 'isEnrolled' | 'supportedMethods' | 'authenticate' | 'cancel';
/** "fail" is a failed check, "cancel" the user's cancel; any other text is passed as the platform's code. */
export type FakeBiometricOutcome = 'success' | 'fail' | 'cancel' | (string & {});

/**
 * Text outside the three known outcomes goes through as the error: 'lockout' gives { success:
 * false, error: 'lockout' }.
 */
function toResult(outcome: FakeBiometricOutcome): BiometricResult {
  if (outcome === 'success') return { success: true };
  if (outcome === 'fail') return { success: false, error: 'authentication_failed' };
  if (outcome === 'cancel') return { success: false, error: 'user_cancel' };
  return { success: false, error: outcome };
}

// Starts as a phone with an enrolled fingerprint whose check passes.
function create() {
  const failures = createFailures<Op>();
  let enrolled = true;
  let methods: BiometricMethods = { fingerprint: true, face: false };
  let outcome: FakeBiometricOutcome = 'success';

  const fake = {
    authenticateCalls: 0,
    cancelCalls: 0,
    async isEnrolled() {
      failures.check('isEnrolled');
      return enrolled;
    },
    async supportedMethods() {
      failures.check('supportedMethods');
      return { ...methods };
    },
    async authenticate() {
      // Counted before the failure check, so a call that rejects still counts.
      fake.authenticateCalls += 1;
      failures.check('authenticate');
      return toResult(outcome);
    },
    async cancel() {
      fake.cancelCalls += 1;
      failures.check('cancel');
    },

    failNext: failures.failNext,
    setEnrolled(value: boolean) {
      enrolled = value;
    },
    setMethods(value: Partial<BiometricMethods>) {
      // Methods left out become false instead of keeping their former value: `setMethods({ face:
      // true })` also turns the fingerprint off.
      methods = { fingerprint: false, face: false, ...value };
    },
    // Holds for every later check until changed or reset, unlike the one-shot `failNext`.
    setResult(value: FakeBiometricOutcome) {
      outcome = value;
    },
    reset() {
      failures.reset();
      enrolled = true;
      methods = { fingerprint: true, face: false };
      outcome = 'success';
      fake.authenticateCalls = 0;
      fake.cancelCalls = 0;
    },
  } satisfies Biometrics & Record<string, unknown>;
  return fake;
}

export const fakeBiometrics = create();
