/*
 * Gathers the platform fakes in one place, so tests can import them together and a single call
 * returns them all to their starting state. The fakes are shared module-level objects, which is
 * why state set in one test would reach the next without that reset.
 */
import { fakeAccessibilityFocus } from './accessibilityFocus';
import { fakeAlert } from './alert';
import { fakeAnalytics } from './analytics';
import { fakeAppVersion } from './appVersion';
import { fakeBiometrics } from './biometrics';
import { fakeCrashLog } from './crashLog';
import { fakeCrashReporter } from './crashReporter';
import { fakeDocumentPicker } from './documentPicker';
import { fakeExternalLinks } from './externalLinks';
import { fakeNetwork } from './network';
import { fakePlainStorage } from './plainStorage';
import { fakePush } from './push';
import { fakeSecureStorage } from './secureStorage';
import { fakeShareSheet } from './shareSheet';
import { fakeSplash } from './splash';
import { fakeUpdates } from './updates';
import { fakeWebView } from './webView';

export {
  fakeAccessibilityFocus,
  fakeAlert,
  fakeAnalytics,
  fakeAppVersion,
  fakeBiometrics,
  fakeCrashLog,
  fakeCrashReporter,
  fakeDocumentPicker,
  fakeExternalLinks,
  fakeNetwork,
  fakePlainStorage,
  fakePush,
  fakeSecureStorage,
  fakeShareSheet,
  fakeSplash,
  fakeUpdates,
  fakeWebView,
};
export type { FakeBiometricOutcome } from './biometrics';

/**
 * A new fake has to be added here as well as to the exports; with the export alone it would keep
 * its state between tests.
 */
const all = [
  fakeAccessibilityFocus,
  fakeAlert,
  fakeAnalytics,
  fakeAppVersion,
  fakeBiometrics,
  fakeCrashLog,
  fakeCrashReporter,
  fakeDocumentPicker,
  fakeExternalLinks,
  fakeNetwork,
  fakePlainStorage,
  fakePush,
  fakeSecureStorage,
  fakeShareSheet,
  fakeSplash,
  fakeUpdates,
  fakeWebView,
];

/**
 * Resets each fake in place instead of creating new ones, so references that adapters and tests
 * already hold stay valid.
 */
export function resetAllFakes(): void {
  for (const fake of all) fake.reset();
}
